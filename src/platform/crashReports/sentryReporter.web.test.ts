/**
 * Sentry's browser SDK as a browser build resolves it (its CommonJS files
 * here), not the React Native field the preset prefers.
 * @jest-environment-options {"customExportConditions": ["require", "default"]}
 */
import { getClient, getIsolationScope } from '@sentry/browser';

import { isReportableUrl } from '../../config/reportableUrls';
import { REMOVED_URL } from './privacy';
import { startSentry } from './sentryReporter.web';
import type { ReportSettings } from './types';

interface SentEvent {
  release?: string;
  environment?: string;
  user?: unknown;
  sdk?: { settings?: { infer_ip?: string } };
  exception?: {
    values?: { type?: string; value?: string; stacktrace?: { frames?: unknown[] } }[];
  };
  breadcrumbs?: { message?: string }[];
}

const settings: ReportSettings = {
  dsn: 'https://publickey@reports.example.com/42',
  environment: 'preview',
  sampleRate: 1,
  tracesSampleRate: undefined,
  isAllowedUrl: isReportableUrl,
};

// What the page posts to the DSN's server: each envelope's item types and events.
let sent: { types: string[]; events: SentEvent[] }[];
const realFetch = globalThis.fetch;
beforeAll(() => {
  // The SDK's transport takes the page's fetch once, when the first client is made.
  globalThis.fetch = (async (_url: string, { body }: { body: string }) => {
    const lines = body.split('\n').filter((line) => line.trim() !== '');
    const types: string[] = [];
    const events: SentEvent[] = [];
    for (let i = 1; i + 1 < lines.length; i += 2) {
      const { type } = JSON.parse(lines[i] ?? '{}') as { type: string };
      types.push(type);
      if (type === 'event') events.push(JSON.parse(lines[i + 1] ?? '{}') as SentEvent);
    }
    sent.push({ types, events });
    return new Response(null, { status: 200 });
  }) as typeof fetch;
  (globalThis as { SENTRY_RELEASE?: unknown }).SENTRY_RELEASE = {
    name: 'Game Guide',
    version: '1.2.3',
  };
});
afterAll(() => {
  globalThis.fetch = realFetch;
});
beforeEach(() => {
  sent = [];
  // Each test's reporter starts without the notes of the one before.
  getIsolationScope().clear();
});

async function eventsSent() {
  await getClient()?.flush(2000);
  return sent.flatMap((envelope) => envelope.events);
}

/** `count` faults thrown from one place: the same message and the same stack. */
const sameFaults = (count: number) =>
  Array.from({ length: count }, () => new TypeError('The same fault.'));

describe("the browser's reporter", () => {
  it('sends a fault with its stack, the release and environment, nothing about the person and no session', async () => {
    const reporter = startSentry(settings);
    reporter.note('ad loaded', 'info');
    reporter.note(
      'Error: http://127.0.0.1:8081/_expo/static/js/web/Continue-1a.js failed',
      'warning',
    );
    reporter.fault(new RangeError('Out of range.'));

    const [event, ...others] = await eventsSent();
    expect(others).toEqual([]);
    expect(event).toMatchObject({
      release: 'Game Guide@1.2.3',
      environment: 'preview',
      sdk: { settings: { infer_ip: 'never' } },
      exception: { values: [{ type: 'RangeError', value: 'Out of range.' }] },
    });
    expect(event).not.toHaveProperty('user');
    expect(event?.exception?.values?.[0]?.stacktrace?.frames?.length).toBeGreaterThan(0);
    expect(event?.breadcrumbs?.map(({ message }) => message)).toEqual([
      'ad loaded',
      `Error: ${REMOVED_URL} failed`,
    ]);
    expect(sent.flatMap((envelope) => envelope.types)).toEqual(['event']);
  });

  it('sends the fault behind a fault with it, the earliest first', async () => {
    const cause = new Error('The catalogue would not parse.');
    startSentry(settings).fault(new Error('The Feed could not open.', { cause }));
    const [event] = await eventsSent();
    expect(event?.exception?.values?.map(({ value }) => value)).toEqual([
      'The catalogue would not parse.',
      'The Feed could not open.',
    ]);
  });

  it('sends a fault that repeats at once only the first time', async () => {
    const reporter = startSentry(settings);
    for (const fault of sameFaults(3)) reporter.fault(fault);
    expect(await eventsSent()).toHaveLength(1);
  });

  it.each([
    [0, 0],
    [1, 4],
  ])('sends the share of faults its sample rate names (%s)', async (sampleRate, expected) => {
    const reporter = startSentry({ ...settings, sampleRate });
    for (let i = 0; i < 4; i++) reporter.fault(new Error(`Fault ${i}.`));
    expect(await eventsSent()).toHaveLength(expected);
  });
});
