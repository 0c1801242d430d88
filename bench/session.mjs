// The apps side by side in one browser, each in its own context: bytes to the
// start screen and to the list scrolled to its end, idle work on the list and
// on a details page, taps at 1× and 4× CPU, and the heap over open/back
// cycles. Each step is taken by the builds in turn.
import {
  backToList,
  heapParts,
  heapUsed,
  idle,
  openAndBack,
  openDetails,
  openPage,
  quiet,
  scrollUntilShown,
  SETTLE_MS,
} from './browser.mjs';
import { flows } from './flows.mjs';
import { summary } from './stats.mjs';
import { firstTaps, laterTaps } from './taps.mjs';
import { tracedTap } from './trace.mjs';

/** Heap samples are taken after every this many open/back cycles. */
const HEAP_BLOCK = 10;
/** A common Android phone's density (412 × 915 CSS pixels at 2.625 device pixels each). */
export const HIGH_DENSITY = 2.625;

async function open(browser, url, flow, scale = 1) {
  const handle = { ...(await openPage(browser, { scale })), flow };
  await handle.cdp.send('Performance.enable');
  await handle.page.goto(url);
  await flow.startShown(handle.page);
  await quiet(handle.page);
  return handle;
}

async function bytesToListEnd(handle) {
  const { page, flow, bytes } = handle;
  const startBytes = bytes.total;
  const startFiles = Object.fromEntries(bytes.byUrl);
  await flow.toList(page);
  await quiet(page);
  const listBytes = bytes.total;
  await scrollUntilShown(page, flow.listEnd(page));
  await quiet(page);
  return {
    startBytes,
    startFiles,
    listBytes,
    listEndBytes: bytes.total,
    listEndFiles: Object.fromEntries(bytes.byUrl),
  };
}

/** The same bytes on a fresh page at a phone's high density. */
async function bytesAtHighDensity(browser, url, flow) {
  const handle = await open(browser, url, flow, HIGH_DENSITY);
  try {
    const { listBytes, listEndBytes, listEndFiles } = await bytesToListEnd(handle);
    return { scale: HIGH_DENSITY, listBytes, listEndBytes, listEndFiles };
  } finally {
    await handle.context.close();
  }
}

async function backToTop(handle) {
  const { page, flow, cdp } = handle;
  // From here on the pictures come from the cache, as a phone's come from the app.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await flow.list(page).scrollIntoViewIfNeeded();
  await page.waitForTimeout(SETTLE_MS);
}

async function idleOnDetails(handle, ms) {
  const { page, flow } = handle;
  await page.bringToFront();
  await openDetails(page, flow);
  await page.waitForTimeout(SETTLE_MS);
  const figures = await idle(page, ms);
  await backToList(page, flow);
  return figures;
}

/** Heap after garbage collection, before and after each block of cycles, blocks in turn. */
async function heapCycles(handles, cycles) {
  const samples = handles.map(() => []);
  const partsBefore = [];
  for (const [i, handle] of handles.entries()) {
    partsBefore[i] = await heapParts(handle.cdp);
    samples[i].push(await heapUsed(handle.cdp));
  }
  for (let done = 0; done < cycles; done += HEAP_BLOCK) {
    for (const [i, handle] of handles.entries()) {
      await handle.page.bringToFront();
      for (let c = done; c < Math.min(cycles, done + HEAP_BLOCK); c++) {
        await openAndBack(handle.page, handle.flow);
      }
      await handle.page.waitForTimeout(500);
      samples[i].push(await heapUsed(handle.cdp));
    }
  }
  const partsAfter = [];
  for (const handle of handles) partsAfter.push(await heapParts(handle.cdp));
  return samples.map((heap, i) => {
    const blocks = heap.slice(1).map((after, b) => after - heap[b]);
    return {
      // Of the whole growth, as heap snapshots split it.
      codeGrowth: partsAfter[i].code - partsBefore[i].code,
      keptGrowth: partsAfter[i].kept - partsBefore[i].kept,
      before: heap[0],
      after: heap.at(-1),
      growth: heap.at(-1) - heap[0],
      perBlock: { cycles: HEAP_BLOCK, ...summary(blocks) },
      samples: heap,
    };
  });
}

/**
 * Figures of one long-lived page of each app, and the first tap of fresh runs
 * of each, every step taken by the builds in turn.
 */
export async function sessions(
  browser,
  urls,
  { rounds, firstTapRounds, tracedRounds, cycles, idleMs },
) {
  const names = Object.keys(urls);
  const figures = Object.fromEntries(names.map((name) => [name, { taps: {} }]));
  const handles = {};
  try {
    for (const name of names) handles[name] = await open(browser, urls[name], flows[name]);
    for (const name of names) Object.assign(figures[name], await bytesToListEnd(handles[name]));
    for (const name of names) {
      figures[name].highDensity = await bytesAtHighDensity(browser, urls[name], flows[name]);
    }
    for (const name of names) await backToTop(handles[name]);
    for (const name of names) figures[name].idleList = await idle(handles[name].page, idleMs);

    for (const cpu of [1, 4]) {
      const later = await laterTaps(handles, cpu, rounds);
      const first = await firstTaps(
        (name) => open(browser, urls[name], flows[name]),
        names,
        cpu,
        firstTapRounds,
      );
      for (const name of names)
        figures[name].taps[cpu] = { later: later[name], first: first[name] };
    }

    // Traced apart from the timed taps: tracing slows the page.
    const traced = tracedTap(browser);
    const openRun = (name) => open(browser, urls[name], flows[name]);
    const tracedLater = await laterTaps(handles, 4, tracedRounds, traced);
    const tracedFirst = await firstTaps(openRun, names, 4, tracedRounds, traced);
    for (const name of names)
      figures[name].traced = { later: tracedLater[name], first: tracedFirst[name] };

    for (const name of names) {
      figures[name].idleDetails = await idleOnDetails(handles[name], idleMs);
    }
    const heap = await heapCycles(
      names.map((name) => handles[name]),
      cycles,
    );
    for (const [i, name] of names.entries()) figures[name].heap = heap[i];
  } finally {
    for (const handle of Object.values(handles)) await handle.context.close();
  }
  return figures;
}
