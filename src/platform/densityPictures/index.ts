import type { DensitySources } from './types';

export * from './types';

/** On a phone the bundler gives each density its own file already: the source goes as it is. */
export const densitySources: DensitySources = (source) => source;
