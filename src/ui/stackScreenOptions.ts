import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useReducedMotion } from '../platform/reducedMotion';
import { colors } from './theme';

/**
 * How every stack of the app shows its screens: no header, the page colour
 * behind, and the platform's own move between screens, or none with reduced
 * motion asked for.
 */
export function useStackScreenOptions(): NativeStackNavigationOptions {
  const reducedMotion = useReducedMotion();
  return useMemo(
    () => ({
      headerShown: false,
      contentStyle: { backgroundColor: colors.base },
      animation: reducedMotion ? 'none' : 'default',
    }),
    [reducedMotion],
  );
}
