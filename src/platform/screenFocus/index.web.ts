import type { FocusShownScreen } from './types';

export * from './types';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROL =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** Where the focus last was in each screen, to take it back there on return. */
const lastFocused = new WeakMap<HTMLElement, HTMLElement>();
let firstScreenShown = false;

const inView = (element: Element) =>
  element.isConnected &&
  element.getClientRects().length > 0 &&
  !element.closest('[aria-hidden="true"]');

const firstIn = (screen: HTMLElement, selector: string) =>
  [...screen.querySelectorAll<HTMLElement>(selector)].find(inView) ?? null;

const headingOrFirstControl = (screen: HTMLElement) =>
  firstIn(screen, HEADING) ?? firstIn(screen, CONTROL);

function focus(element: HTMLElement) {
  if (!element.matches(CONTROL)) {
    // A heading or the screen itself takes the focus from here only, and
    // draws no focus ring: it is not a control.
    element.tabIndex = -1;
    element.style.outline = 'none';
  }
  // The screen keeps its scroll position: a list returned to stays where it was.
  element.focus({ preventScroll: true });
}

/**
 * The focus goes where it was when the user left the screen, else to its
 * heading, else to its first control. A screen still loading holds the focus
 * itself and hands it on to the heading or first control once they are drawn,
 * unless the user has moved it meanwhile.
 */
export const focusShownScreen: FocusShownScreen = (screen) => {
  if (!(screen instanceof HTMLElement)) return () => {};
  const remember = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) lastFocused.set(screen, event.target);
  };
  screen.addEventListener('focusin', remember);
  let observer: MutationObserver | undefined;
  const stop = () => {
    screen.removeEventListener('focusin', remember);
    observer?.disconnect();
  };

  // The page's first screen is no change: the focus starts at the top of the
  // page, where this screen is, as on any page.
  if (!firstScreenShown) {
    firstScreenShown = true;
    return stop;
  }
  // A tab chosen on the tab bar keeps the focus, as tabs do: the bar is still there.
  if (document.activeElement?.closest('[role="tablist"]')) return stop;

  const place = () => {
    const before = lastFocused.get(screen);
    const target = before && screen.contains(before) && inView(before) ? before : null;
    const ready = target ?? headingOrFirstControl(screen);
    if (ready) {
      focus(ready);
      return;
    }
    focus(screen);
    observer = new MutationObserver(() => {
      if (document.activeElement !== screen) return;
      const drawn = headingOrFirstControl(screen);
      if (!drawn) return;
      observer?.disconnect();
      focus(drawn);
    });
    observer.observe(screen, { childList: true, subtree: true });
  };

  // An interstitial that came up first holds the page behind it out of reach:
  // the focus moves in once the ad has gone.
  const blocked = screen.closest('[inert]');
  if (blocked) {
    observer = new MutationObserver(() => {
      if (blocked.hasAttribute('inert')) return;
      observer?.disconnect();
      place();
    });
    observer.observe(blocked, { attributes: true, attributeFilter: ['inert'] });
  } else {
    place();
  }
  return stop;
};
