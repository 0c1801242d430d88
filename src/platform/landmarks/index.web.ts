import type { Landmark } from './types';

export * from './types';

/** react-native-web draws a view with these roles as `<main>` and `<nav>`. */
export const landmark: Landmark = (role, name) => ({ role, 'aria-label': name });
