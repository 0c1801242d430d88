import { reportTo } from '../appLog';
import { onBackOnline } from '../connectivity';
import { whenIdle } from '../idle';
import { reporterWaitMs, watchUncaught } from './index';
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

/** Fetches the reporter, once started. */
let loadReporter: (() => void) | null = null;
/** Whether the browser's fetch after the start screen is on its way. */
let loadScheduled = false;

/**
 * Fetches Sentry's code (a chunk of its own in the browser), once, and hands
 * it all that waited. A reporter that could not be fetched (the page went
 * offline) is fetched again when the network comes back.
 */
function reporterLoader(settings: ReportSettings, onLoaded: (reporter: CrashReporter) => void) {
  let loading = false;
  const load = () => {
    if (loading) return;
    loading = true;
    import('./sentryReporter').then(
      ({ startSentry }) => onLoaded(startSentry(settings)),
      () => {
        const stop = onBackOnline(() => {
          stop();
          loading = false;
          load();
        });
      },
    );
  };
  return load;
}

/**
 * Starts crash and error reports. From the first call (at launch) the log's
 * lines are kept for the reporter and errors nothing caught are watched for,
 * until the reporter is up and takes over. A phone loads it at launch; the
 * browser `reporterWaitMs` after the start screen is drawn (`moment` 'start
 * screen'), once idle, or at the first fault if that comes sooner.
 */
export function startReports(settings: ReportSettings, moment: ReportsStart): void {
  if (!loadReporter) {
    const waiting = createWaitingReporter();
    let stopWatching = () => {};
    const load = reporterLoader(settings, (reporter) => {
      stopWatching();
      waiting.handOver(reporter);
    });
    stopWatching = watchUncaught((error) => {
      waiting.reporter.fault(error, 'uncaught');
      load();
    });
    reportTo({
      fault(error, how) {
        waiting.reporter.fault(error, how);
        load();
      },
      note: waiting.reporter.note,
    });
    loadReporter = load;
  }
  if (reporterWaitMs === null) loadReporter();
  else if (moment === 'start screen' && !loadScheduled) {
    loadScheduled = true;
    const load = loadReporter;
    setTimeout(() => whenIdle(load), reporterWaitMs);
  }
}
