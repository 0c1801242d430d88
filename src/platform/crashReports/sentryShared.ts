import type { addBreadcrumb, captureException } from '@sentry/core';

import type { CrashReporter } from './types';

/**
 * The notes the SDK would take on its own (console lines, taps, requests,
 * page changes, its own sends): all off, the app's log is the only source.
 */
export const noAutomaticNotes = {
  console: false,
  dom: false,
  fetch: false,
  xhr: false,
  history: false,
  sentry: false,
} as const;

/** The app's reporter over a started Sentry SDK (the phones' or the browser's). */
export function reporterOver(sdk: {
  captureException: typeof captureException;
  addBreadcrumb: typeof addBreadcrumb;
}): CrashReporter {
  return {
    fault(error, how = 'caught') {
      sdk.captureException(error, {
        mechanism: {
          type: how === 'caught' ? 'app.log' : 'app.uncaught',
          handled: how === 'caught',
        },
      });
    },
    note(line, level) {
      sdk.addBreadcrumb({ category: 'log', message: line, level });
    },
  };
}
