import {
  addBreadcrumb,
  breadcrumbsIntegration,
  captureException,
  init,
} from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './privacy';
import { noAutomaticNotes, reporterOver } from './sentryShared';
import type { CrashReporter, ReportSettings } from './types';

/**
 * Starts Sentry's React Native SDK (the browser has its own file) for the app's
 * audience, which includes children: nothing about the person, nothing the
 * screen shows, no session recordings, and notes from the app's own log only.
 */
export function startSentry(settings: ReportSettings): CrashReporter {
  const { isAllowedUrl } = settings;
  init({
    dsn: settings.dsn,
    environment: settings.environment,
    sampleRate: settings.sampleRate,
    tracesSampleRate: settings.tracesSampleRate,
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    // Faults only: no launch counts, no failed-request reports, no recordings
    // (leaving both replay rates unset keeps Session Replay out).
    enableAutoSessionTracking: false,
    enableCaptureFailedRequests: false,
    // The phone SDKs note network requests (the ad SDK's among them), screen
    // and app changes and system events on their own; the app's log is the
    // only source of notes.
    enableAutoBreadcrumbTracking: false,
    enableNetworkBreadcrumbs: false,
    enableNetworkEventBreadcrumbs: false,
    enableActivityLifecycleBreadcrumbs: false,
    enableAppLifecycleBreadcrumbs: false,
    enableSystemEventBreadcrumbs: false,
    enableAppComponentBreadcrumbs: false,
    integrations: (defaults) => [
      // The page's address and headers stay out of reports.
      ...defaults.filter(({ name }) => name !== 'Breadcrumbs' && name !== 'HttpContext'),
      breadcrumbsIntegration(noAutomaticNotes),
    ],
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb, isAllowedUrl),
    beforeSend: (event) => scrubEvent(event, isAllowedUrl),
    beforeSendTransaction: (event) => scrubEvent(event, isAllowedUrl),
  });
  return reporterOver({ captureException, addBreadcrumb });
}
