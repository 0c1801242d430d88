// Figures taken in Debian's Chromium through Playwright: paint times, bytes,
// idle work and memory, each app in its own browser context (its own renderer
// process). Nothing here fails on a number; it only measures.
import { chromium } from '@playwright/test';

import { TAP_GUARD_MS } from './flows.mjs';
import { instrument, QUIET_MS } from './instrument.mjs';

export const VIEWPORT = { width: 412, height: 915 };
// Idle starts once the last step's own work is done: rows the scroll built
// fill their ads (the simulated network takes half a second) and the list
// finishes its batches.
export const SETTLE_MS = 2000;

export async function launch(executablePath) {
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}

/**
 * A fresh page with the bench's instruments, the cache off (every load counts
 * its bytes), the CPU slowed `cpu` times and `scale` device pixels to a CSS
 * pixel.
 */
export async function openPage(browser, { cpu = 1, scale = 1 } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    hasTouch: true,
    deviceScaleFactor: scale,
  });
  // The product's privacy link and any other outside address stay local.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }),
  );
  const page = await context.newPage();
  await page.addInitScript(instrument, QUIET_MS);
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

export async function quiet(page) {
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

/** One fresh load: its first contentful paint and when its first screen was drawn, in ms. */
export async function load(browser, url, flow, cpu) {
  const { context, page } = await openPage(browser, { cpu });
  try {
    await page.addInitScript(watchFirstScreen, flow.firstScreenTestId);
    await page.goto(url);
    await flow.startShown(page);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined);
    return await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      firstScreen: window.__firstScreenAt,
    }));
  } finally {
    await context.close();
  }
}

/** Timers, animation frames, requests and ad log lines during `ms` of doing nothing. */
export async function idle(page, ms) {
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
export async function scrollUntilShown(page, target) {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let step = 0; step < 40 && !(await target.isVisible()); step++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
}

export async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

/**
 * The page's heap after garbage collection as a heap snapshot counts it, split
 * into the engine's compiled code (bytecode and machine code, which grows
 * while the engine compiles what a cycle runs) and everything else: the JS
 * objects and the DOM's that the page keeps.
 */
export async function heapParts(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const parts = { code: 0, kept: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    parts[nodes[i + type] === codeType ? 'code' : 'kept'] += nodes[i + size];
  }
  return parts;
}

/** Opens the first card's details, closing the interstitial if one came up. */
export async function openDetails(page, flow) {
  await flow.card(page).click();
  await flow.details(page).waitFor();
  if (flow.ads) {
    // A shown interstitial covers the details page at once.
    await page.waitForTimeout(100);
    const close = flow.ads.close(page);
    if (await close.isVisible()) await close.click();
  }
}

/** Back from the details page to the list, at a person's pace. */
export async function backToList(page, flow) {
  await page.waitForTimeout(TAP_GUARD_MS);
  await flow.back(page).click();
  await flow.list(page).waitFor();
  await page.waitForTimeout(TAP_GUARD_MS);
}

/** Opens the first card's details and goes back to the list, at a person's pace. */
export async function openAndBack(page, flow) {
  await openDetails(page, flow);
  await backToList(page, flow);
}
