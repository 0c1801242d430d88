import { onBackOnline } from '../connectivity';
import { reportTo } from '../log/appLog';
import { reporterStartsAtLaunch, watchUncaught } from './index';
import type { CrashReporter, ReportSettings, ReportsStart } from './types';

/** What the reporter is handed before it is up. */
type Waiting =
  | { kind: 'fault'; error: unknown; how: 'caught' | 'uncaught' }
  | { kind: 'note'; line: string; level: 'info' | 'warning' };

/** The most recent ones are kept. */
const MAX_WAITING = 50;

/**
 * A reporter that keeps what it is told until the real one is up, then hands
 * it over in order, so that a fault arrives with the notes that came before it.
 */
export function createWaitingReporter() {
  const waiting: Waiting[] = [];
  let ready: CrashReporter | null = null;
  const keep = (item: Waiting) => {
    if (waiting.push(item) > MAX_WAITING) waiting.shift();
  };
  const reporter: CrashReporter = {
    fault: (error, how = 'caught') =>
      ready ? ready.fault(error, how) : keep({ kind: 'fault', error, how }),
    note: (line, level) => (ready ? ready.note(line, level) : keep({ kind: 'note', line, level })),
  };
  return {
    reporter,
    handOver(next: CrashReporter) {
      ready = next;
      for (const item of waiting.splice(0)) {
        if (item.kind === 'fault') next.fault(item.error, item.how);
        else next.note(item.line, item.level);
      }
    },
  };
}

let started = false;

/**
 * Starts crash and error reports, once, at the moment this platform starts
 * them (see `ReportsStart`): from now on the log's lines are kept for
 * the reporter, and errors nothing caught are watched for, until Sentry's
 * code (a chunk of its own in the browser) is loaded and takes over. A
 * reporter that could not be fetched (the page went offline) is fetched again
 * when the network comes back.
 */
export function startReports(settings: ReportSettings, moment: ReportsStart): void {
  if (started || (moment === 'launch') !== reporterStartsAtLaunch) return;
  started = true;
  const waiting = createWaitingReporter();
  reportTo(waiting.reporter);
  const stopWatching = watchUncaught((error) => waiting.reporter.fault(error, 'uncaught'));
  const load = () => {
    import('./sentryReporter').then(
      ({ startSentry }) => {
        stopWatching();
        waiting.handOver(startSentry(settings));
      },
      () => {
        const stop = onBackOnline(() => {
          stop();
          load();
        });
      },
    );
  };
  load();
}
