// Lighthouse 12, mobile preset (its default), on Debian's Chromium: never a
// downloaded browser.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { summary } from './stats.mjs';

const METRICS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  ttiMs: 'interactive',
};

/** One Lighthouse run of the page at `url`: its score and timings. */
export async function lighthouseRun(url, chromePath) {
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

/** The median and spread of each figure over a set of runs, with the runs themselves. */
export function lighthouseSummary(runs) {
  const figures = {};
  for (const key of ['score', ...Object.keys(METRICS)])
    figures[key] = summary(runs.map((r) => r[key]));
  return { ...figures, runs };
}
