// Lighthouse 12, mobile preset (its default), on Debian's Chromium: never a
// downloaded browser.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const METRICS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  ttiMs: 'interactive',
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function once(url, chromePath) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-sync',
    ],
  });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const run = { score: lhr.categories.performance.score };
    for (const [key, audit] of Object.entries(METRICS)) run[key] = lhr.audits[audit].numericValue;
    // Which element the largest paint was: on a slow run it can be a later one.
    run.lcpElement =
      lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
        ?.snippet ?? null;
    return run;
  } finally {
    await chrome.kill();
  }
}

/** Median of `runs` Lighthouse runs of each figure, with the runs themselves. */
export async function lighthouseMedians(url, chromePath, runs) {
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await once(url, chromePath));
  const medians = {};
  for (const key of ['score', ...Object.keys(METRICS)])
    medians[key] = median(all.map((r) => r[key]));
  return { ...medians, runs: all };
}
