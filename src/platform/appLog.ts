import type { CrashReporter } from './crashReports/types';
import { whenIdle } from './idle';

/**
 * The app's log: one line per message, written as given, at a level a reader
 * can filter by. What the app reports in its ordinary course ("ad loaded",
 * "Interstitial ad is not yet loaded.", and "ad load error", which comes after
 * every closed ad too) is information; a failure in one of the app's own steps
 * is an error, written as "Error: " and the failure's text.
 */
export interface AppLog {
  info(line: string): void;
  /** A failure in one of the app's own steps, caught and carried on from: a fault. */
  error(error: unknown): void;
  /**
   * A failure that is an outcome the app expects and handles (its code could
   * not be fetched while the device is offline): written as the same error
   * line, but no fault to report.
   */
  expected(error: unknown): void;
}

/**
 * The line written for a failure inside one of the app's own asynchronous
 * steps: one line, even for a failure whose text spans several (the browser's
 * "Loading module … failed." names the file on a line of its own).
 */
export function errorLine(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return `Error: ${text.replace(/\s*\n\s*/g, ' ')}`;
}

const waiting: string[] = [];

let reporter: CrashReporter | null = null;

/**
 * Hands every line from now on to `next` as well: each failure as a fault,
 * information and expected failures as notes. Null hands them to nobody.
 */
export function reportTo(next: CrashReporter | null): void {
  reporter = next;
}

/** Writes out every waiting line, oldest first. */
function writeWaiting(): void {
  for (const line of waiting.splice(0)) console.log(line);
}

/**
 * Information is written once the app is idle, in the order it came: a tap
 * that logs (a card tap before any interstitial has loaded) does not also pay
 * for the console while it draws the next screen.
 */
function writeLater(line: string): void {
  reporter?.note(line, 'info');
  // Within the second even on a page that never idles.
  if (waiting.push(line) === 1) whenIdle(writeWaiting, { timeout: 1000 });
}

/**
 * Every failure the app writes passes through here: the one place the crash
 * reporter is told of it, error object and all.
 */
function reportFailure(error: unknown): void {
  console.error(errorLine(error));
  reporter?.fault(error);
}

/** The platform's console: information as log lines, failures as error lines. */
export const consoleLog: AppLog = {
  info: writeLater,
  // A failure goes out at once, for whoever reads the log or reports crashes,
  // after the information that came before it.
  error(error) {
    writeWaiting();
    reportFailure(error);
  },
  expected(error) {
    writeWaiting();
    const line = errorLine(error);
    console.error(line);
    reporter?.note(line, 'warning');
  },
};
