/**
 * Calls `listener` each time the device gets its network back after losing
 * it; returns the function that stops listening.
 */
export type OnBackOnline = (listener: () => void) => () => void;

/** Whether the device says it has no network now. */
export type IsOffline = () => boolean;
