/** Where the app's faults go to reach the publisher, and the notes kept beside them. */
export interface CrashReporter {
  /**
   * A fault: sent as a report of its own, with the notes written before it.
   * `uncaught` for one nothing in the app caught.
   */
  fault(error: unknown, how?: 'caught' | 'uncaught'): void;
  /**
   * A line kept as a note (a breadcrumb), sent only with a later fault: the
   * app's information lines, and failures that are expected outcomes.
   */
  note(line: string, level: 'info' | 'warning'): void;
}

/** What a build reports with; the build settings hold the values. */
export interface ReportSettings {
  dsn: string;
  environment: string;
  /** The share of faults sent, 0 to 1. */
  sampleRate: number;
  /** The share of launches traced, 0 to 1; undefined for none. */
  tracesSampleRate: number | undefined;
  /** The only web addresses a report may carry (the game pages, the privacy page). */
  isAllowedUrl(url: string): boolean;
}

/**
 * Calls `onError` with each error nothing in the app caught (an uncaught
 * exception, an unhandled rejection) until the returned function is called:
 * for the time before the reporter, which watches for them itself, is up.
 */
export type WatchUncaught = (onError: (error: unknown) => void) => () => void;

/**
 * When the app asks for reports to start: at launch, and once the start
 * screen is drawn and the page idle. Each platform starts them at one of the
 * two: a phone at launch, the browser after the start screen.
 */
export type ReportsStart = 'launch' | 'start screen';
