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

/**
 * Every failure the app writes passes through here: the one place a crash
 * reporter (Sentry, Crashlytics) would be told of it, error object and all.
 */
function reportFailure(error: unknown): void {
  console.error(errorLine(error));
}

/** The platform's console: information as log lines, failures as error lines. */
export const consoleLog: AppLog = {
  info(line) {
    console.log(line);
  },
  error: reportFailure,
};
