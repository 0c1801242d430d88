import { useLayoutEffect } from 'react';

import type { DialogProps, UseModalFocus } from './types';

export * from './types';

/**
 * In the browser a modal is drawn in a layer of its own at the end of the
 * page. From the commit that adds it (a layout effect: before any screen that
 * came up in the same tap moves the focus into itself), everything else on the
 * page is inert and hidden from screen readers, and the dialog's first control
 * has the focus; react-native-web's own focus trap would take it a frame
 * later. A screen that came up behind waits for the page to be in reach again
 * before it takes the focus; where none did, the focus goes back to where it
 * was before the dialog.
 */
export const useModalFocus: UseModalFocus = (dialog, first) => {
  useLayoutEffect(() => {
    const node = dialog.current;
    if (typeof document === 'undefined' || !(node instanceof Node)) return;
    const before = document.activeElement;
    const behind = [...document.body.children].filter(
      (element) => !element.contains(node) && !element.hasAttribute('inert'),
    );
    for (const element of behind) {
      element.setAttribute('inert', '');
      element.setAttribute('aria-hidden', 'true');
    }
    const target = first.current;
    if (target instanceof HTMLElement) target.focus({ preventScroll: true });
    return () => {
      for (const element of behind) {
        element.removeAttribute('inert');
        element.removeAttribute('aria-hidden');
      }
      // After the screen behind has had its turn: it watches the page come back in reach.
      queueMicrotask(() => {
        const lost = !document.activeElement || document.activeElement === document.body;
        if (lost && before instanceof HTMLElement && before.isConnected) {
          before.focus({ preventScroll: true });
        }
      });
    };
  }, [dialog, first]);
};

/** The modal layer is the dialog already, named by the modal's own label. */
export const dialogProps: DialogProps = () => ({});
