/** The app's console: one line per message, written as given. */
export interface AppLog {
  write(line: string): void;
}

export const consoleLog: AppLog = {
  write(line) {
    console.log(line);
  },
};

/** The line written for a failure inside one of the app's own asynchronous steps. */
export function errorLine(error: unknown): string {
  return `Error: ${error instanceof Error ? error.message : String(error)}`;
}
