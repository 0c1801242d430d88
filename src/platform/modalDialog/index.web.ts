import { useEffect } from 'react';

import type { DialogProps, UseInertBehind } from './types';

export * from './types';

/**
 * In the browser a modal is drawn in a layer of its own at the end of the
 * page; while it is up, everything else on the page is made inert and hidden
 * from screen readers.
 */
export const useInertBehind: UseInertBehind = (dialog, shown) => {
  useEffect(() => {
    if (!shown || typeof document === 'undefined') return;
    const node = dialog.current as unknown as Node | null;
    if (!node) return;
    const behind = [...document.body.children].filter(
      (element) => !element.contains(node) && !element.hasAttribute('inert'),
    );
    for (const element of behind) {
      element.setAttribute('inert', '');
      element.setAttribute('aria-hidden', 'true');
    }
    return () => {
      for (const element of behind) {
        element.removeAttribute('inert');
        element.removeAttribute('aria-hidden');
      }
    };
  }, [dialog, shown]);
};

/** The modal layer is the dialog already, named by the modal's own label. */
export const dialogProps: DialogProps = () => ({});
