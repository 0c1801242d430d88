export * from './types';

export { nativeLinkLauncher as linkLauncher } from './nativeLinkLauncher';
