import type { BrowserHistory } from './types';

export * from './types';

/** A phone has no browser history: the system back button walks the screens. */
export const browserHistory: BrowserHistory | null = null;
