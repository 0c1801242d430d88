/** What the monkey reads off the page after each event, in one round trip. */
export interface Snapshot {
  /** The screen the user sees (see `probePage`), or "outside" off the app. */
  screen: string;
  path: string;
  /** Changes whenever a page is loaded afresh (not when one comes back from the back/forward cache). */
  documentId: string;
  interstitial: boolean;
  /** With an interstitial up: whether the keyboard focus stays off what is behind it. */
  focusInInterstitial: boolean;
  /** Things a finger could tap, by the centre of their box. */
  targets: { x: number; y: number; label: string }[];
  /** Keys, cookies and entries the page has stored. */
  stored: number;
  /** Links opened since the last snapshot, with the features they were opened with. */
  opened: { url: string; features: string }[];
  /** Unhandled rejections since the last snapshot. */
  rejections: string[];
}

/** A look at a page that shows nothing of the app: no ad, nothing to tap, nothing new. */
export const nothingShown: Omit<Snapshot, 'screen' | 'path' | 'documentId'> = {
  interstitial: false,
  focusInInterstitial: true,
  targets: [],
  stored: 0,
  opened: [],
  rejections: [],
};

declare global {
  interface Window {
    __monkey?: {
      documentId: string;
      opened: { url: string; features: string }[];
      rejections: string[];
    };
    __monkeySnapshot?: (titles: string[]) => Snapshot;
  }
}

/**
 * Runs in the page before its own scripts (an init script): records the
 * links it opens and its unhandled rejections, and defines the snapshot.
 * Self-contained, since Playwright sends its source to the page.
 */
export function probePage() {
  const monkey = {
    documentId: Math.random().toString(36).slice(2),
    opened: [] as { url: string; features: string }[],
    rejections: [] as string[],
  };
  window.__monkey = monkey;
  const open = window.open.bind(window);
  window.open = (url?: string | URL, target?: string, features?: string) => {
    monkey.opened.push({ url: String(url), features: features ?? '' });
    return open(url, target, features);
  };
  window.addEventListener('unhandledrejection', (event) => {
    monkey.rejections.push(String(event.reason));
  });

  const visible = (element: Element | null): element is HTMLElement => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) {
      return false;
    }
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && Number(style.opacity) > 0.05;
  };
  const byId = (id: string) =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)].find(visible) ?? null;

  function screenOf(titles: string[]): string {
    if (location.hostname !== '127.0.0.1') return 'outside';
    if (byId('app-failed')) return 'app failed';
    if (byId('start-button')) return 'start';
    if (byId('continue-button')) return 'privacy';
    const selectedTab = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].find(
      visible,
    );
    if (selectedTab) {
      const tab = selectedTab.getAttribute('aria-label');
      if (tab === 'Favorite') return byId('favorite-screen') ? 'favorite' : 'favorite drawing';
      const details = byId('feed-details');
      if (details) {
        const text = details.innerText;
        return `game ${titles.find((title) => text.includes(title)) ?? '?'}`;
      }
      if (byId('feed-list')) return 'feed';
      if (byId('loading-panel')) return 'feed loading';
      return 'feed drawing';
    }
    if (byId('main-screen-failed')) return 'main screen failed';
    if (byId('main-screen-loading')) return 'main screen loading';
    if (byId('answer-list')) {
      const text = document.body.innerText;
      if (text.includes('Do you have Roblox')) return 'q1';
      if (text.includes('How long have you been playing')) return 'q2';
      if (text.includes('how many hours a day')) return 'q3';
      return 'question ?';
    }
    if (byId('loading-panel')) return 'question loading';
    if (document.getElementById('launch-screen')) return 'launching';
    return 'blank';
  }

  function stored(): number {
    try {
      const cookies = document.cookie ? document.cookie.split(';').length : 0;
      return localStorage.length + sessionStorage.length + cookies;
    } catch {
      // A page that may not store (an error page): nothing can have been stored.
      return 0;
    }
  }

  /**
   * Whether the keyboard focus is on something behind the ad: focus on
   * nothing (the page itself, after a tap on a spot that takes none) is not,
   * since the next Tab starts inside the ad.
   */
  function focusBehind(ad: Element): boolean {
    const focused = document.activeElement;
    if (!focused || focused === document.body || focused === document.documentElement) return false;
    // The ad's own layer at the end of the page (a modal's portal), or the ad itself.
    const layer = [...document.body.children].find((child) => child.contains(ad));
    const region = layer && layer.id !== 'root' ? layer : ad;
    return !region.contains(focused);
  }

  window.__monkeySnapshot = (titles) => {
    const interstitial = byId('test-interstitial');
    const targets = [
      ...document.querySelectorAll(
        '[role="button"], [role="tab"], [role="link"], button, a, [data-testid]',
      ),
    ]
      .filter(visible)
      .filter((element) => !element.closest('[inert]'))
      .slice(0, 60)
      .map((element) => {
        const box = element.getBoundingClientRect();
        return {
          x: Math.round(box.left + box.width / 2),
          y: Math.round(box.top + box.height / 2),
          label:
            element.getAttribute('aria-label') ??
            element.getAttribute('data-testid') ??
            element.tagName,
        };
      });
    return {
      screen: screenOf(titles),
      path: location.pathname,
      documentId: monkey.documentId,
      interstitial: interstitial !== null,
      focusInInterstitial: interstitial ? !focusBehind(interstitial) : true,
      targets,
      stored: location.hostname === '127.0.0.1' ? stored() : 0,
      opened: monkey.opened.splice(0),
      rejections: monkey.rejections.splice(0),
    };
  };
}
