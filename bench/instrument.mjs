// What the benchmark adds to each page before the app's own code runs: counts
// of timers and animation frames, Event Timing and long-task entries, and the
// probe that times a tap until the page has settled.

/**
 * How long the page must make no DOM change before a measured tap counts as
 * settled: longer than the gap between a page's first pass and its deferred
 * pass, even at 4× CPU on a busy machine.
 */
export const QUIET_MS = 500;

/**
 * Runs in the page (a Playwright init script), before the app.
 *
 * The tap → settled rule: the bench arms the probe, then taps. From the
 * tap's pointerdown (performance.now(), no floor, no rounding) every DOM
 * change is noted; "settled" is the first animation frame after the last of
 * them. Timer-driven work (an ad filling, the interstitial's click guard, a
 * countdown) must not count, so while a tap is measured every timer with a
 * delay that comes due is held back, and runs, in order, once the page has
 * made no DOM change for `quiet` ms. What is measured is then the tap's own
 * work: its event handlers, the pass that draws the new page, the passes
 * React defers after it, and whatever images load into them.
 */
export const instrument = (quiet) => {
  const native = {
    setTimeout: window.setTimeout.bind(window),
    requestAnimationFrame: window.requestAnimationFrame.bind(window),
  };
  const fired = { timeout: 0, interval: 0, frame: 0 };
  window.__fired = fired;

  let holding = false;
  const held = new Map();
  const wrapTimer = (setName, clearName, kind) => {
    const set = window[setName].bind(window);
    const clear = window[clearName].bind(window);
    window[setName] = (callback, delay, ...rest) => {
      if (typeof callback !== 'function') return set(callback, delay, ...rest);
      const holdable = Number(delay) > 0;
      const id = set(
        (...args) => {
          const run = () => {
            fired[kind] += 1;
            return callback(...args);
          };
          if (holding && holdable) {
            held.set(id, run);
            window.__tap.timersHeld += 1;
          } else return run();
        },
        delay,
        ...rest,
      );
      return id;
    };
    window[clearName] = (id) => {
      held.delete(id);
      return clear(id);
    };
  };
  wrapTimer('setTimeout', 'clearTimeout', 'timeout');
  wrapTimer('setInterval', 'clearInterval', 'interval');
  window.requestAnimationFrame = (callback) =>
    native.requestAnimationFrame((time) => {
      fired.frame += 1;
      return callback(time);
    });

  window.__events = [];
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) window.__events.push({ start: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });

  window.__armTap = false;
  window.__tap = null;
  const release = (tap) => {
    tap.done = true;
    holding = false;
    for (const [id, run] of [...held]) {
      held.delete(id);
      native.setTimeout(run, 0);
    }
  };
  const watch = (tap) => {
    const last = tap.lastChange ?? tap.start;
    const drawn = tap.lastChange === null || tap.settled !== null;
    if (performance.now() - last >= quiet && drawn) release(tap);
    else native.setTimeout(() => watch(tap), 50);
  };
  addEventListener(
    'pointerdown',
    () => {
      if (!window.__armTap) return;
      window.__armTap = false;
      const tap = {
        start: performance.now(),
        lastChange: null,
        settled: null,
        done: false,
        timersHeld: 0,
        changes: [],
        elementsAdded: 0,
      };
      counted = new WeakSet();
      // Marks for a trace of the tap (bench/trace.mjs).
      performance.mark('bench:tap');
      window.__tap = tap;
      holding = true;
      native.setTimeout(() => watch(tap), 50);
    },
    true,
  );
  // The elements a tap puts on the page, each counted once however it came.
  let counted = new WeakSet();
  const countAdded = (tap, records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        for (const element of [node, ...node.querySelectorAll('*')]) {
          if (counted.has(element)) continue;
          counted.add(element);
          tap.elementsAdded += 1;
        }
      }
    }
  };
  new MutationObserver((records) => {
    const tap = window.__tap;
    if (!tap || tap.done) return;
    const at = performance.now();
    tap.lastChange = at;
    tap.changes.push(Math.round(at - tap.start));
    countAdded(tap, records);
    native.requestAnimationFrame(() => {
      if (tap.lastChange === at) {
        tap.settled = performance.now();
        performance.mark('bench:settled');
      }
    });
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
};
