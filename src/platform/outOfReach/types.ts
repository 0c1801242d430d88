import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `hidden`, takes the view and everything in it out of reach of the
 * keyboard, the pointer and screen readers.
 */
export type UseOutOfReach = (
  view: RefObject<ComponentRef<typeof View> | null>,
  hidden: boolean,
) => void;
