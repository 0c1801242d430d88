/**
 * Runs `task` once the platform has nothing more pressing to do (the
 * browser's and React Native's idle callback, or the next turn where there
 * is none); returns the function that cancels it. With `timeout` (ms), the
 * task runs by then even if the platform never idles.
 */
export function whenIdle(task: () => void, options?: { timeout?: number }): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis;
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(task, options);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
