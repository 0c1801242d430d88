import type { ReactNode } from 'react';

import type { AppLog } from '../platform/appLog';
import { FailureBoundary } from '../ui/FailureBoundary';

/**
 * Whatever fails while the app draws and nothing nearer has caught (the
 * onboarding, the main screen's frame), the page never goes blank: a screen
 * that says so takes the app's place, and "Try again" starts the run afresh.
 * A tab's screen or a game page that fails recovers in place instead
 * (`RecoverInPlace`).
 */
export function AppErrorBoundary({ log, children }: { log: AppLog; children: ReactNode }) {
  return (
    // The message takes the focus the failed app had; it had it unless a
    // page outside the app (the privacy page) has it.
    <FailureBoundary log={log} testID="app-failed" messageFocus="if lost">
      {children}
    </FailureBoundary>
  );
}
