import { whenIdle } from '../idle';

/**
 * The app's log: one line per message, written as given, at a level a reader
 * can filter by. What the app reports in its ordinary course ("ad loaded",
 * "Interstitial ad is not yet loaded.", and "ad load error", which comes after
 * every closed ad too) is information; a failure in one of the app's own steps
 * is an error, written as "Error: " and the failure's text.
 */
export interface AppLog {
  info(line: string): void;
  /** A failure in one of the app's own steps, caught and carried on from. */
  error(error: unknown): void;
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
  // Within the second even on a page that never idles.
  if (waiting.push(line) === 1) whenIdle(writeWaiting, { timeout: 1000 });
}

/**
 * Every failure the app writes passes through here: the one place a crash
 * reporter (Sentry, Crashlytics) would be told of it, error object and all.
 */
function reportFailure(error: unknown): void {
  console.error(errorLine(error));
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
};
