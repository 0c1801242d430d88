import type { RefObject } from 'react';

/**
 * From the moment the dialog is drawn until it goes: everything else is out of
 * reach of the keyboard, the pointer and screen readers, and the focus is in
 * the dialog, on `first`, in the same frame, so that nothing behind is ever
 * focused or read meanwhile. When it goes, the focus goes back where it was,
 * unless a screen that came up behind it takes it. Where the platform does so
 * itself (a phone gives a modal a window of its own), nothing.
 */
export type UseModalFocus = (dialog: RefObject<unknown>, first: RefObject<unknown>) => void;

/** What makes a modal's content a dialog with the given name, where the modal itself is not one. */
export type DialogProps = (label: string) => { role?: 'dialog'; 'aria-label'?: string };
