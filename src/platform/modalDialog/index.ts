import type { DialogProps, UseModalFocus } from './types';

export * from './types';

/** Phones give a modal a window of its own, which takes the focus: nothing behind it is in reach. */
export const useModalFocus: UseModalFocus = () => {};

/** The modal's window is not announced as a dialog: its content says it is one. */
export const dialogProps: DialogProps = (label) => ({ role: 'dialog', 'aria-label': label });
