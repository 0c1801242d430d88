import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `shown`, takes everything but the dialog out of reach of the keyboard,
 * the pointer and screen readers, where the platform does not do so itself.
 */
export type UseInertBehind = (
  dialog: RefObject<ComponentRef<typeof View> | null>,
  shown: boolean,
) => void;

/** What makes a modal's content a dialog with the given name, where the modal itself is not one. */
export type DialogProps = (label: string) => { role?: 'dialog'; 'aria-label'?: string };
