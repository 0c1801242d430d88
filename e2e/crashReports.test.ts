import appJson from '../app.json';
import { isReportableUrl } from '../src/config/reportableUrls';
import { timings } from '../src/config/timings';
import { reporterWaitMs } from '../src/platform/crashReports/index.web';
import { type App, expect, test } from './support/app';

interface Received {
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

/** One envelope as the endpoint received it: its header and its items. */
interface Envelope {
  header: Record<string, unknown>;
  items: { type: string; payload: Record<string, unknown> }[];
  text: string;
}

interface ReportedEvent {
  release?: string;
  environment?: string;
  user?: unknown;
  request?: unknown;
  server_name?: unknown;
  sdk?: { settings?: { infer_ip?: string } };
  exception?: {
    values?: {
      type?: string;
      value?: string;
      mechanism?: { handled?: boolean };
      stacktrace?: { frames?: { filename?: string }[] };
    }[];
  };
  breadcrumbs?: { message?: string; level?: string; category?: string }[];
  contexts?: { device?: Record<string, unknown>; culture?: unknown };
}

const endpoint = () => `http://127.0.0.1:${process.env.E2E_REPORTS_PORT}`;

/**
 * Every test's page sends to the one endpoint: each report of this test's
 * page is marked on its way (a request header), so the test reads its own.
 */
async function markReports(app: App) {
  await app.page.route(/\/api\/\d+\/envelope\//, (route) =>
    route.continue({
      headers: { ...route.request().headers(), 'x-test-id': test.info().testId },
    }),
  );
}

/** The envelopes this test's page has sent so far. */
async function received(app: App): Promise<Envelope[]> {
  const response = await app.page.request.get(`${endpoint()}/envelopes`);
  return ((await response.json()) as Received[])
    .filter((envelope) => envelope.headers['x-test-id'] === test.info().testId)
    .map(parse);
}

function parse({ body }: Received): Envelope {
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  const header = JSON.parse(lines[0] ?? '{}') as Record<string, unknown>;
  const items: Envelope['items'] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const itemHeader = JSON.parse(lines[i] ?? '{}') as { type: string };
    items.push({ type: itemHeader.type, payload: JSON.parse(lines[i + 1] ?? '{}') });
  }
  return { header, items, text: body };
}

/** The reported event whose exception says `message`, once the endpoint has received it. */
async function reportOf(app: App, message: string) {
  let found: { envelope: Envelope; event: ReportedEvent } | undefined;
  await expect
    .poll(
      async () => {
        // The page's clock is the test's: let the reporter's idle start and its sends run.
        await app.wait(200);
        for (const envelope of await received(app)) {
          for (const item of envelope.items) {
            const event = item.payload as ReportedEvent;
            if (
              item.type === 'event' &&
              event.exception?.values?.some((v) => v.value === message)
            ) {
              found = { envelope, event };
            }
          }
        }
        return found !== undefined;
      },
      { message: `a report of "${message}" at the endpoint`, timeout: 20_000 },
    )
    .toBe(true);
  return found!;
}

const framesOf = (event: ReportedEvent) =>
  (event.exception?.values ?? []).flatMap((value) => value.stacktrace?.frames ?? []);

