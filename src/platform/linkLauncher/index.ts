import { createNativeLinkLauncher } from './nativeLinkLauncher';

export * from './types';

export const linkLauncher = createNativeLinkLauncher({ externalWebLinksInSafariView: false });
