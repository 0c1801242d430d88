// After a control moves the user on, every other one ignores presses for half a
// second, so the second tap of a double tap does nothing.
const GUARD_MS = 500;
let lastActedAt = -Infinity;

export function guarded(action) {
  return (...args) => {
    const now = Date.now();
    if (now - lastActedAt < GUARD_MS) return;
    lastActedAt = now;
    action(...args);
  };
}
