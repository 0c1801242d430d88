import { completeOnboarding, flush, renderApp } from '../../testing/renderApp';
import type { CrashReporter } from './types';

type BuildSettings = typeof import('../../config/buildSettings');
type AppLogModule = typeof import('../appLog');

// Sentry's SDK, as the reporter calls it, recorded in one journal.
const mockJournal: unknown[][] = [];
jest.mock('@sentry/react-native', () => ({
  init: (options: unknown) => mockJournal.push(['init', options]),
  breadcrumbsIntegration: (options: unknown) => ({ name: 'Breadcrumbs', options }),
  captureException: (error: unknown, hint: unknown) => mockJournal.push(['event', error, hint]),
  addBreadcrumb: (breadcrumb: unknown) => mockJournal.push(['note', breadcrumb]),
}));

const DSN = 'https://publickey@reports.example.com/42';

const savedEnv = { ...process.env };

/**
 * A fresh app built with `env` (kept until the test ends): its log, and what
 * starts its crash reports.
 */
function freshBuild(env: Record<string, string>) {
  Object.assign(process.env, env);
  let modules:
    { reports: ReturnType<BuildSettings['loadCrashReports']>; log: AppLogModule } | undefined;
  jest.isolateModules(() => {
    modules = {
      reports: jest.requireActual<BuildSettings>('../../config/buildSettings').loadCrashReports(),
      log: jest.requireActual<AppLogModule>('../appLog'),
    };
  });
  return modules!;
}

/** Lets the reporter's code arrive (a module of the bundle on a phone). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let consoleLines: string[];
beforeEach(() => {
  mockJournal.length = 0;
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => consoleLines.push(line));
  jest.spyOn(console, 'error').mockImplementation((line: string) => consoleLines.push(line));
});
afterEach(() => {
  jest.restoreAllMocks();
  process.env = { ...savedEnv };
});

describe('a build made without a DSN', () => {
  it('has no reporter to start, and its log tells nobody', async () => {
    const { reports, log } = freshBuild({ EXPO_PUBLIC_SENTRY_DSN: '' });
    expect(reports).toBeNull();
    log.consoleLog.error(new Error('A fault.'));
    log.consoleLog.expected(new Error('Offline.'));
    await settle();
    expect(mockJournal).toEqual([]);
    expect(consoleLines).toEqual(['Error: A fault.', 'Error: Offline.']);
  });

  it('starts nothing while the app runs, from the start screen to the Feed', async () => {
    jest.useFakeTimers();
    try {
      await renderApp();
      await completeOnboarding();
      await flush();
    } finally {
      jest.useRealTimers();
    }
    expect(mockJournal).toEqual([]);
  });
});

describe('a build made with a DSN, on a phone', () => {
  it('starts Sentry once, at launch, for an audience with children', async () => {
    const { reports } = freshBuild({
      EXPO_PUBLIC_SENTRY_DSN: DSN,
      EXPO_PUBLIC_SENTRY_ENVIRONMENT: 'preview',
      EXPO_PUBLIC_SENTRY_SAMPLE_RATE: '0.5',
    });
    reports?.start('launch');
    reports?.start('start screen');
    await settle();

    const inits = mockJournal.filter(([kind]) => kind === 'init');
    expect(inits).toHaveLength(1);
    const options = inits[0]?.[1] as Record<string, unknown>;
    expect(options).toMatchObject({
      dsn: DSN,
      environment: 'preview',
      sampleRate: 0.5,
      tracesSampleRate: undefined,
      sendDefaultPii: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
      enableAutoSessionTracking: false,
      enableAutoBreadcrumbTracking: false,
      enableNetworkBreadcrumbs: false,
    });
    // Session Replay comes only with a replay rate.
    expect(options).not.toHaveProperty('replaysSessionSampleRate');
    expect(options).not.toHaveProperty('replaysOnErrorSampleRate');
    const integrations = (options.integrations as (d: { name: string }[]) => unknown[])([
      { name: 'HttpContext' },
      { name: 'Breadcrumbs' },
      { name: 'GlobalHandlers' },
    ]);
    expect(integrations).toEqual([
      { name: 'GlobalHandlers' },
      {
        name: 'Breadcrumbs',
        options: {
          console: false,
          dom: false,
          fetch: false,
          xhr: false,
          history: false,
          sentry: false,
        },
      },
    ]);
  });

  it.each([
    ['unset', undefined, 1],
    ['not a number', 'half', 1],
    ['above 1', '2', 1],
    ['a share', '0.25', 0.25],
  ])('sends the share of faults the setting names (%s)', async (_case, rate, expected) => {
    const { reports } = freshBuild({
      EXPO_PUBLIC_SENTRY_DSN: DSN,
      ...(rate === undefined ? {} : { EXPO_PUBLIC_SENTRY_SAMPLE_RATE: rate }),
    });
    reports?.start('launch');
    await settle();
    expect(mockJournal.find(([kind]) => kind === 'init')?.[1]).toMatchObject({
      sampleRate: expected,
    });
  });

  it("reports the log's failures as events and keeps the rest as notes, in order, with the console's lines unchanged", async () => {
    const { reports, log } = freshBuild({ EXPO_PUBLIC_SENTRY_DSN: DSN });
    reports?.start('launch');
    // Before the reporter's code is there: kept, then handed over in order.
    log.consoleLog.info('ad loaded');
    const fault = new Error('The privacy page would not open.');
    log.consoleLog.error(fault);
    await settle();
    log.consoleLog.expected(new Error('Loading module Continue.js failed.'));
    log.consoleLog.info('ad load error');
    const later = new TypeError('Later.');
    log.consoleLog.error(later);

    expect(mockJournal.slice(1)).toEqual([
      ['note', { category: 'log', message: 'ad loaded', level: 'info' }],
      ['event', fault, { mechanism: { type: 'app.log', handled: true } }],
      [
        'note',
        { category: 'log', message: 'Error: Loading module Continue.js failed.', level: 'warning' },
      ],
      ['note', { category: 'log', message: 'ad load error', level: 'info' }],
      ['event', later, { mechanism: { type: 'app.log', handled: true } }],
    ]);
    expect(consoleLines).toEqual([
      'ad loaded',
      'Error: The privacy page would not open.',
      'Error: Loading module Continue.js failed.',
      'ad load error',
      'Error: Later.',
    ]);
  });
});

describe('the reporter that waits for the real one', () => {
  it('keeps the most recent 50, and hands them over oldest first', () => {
    let createWaitingReporter!: typeof import('./startReports').createWaitingReporter;
    jest.isolateModules(() => {
      ({ createWaitingReporter } =
        jest.requireActual<typeof import('./startReports')>('./startReports'));
    });
    const waiting = createWaitingReporter();
    for (let i = 0; i < 60; i++) waiting.reporter.note(`line ${i}`, 'info');
    waiting.reporter.fault('a fault', 'uncaught');
    const seen: string[] = [];
    const real: CrashReporter = {
      fault: (error, how) => seen.push(`fault ${String(error)} ${how}`),
      note: (line) => seen.push(line),
    };
    waiting.handOver(real);
    waiting.reporter.note('after', 'info');
    expect(seen).toEqual([
      ...Array.from({ length: 49 }, (_, i) => `line ${i + 11}`),
      'fault a fault uncaught',
      'after',
    ]);
  });
});
