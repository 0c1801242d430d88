import type { TakeFocus } from './types';

export * from './types';

const CONTROL =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * The focus is lost when the element that held it has left the page: the
 * browser hands it to the page's body. An element kept out of reach (inert)
 * does not take it.
 */
export const takeFocus: TakeFocus = (view, when) => {
  if (!(view instanceof HTMLElement) || !view.isConnected) return;
  const active = document.activeElement;
  if (when === 'if lost' && active && active !== document.body) return;
  if (!view.matches(CONTROL)) {
    // Not a control: it takes the focus from here only, with no focus ring.
    view.tabIndex = -1;
    view.style.outline = 'none';
  }
  view.focus({ preventScroll: true });
};
