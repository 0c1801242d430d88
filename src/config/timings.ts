/**
 * How long the app makes the user wait, and for what. Plain values with no
 * imports: the browser tests and the benchmark read them too.
 */
export const timings = {
  /** Loading phase of the question screens and the Feed. */
  loadingMs: 3000,
  /** One tick of the play countdown. */
  countdownTickMs: 1000,
  /** Ticks before "Play" is offered. */
  countdownTicks: 10,
  /**
   * After a control moves the user on or launches something, other such
   * controls ignore presses for this long: the second tap of a double tap
   * (up to about 350 ms later) would otherwise land on whatever now sits under
   * the finger.
   */
  tapThroughGuardMs: 500,
} as const;
