export { nativeLinkLauncher as linkLauncher } from './nativeLinkLauncher';
export * from './types';