/** What every report must and must not hold, whatever the fault. */
function expectPrivateReport({ envelope, event }: { envelope: Envelope; event: ReportedEvent }) {
  expect(event.release).toBe(`${appJson.expo.name}@${appJson.expo.version}`);
  expect(event.environment).toBe('development');
  // No person in it: no user, no request with the page's address and headers,
  // no machine name, and the server told not to take the sender's IP address.
  expect(event).not.toHaveProperty('user');
  expect(event).not.toHaveProperty('request');
  expect(event).not.toHaveProperty('server_name');
  expect(event.contexts?.device ?? {}).not.toHaveProperty('name');
  expect(event.sdk?.settings?.infer_ip).toBe('never');
  expect(envelope.text).not.toMatch(/ip_address|\{\{auto\}\}/);
  // The page's scripts are named as the phones name theirs, with the paths
  // their uploaded source maps match (a test's own page scripts have no name,
  // or are called <anonymous>).
  for (const frame of framesOf(event)) {
    expect(frame.filename).toMatch(/^(app:\/\/\/_expo\/static\/js\/web\/[\w-]+\.js|<anonymous>|)$/);
  }
  // No web address in it but the game pages and the privacy page.
  const addresses = [
    ...JSON.stringify([envelope.header, envelope.items]).matchAll(
      /[a-z][a-z0-9+.-]*:\/\/[^\s"'\\]+/gi,
    ),
  ]
    .map(([url]) => url)
    .filter((url) => !url.startsWith('app:///'));
  expect(addresses.filter((url) => !isReportableUrl(url))).toEqual([]);
}

test("the reporter's code is fetched a while after the start screen is drawn, not before", async ({
  app,
}) => {
  // What the page's document sees, in order: the launch screen going (in the
  // pass that draws the start screen) and the reporter's script coming.
  await app.page.addInitScript(() => {
    const seen: string[] = [];
    (window as { __seen?: string[] }).__seen = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.removedNodes) {
          if ((node as Element).id === 'launch-screen') seen.push('start screen drawn');
        }
        for (const node of change.addedNodes) {
          if (/sentryReporter-[0-9a-f]+\.js$/.test((node as HTMLScriptElement).src ?? '')) {
            seen.push('reporter fetched');
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const seen = () => app.page.evaluate(() => (window as { __seen?: string[] }).__seen);
  await app.open();
  await app.freezeClock();
  // The page's clock stands at most half a second past the start screen's.
  await app.wait(reporterWaitMs - 1500);
  expect(await seen()).toEqual(['start screen drawn']);
  await app.wait(2000);
  await expect.poll(seen).toEqual(['start screen drawn', 'reporter fetched']);
});

test.describe('crash and error reports reach the endpoint, and say nothing about the person', () => {
  test('a fault while a screen draws, which an error boundary catches, and its report', async ({
    app,
  }) => {
    const message = 'Test ad network: scripted crash of a native ad view';
    app.expectScriptedCrashes();
    await markReports(app);
    await app.open({ crashNativeViews: 1 });
    await app.startToQuestions();
    await app.wait(timings.loadingMs);

    const report = await reportOf(app, message);
    expect(report.event.exception?.values?.at(-1)).toMatchObject({
      type: 'Error',
      mechanism: { handled: true },
    });
    expect(framesOf(report.event).some((frame) => frame.filename?.startsWith('app:///'))).toBe(
      true,
    );
    // The log's lines before the fault come with it as notes, in order.
    const failure = app.logLines.indexOf(`Error: ${message}`);
    expect(failure).toBeGreaterThan(0);
    expect(report.event.breadcrumbs).toEqual(
      app.logLines
        .slice(0, failure)
        .map((line) => expect.objectContaining({ category: 'log', message: line, level: 'info' })),
    );
    expectPrivateReport(report);
  });

  test('rejections nothing handles, before the reporter is up and after', async ({ app }) => {
    const early = `Nothing handled this at launch (${test.info().testId}).`;
    const later = `Nothing handled this later (${test.info().testId}).`;
    const reject = (text: string) =>
      app.page.evaluate((reason) => {
        void Promise.reject(new RangeError(reason));
      }, text);
    app.expectErrors(/Nothing handled this/);
    // The reporter's code is held on its way until the first rejection is made.
    let letThrough = () => {};
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    await app.page.route(/sentryReporter-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await markReports(app);
    await app.open();
    await reject(early);
    letThrough();
    const first = await reportOf(app, early);
    await reject(later);
    const second = await reportOf(app, later);

    // The first was caught by the app's own watch while the reporter loaded,
    // the second by the reporter.
    expect(first.event.exception?.values?.at(-1)).toMatchObject({
      type: 'RangeError',
      mechanism: { type: 'app.uncaught', handled: false },
    });
    expect(second.event.exception?.values?.at(-1)).toMatchObject({
      type: 'RangeError',
      mechanism: { type: expect.stringContaining('onunhandledrejection'), handled: false },
    });
    for (const report of [first, second]) expectPrivateReport(report);
    // Faults only: no session, no launch counted.
    const items = (await received(app)).flatMap((envelope) => envelope.items.map((i) => i.type));
    expect(items).toEqual(['event', 'event']);
  });

  test('a failure the app writes to its log: the privacy page would not open', async ({ app }) => {
    const message = `The browser would not open a tab (${test.info().testId}).`;
    await app.page.addInitScript((text) => {
      window.open = () => {
        throw new Error(text);
      };
    }, message);
    await markReports(app);
    await app.open();
    await app.tap('start-button');
    await app.waitOutDoubleTap();
    await app.tap('privacy-button');

    const report = await reportOf(app, message);
    expect(report.event.exception?.values?.at(-1)).toMatchObject({
      type: 'Error',
      mechanism: { handled: true },
    });
    expect(app.logLines).toContain(`Error: ${message}`);
    expectPrivateReport(report);
  });

  test('the games out of reach offline is no fault: no report of its own, a note in the next one', async ({
    app,
    context,
  }) => {
    const later = `Nothing handled this after the games came (${test.info().testId}).`;
    app.expectFailedLoads();
    app.expectErrors(/Nothing handled this/);
    await app.page.route('**/_expo/static/js/web/Continue-*.js', (route) =>
      route.abort('internetdisconnected'),
    );
    await markReports(app);
    await app.open();
    // The reporter's code arrives while the start screen is up.
    await app.wait(reporterWaitMs + 100);
    await app.page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await app.completeOnboarding();
    await expect(
      app.page.getByText("Couldn't load the games. Check your connection."),
    ).toBeVisible();
    const failure = app.logLines.find((line) => line.startsWith('Error: '));
    expect(failure).toMatch(/^Error: Loading module .*Continue-.* failed\./);

    await app.page.unroute('**/_expo/static/js/web/Continue-*.js');
    await context.setOffline(false);
    await app.page.evaluate((reason) => {
      void Promise.reject(new RangeError(reason));
    }, later);
    const report = await reportOf(app, later);

    // The failure went out as a note, its address left out, and as nothing else.
    expect(report.event.breadcrumbs).toContainEqual(
      expect.objectContaining({
        level: 'warning',
        message: failure?.replace(/http:\/\/127\.0\.0\.1:\d+\/[^\s)]+/g, '[address removed]'),
      }),
    );
    const reportedFaults = (await received(app))
      .flatMap((envelope) => envelope.items)
      .flatMap((item) => (item.payload as ReportedEvent).exception?.values ?? [])
      .map((value) => value.value ?? '');
    expect(reportedFaults).toEqual([later]);
    expectPrivateReport(report);
  });
});
