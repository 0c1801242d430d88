import { useEffect } from 'react';

import type { UseOutOfReach } from './types';

export * from './types';

/**
 * A view kept on the page but not shown (a tab in the background) is made
 * inert: otherwise Tab walks into it, and the browser scrolls its container
 * to bring the focused control into sight, sliding the hidden view over the
 * one the user is on.
 */
export const useOutOfReach: UseOutOfReach = (view, hidden) => {
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node || !hidden) return;
    node.setAttribute('inert', '');
    return () => node.removeAttribute('inert');
  }, [view, hidden]);
};
