import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/types';

/**
 * On a phone the app takes no links of its own: every start is a plain
 * launch at the start screen, and the system back button walks the screens.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
