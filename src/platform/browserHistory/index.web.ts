import type { BrowserHistory } from './types';

export * from './types';

export const browserHistory: BrowserHistory | null =
  typeof window === 'undefined'
    ? null
    : {
        get state() {
          return window.history.state as unknown;
        },
        push: (state, path) => window.history.pushState(state, '', path),
        replace: (state, path) => window.history.replaceState(state, '', path),
        go: (delta) => window.history.go(delta),
        onMove(listener) {
          const onPopState = (event: PopStateEvent) => listener(event.state);
          window.addEventListener('popstate', onPopState);
          return () => window.removeEventListener('popstate', onPopState);
        },
      };
