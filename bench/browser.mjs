// Figures taken in Debian's Chromium through Playwright: paint times, taps,
// idle work and memory. Nothing here fails on a number; it only measures.
import { chromium } from '@playwright/test';

import { TAP_GUARD_MS } from './flows.mjs';

const VIEWPORT = { width: 412, height: 915 };
// Idle starts once the last step's own work is done: rows the scroll built
// fill their ads (the simulated network takes half a second) and the list
// finishes its batches.
const SETTLE_MS = 2000;

// Counts every timer and animation-frame callback the page runs, and keeps
// the Event Timing and long-task entries, from before the app's own code.
const instrument = () => {
  const fired = { timeout: 0, interval: 0, frame: 0 };
  window.__fired = fired;
  const wrap = (name, kind) => {
    const original = window[name].bind(window);
    window[name] = (callback, ...rest) =>
      original(
        typeof callback === 'function'
          ? (...args) => {
              fired[kind] += 1;
              return callback(...args);
            }
          : callback,
        ...rest,
      );
  };
  wrap('setTimeout', 'timeout');
  wrap('setInterval', 'interval');
  wrap('requestAnimationFrame', 'frame');
  window.__events = [];
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) window.__events.push({ id: e.interactionId, duration: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export async function launch(executablePath) {
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}

async function openPage(browser, { cpu = 1 } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  // The product's privacy link and any other outside address stay local.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }),
  );
  const page = await context.newPage();
  await page.addInitScript(instrument);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const bytes = { total: 0, byUrl: new Map(), urls: new Map() };
  cdp.on('Network.requestWillBeSent', (e) => bytes.urls.set(e.requestId, e.request.url));
  cdp.on('Network.loadingFinished', (e) => {
    const url = bytes.urls.get(e.requestId) ?? '?';
    bytes.total += e.encodedDataLength;
    bytes.byUrl.set(url, (bytes.byUrl.get(url) ?? 0) + e.encodedDataLength);
  });
  return { context, page, cdp, bytes };
}

async function quiet(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

// Notes the frame in which the app's first screen (its element `testId`)
// comes onto the page. The first contentful paint may be earlier: the
// product's page paints a launch screen before its code has run.
const watchFirstScreen = (testId) => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(`[data-testid="${testId}"]`)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstScreenAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
};

/**
 * First contentful paint of a fresh load, and when the first screen was drawn,
 * `runs` times; medians in ms.
 */
export async function fcp(browser, url, flow, { cpu, runs }) {
  const paints = [];
  const firstScreens = [];
  for (let run = 0; run < runs; run++) {
    const { context, page } = await openPage(browser, { cpu });
    await page.addInitScript(watchFirstScreen, flow.firstScreenTestId);
    await page.goto(url);
    await flow.startShown(page);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined);
    const times = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      firstScreen: window.__firstScreenAt,
    }));
    paints.push(times.paint);
    firstScreens.push(times.firstScreen);
    await context.close();
  }
  return {
    median: median(paints),
    runs: paints,
    firstScreen: { median: median(firstScreens), runs: firstScreens },
  };
}

async function tapToDetails(page, flow) {
  const before = await page.evaluate(() => ({
    events: window.__events.length,
    longTasks: window.__longTasks.length,
  }));
  await flow.card(page).click();
  await flow.details(page).waitFor();
  await flow.afterTap(page);
  // Let the paint after the tap happen and its entry arrive.
  await page.waitForTimeout(250);
  const result = await page.evaluate((b) => {
    const events = window.__events.slice(b.events);
    const longTasks = window.__longTasks.slice(b.longTasks);
    return {
      // An interaction under 16 ms leaves no entry: count it as 16.
      ms: Math.max(16, ...events.map((e) => e.duration)),
      longTasks: longTasks.length,
      longestTask: Math.max(0, ...longTasks),
    };
  }, before);
  await page.waitForTimeout(TAP_GUARD_MS);
  await flow.back(page).click();
  await flow.list(page).waitFor();
  await page.waitForTimeout(TAP_GUARD_MS);
  return result;
}

async function idle(page, ms) {
  const start = await page.evaluate(() => ({ ...window.__fired }));
  let requests = 0;
  const count = () => (requests += 1);
  page.on('request', count);
  const logs = [];
  const log = (message) => /ad /i.test(message.text()) && logs.push(message.text());
  page.on('console', log);
  await page.waitForTimeout(ms);
  page.off('request', count);
  page.off('console', log);
  const end = await page.evaluate(() => ({ ...window.__fired }));
  const fired = Object.fromEntries(Object.keys(end).map((k) => [k, end[k] - start[k]]));
  return {
    timers: fired.timeout + fired.interval,
    frames: fired.frame,
    requests,
    adLogLines: logs.length,
  };
}

/** Scrolls the list by wheel until `target` is built and on screen: rows far below are built on the way. */
async function scrollUntilShown(page, target) {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let step = 0; step < 40 && !(await target.isVisible()); step++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

/**
 * One session through the app: bytes to the start screen and to the list
 * scrolled to its end, idle work on the list and on a details page, taps at
 * 1x and 4x CPU, and the heap over open/back cycles.
 */
export async function session(browser, url, flow, { taps, cycles, idleMs }) {
  const { context, page, cdp, bytes } = await openPage(browser);
  await cdp.send('Performance.enable');
  await page.goto(url);
  await flow.startShown(page);
  await quiet(page);
  const startBytes = bytes.total;
  const startFiles = Object.fromEntries(bytes.byUrl);

  await flow.toList(page);
  await quiet(page);
  await scrollUntilShown(page, flow.listEnd(page));
  await quiet(page);
  const listEndBytes = bytes.total;
  const listEndFiles = Object.fromEntries(bytes.byUrl);
  await flow.list(page).scrollIntoViewIfNeeded();
  await page.waitForTimeout(SETTLE_MS);

  const idleList = await idle(page, idleMs);

  const tapRuns = {};
  for (const cpu of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const runs = [];
    for (let i = 0; i < taps; i++) runs.push(await tapToDetails(page, flow));
    tapRuns[cpu] = {
      medianMs: median(runs.map((r) => r.ms)),
      tapsWithLongTask: runs.filter((r) => r.longTasks > 0).length,
      runs,
    };
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  await flow.card(page).click();
  await flow.details(page).waitFor();
  await flow.afterTap(page);
  await page.waitForTimeout(SETTLE_MS);
  const idleDetails = await idle(page, idleMs);
  await page.waitForTimeout(TAP_GUARD_MS);
  await flow.back(page).click();
  await flow.list(page).waitFor();
  await page.waitForTimeout(TAP_GUARD_MS);

  const heapBefore = await heapUsed(cdp);
  for (let i = 0; i < cycles; i++) {
    await flow.card(page).click();
    await flow.details(page).waitFor();
    await flow.afterTap(page);
    await page.waitForTimeout(TAP_GUARD_MS);
    await flow.back(page).click();
    await flow.list(page).waitFor();
    await page.waitForTimeout(TAP_GUARD_MS);
  }
  await page.waitForTimeout(500);
  const heapAfter = await heapUsed(cdp);
  await context.close();
  return {
    startBytes,
    startFiles,
    listEndBytes,
    listEndFiles,
    idleList,
    idleDetails,
    taps: tapRuns,
    heap: { before: heapBefore, after: heapAfter, growth: heapAfter - heapBefore },
  };
}
