import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';
import { freePort } from './e2e/support/freePort';
import { dsnOfBuild, reportsPort } from './scripts/testReports.js';

// The config is read again in every worker: the port picked first travels to
// them through the environment, so all of them talk to the same server.
process.env.E2E_PORT ??= String(freePort());
process.env.E2E_PLAIN_PORT ??= String(freePort([process.env.E2E_PORT]));
const port = Number(process.env.E2E_PORT);
const plainPort = Number(process.env.E2E_PLAIN_PORT);
const baseURL = `http://127.0.0.1:${port}`;
// The crash-report endpoint listens where the test build was told to send.
const builtDsn = dsnOfBuild('dist-test');
process.env.E2E_REPORTS_PORT = builtDsn ? new URL(builtDsn).port : String(reportsPort());

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'e2e/artifacts/results',
  // The one committed screenshot, the README's; `--update-snapshots` redraws it.
  snapshotPathTemplate: 'docs/{arg}{ext}',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    hasTouch: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // Servers of our own on ports nobody else had: never someone else's.
  webServer: [
    // The build with the simulated ad network, which most tests drive.
    {
      command: `node e2e/support/serve.mjs dist-test ${port}`,
      url: baseURL,
      reuseExistingServer: false,
    },
    // The endpoint that takes the test build's crash reports.
    {
      command: `node e2e/support/reportsEndpoint.mjs ${process.env.E2E_REPORTS_PORT}`,
      url: `http://127.0.0.1:${process.env.E2E_REPORTS_PORT}/envelopes`,
      reuseExistingServer: false,
    },
    // The build a plain `npm run build:web` makes, as it would be published.
    {
      command: `node e2e/support/serve.mjs dist ${plainPort}`,
      url: `http://127.0.0.1:${plainPort}`,
      reuseExistingServer: false,
    },
  ],
});
