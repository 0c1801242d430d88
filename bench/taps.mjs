// A card tap measured two ways: Event Timing (the browser's own figure: a
// 16 ms floor, 8 ms steps) and tap → settled (see instrument.mjs). The builds
// take their taps in turn.
//
// The app's Feed shows an interstitial on a card tap only while the ad it
// loaded when it opened is still unshown: once shown, or once a details page
// has loaded an ad of its own, the Feed's later taps find none. So the tap
// with the interstitial is the first card tap of a run, and the bench takes
// it on a fresh run of each app: the app's first tap (with its ad) against
// the like-for-like app's first tap. The later taps, on one long-lived page
// of each, are taps without an ad, and the like-for-like app's taps are the
// same in both rows but for that.
import { openAndBack, SETTLE_MS } from './browser.mjs';
import { TAP_GUARD_MS } from './flows.mjs';

/**
 * Waits for the probe to let the held timers go. Asked from here: a wait that
 * polled in the page would set timers of its own there.
 */
async function settled(page) {
  const deadline = Date.now() + 30_000;
  while (!(await page.evaluate(() => window.__tap?.done === true))) {
    if (Date.now() > deadline) throw new Error('the tap did not settle in 30 s');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** One tap on the first card until the details page has settled, then back to the list. */
export async function measuredTap({ page, flow }) {
  await page.bringToFront();
  const before = await page.evaluate(() => {
    window.__armTap = true;
    return { events: window.__events.length, longTasks: window.__longTasks.length };
  });
  await flow.card(page).click();
  await settled(page);
  await flow.details(page).waitFor();
  // The tap's Event Timing entry arrives a moment after its paint.
  await page.waitForTimeout(100);
  const result = await page.evaluate((b) => {
    const tap = window.__tap;
    const events = window.__events.slice(b.events).filter((e) => e.start >= tap.start - 50);
    const longTasks = window.__longTasks
      .slice(b.longTasks)
      .filter((t) => t.start >= tap.start - 50 && t.start <= tap.settled);
    return {
      // An interaction under 16 ms leaves no entry: count it as 16.
      eventMs: Math.max(16, ...events.map((e) => e.duration)),
      settledMs: tap.settled - tap.start,
      longTasks: longTasks.length,
      longestTask: Math.max(0, ...longTasks.map((t) => t.duration)),
      timersHeld: tap.timersHeld,
      // When each batch of DOM changes came, in ms after the pointerdown.
      changesMs: tap.changes,
      elementsAdded: tap.elementsAdded,
    };
  }, before);
  result.adShown = flow.ads ? await flow.ads.shown(page).isVisible() : false;
  if (result.adShown) {
    await flow.ads.close(page).click();
    await flow.ads.shown(page).waitFor({ state: 'hidden' });
  }
  await page.waitForTimeout(TAP_GUARD_MS);
  await flow.back(page).click();
  await flow.list(page).waitFor();
  await page.waitForTimeout(TAP_GUARD_MS);
  return result;
}

const throttle = (handles, rate) =>
  Promise.all(handles.map((h) => h.cdp.send('Emulation.setCPUThrottlingRate', { rate })));

/**
 * Taps on pages that have opened a details page before (the app's Feed has
 * shown its one interstitial in that first, unmeasured visit), in turn.
 */
export async function laterTaps(handles, cpu, rounds, tap = measuredTap) {
  for (const handle of Object.values(handles)) {
    if (!handle.warm) await openAndBack(handle.page, handle.flow);
    handle.warm = true;
  }
  await throttle(Object.values(handles), cpu);
  const taps = Object.fromEntries(Object.keys(handles).map((name) => [name, []]));
  for (let round = 0; round < rounds; round++) {
    for (const [name, handle] of Object.entries(handles)) taps[name].push(await tap(handle));
  }
  await throttle(Object.values(handles), 1);
  return taps;
}

/**
 * The first card tap of a fresh run of each app, `rounds` times: each app is
 * walked to its list at full speed, left to settle (the app's Feed loads its
 * interstitial meanwhile), then tapped at `cpu`× CPU, the builds in turn.
 */
export async function firstTaps(openRun, names, cpu, rounds, tap = measuredTap) {
  const taps = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round < rounds; round++) {
    const runs = [];
    try {
      for (const name of names) {
        const handle = await openRun(name);
        runs.push(handle);
        await handle.flow.toList(handle.page);
        await handle.page.waitForTimeout(SETTLE_MS);
      }
      await throttle(runs, cpu);
      for (const [i, name] of names.entries()) taps[name].push(await tap(runs[i]));
    } finally {
      for (const handle of runs) await handle.context.close();
    }
  }
  return taps;
}
