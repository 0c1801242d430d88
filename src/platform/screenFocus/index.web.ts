import { takeFocus } from '../viewFocus';
import type { CreateScreenFocus } from './types';

export * from './types';

let firstScreenShown = false;

/**
 * Whether an element may take the screen's focus: still on the page, in the
 * screen and not hidden from readers. Asks nothing of the page's layout, which
 * the browser would have to work out there and then, in the middle of the tap
 * that brought the screen up.
 */
const reachable = (screen: HTMLElement, element: HTMLElement | null): element is HTMLElement =>
  element !== null &&
  element.isConnected &&
  screen.contains(element) &&
  !element.closest('[aria-hidden="true"]');

/** Focuses an element; whether it took the focus (one that is not drawn does not). */
function focus(element: HTMLElement): boolean {
  // Without scrolling: a list returned to stays where it was.
  takeFocus(element, 'always');
  return document.activeElement === element;
}

/**
 * The focus goes where it was when the user left the screen, else to the
 * element the screen named, else to the screen itself. A screen whose element
 * is not drawn yet (it is still loading) holds the focus itself and hands it
 * on once the element is drawn, unless the user has moved it meanwhile.
 */
export const createScreenFocus: CreateScreenFocus = () => {
  // The screen's outermost view while it is in view.
  let inView: HTMLElement | null = null;
  let target: HTMLElement | null = null;
  let lastFocused: HTMLElement | null = null;
  let holding = false;
  const handOn = (screen: HTMLElement) => {
    if (!holding) return;
    if (document.activeElement !== screen) holding = false;
    else if (reachable(screen, target) && focus(target)) holding = false;
  };

  return {
    shown(view) {
      if (!(view instanceof HTMLElement)) return () => {};
      const screen = view;
      inView = screen;
      const remember = (event: FocusEvent) => {
        if (event.target instanceof HTMLElement && event.target !== screen) {
          lastFocused = event.target;
        }
      };
      screen.addEventListener('focusin', remember);
      let observer: MutationObserver | undefined;
      const stop = () => {
        inView = null;
        holding = false;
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
        if (reachable(screen, lastFocused) && focus(lastFocused)) return;
        if (reachable(screen, target) && focus(target)) return;
        holding = focus(screen);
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
    },

    target: (element) => {
      const named = element instanceof HTMLElement ? element : null;
      target = named;
      if (inView && named) handOn(inView);
      return () => {
        if (target === named) target = null;
      };
    },
  };
};
