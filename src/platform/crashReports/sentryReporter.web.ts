// Sentry's core comes before its browser SDK on purpose: Metro's tree shaking
// visits a module's imports last to first and does not go back to one it has
// already trimmed, so in the other order the core's shared modules are
// trimmed while the browser SDK still names them and keep about 8 kB (gzip)
// that nothing uses. The reporter chunk's size budget shows it.
// eslint-disable-next-line simple-import-sort/imports
import { type Event, setNormalizeStringifier } from '@sentry/core';
import {
  addBreadcrumb,
  BrowserClient,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  functionToStringIntegration,
  getCurrentScope,
  globalHandlersIntegration,
  inboundFiltersIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  normalizeStringifyValue,
} from '@sentry/browser';

import { scrubBreadcrumb, scrubEvent } from './privacy';
import { reporterOver } from './sentryShared';
import type { CrashReporter, ReportSettings } from './types';

/** The release Sentry's Metro plugin writes into the page's bundle (the app's name and version). */
function releaseOfBundle(): string | undefined {
  const release = (globalThis as { SENTRY_RELEASE?: { name?: string; version?: string } })
    .SENTRY_RELEASE;
  return release?.name && release.version ? `${release.name}@${release.version}` : undefined;
}

/**
 * A script of the page's own, named as the phones name theirs (app:///…): the
 * debug id that matches it to its uploaded source map is in the file, so the
 * page's address (which can be a private host) need not travel.
 */
function appPath(file: string | undefined): string | undefined {
  if (!file || typeof location === 'undefined' || !file.startsWith(location.origin)) return file;
  return `app://${file.slice(location.origin.length)}`;
}

function withAppPaths<T extends Event>(event: T): T {
  for (const value of event.exception?.values ?? []) {
    for (const frame of value.stacktrace?.frames ?? []) {
      frame.filename = appPath(frame.filename);
      if (frame.abs_path) frame.abs_path = appPath(frame.abs_path);
    }
  }
  for (const image of event.debug_meta?.images ?? []) {
    if ('code_file' in image) image.code_file = appPath(image.code_file) ?? image.code_file;
  }
  return event;
}

/**
 * Starts Sentry's browser SDK (the web half of @sentry/react-native, without
 * its React Native layer, which would bring all of react-native-web along) for
 * the app's audience, which includes children: nothing about the person, no
 * session counts or recordings, and notes from the app's own log only. Errors
 * nothing caught are reported as the phones report them.
 *
 * The client is put together by hand rather than by the SDK's `init`, which
 * names every default integration and so brings them all into the chunk even
 * when they are turned off. Left out: the page's address and headers
 * (httpContext), its locale and time zone (cultureContext), launch counts
 * (browserSession), the page's own clicks, requests, page changes and console
 * lines (breadcrumbs: the app's log is the only source of notes), and the
 * wrapping of every timer, animation frame and event listener
 * (browserApiErrors), which taps would pay for: the page's scripts are its
 * own, so an error thrown in a callback reaches the global handlers with its
 * stack anyway.
 */
export function startSentry(settings: ReportSettings): CrashReporter {
  const { isAllowedUrl } = settings;
  // As `init` does: DOM nodes and the window in a report's data are named, not walked.
  setNormalizeStringifier(normalizeStringifyValue);
  const client = new BrowserClient({
    dsn: settings.dsn,
    environment: settings.environment,
    release: releaseOfBundle(),
    sampleRate: settings.sampleRate,
    sendDefaultPii: false,
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [
      inboundFiltersIntegration(),
      functionToStringIntegration(),
      globalHandlersIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
    ],
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb, isAllowedUrl),
    beforeSend: (event) => scrubEvent(withAppPaths(event), isAllowedUrl),
  });
  getCurrentScope().setClient(client);
  client.init();
  return reporterOver({ captureException, addBreadcrumb });
}
