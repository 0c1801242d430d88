import { consoleLog, errorLine } from './appLog';

describe('errorLine', () => {
  it.each([
    [new Error('link refused'), 'Error: link refused'],
    ['plain text', 'Error: plain text'],
    [42, 'Error: 42'],
    [
      new Error('Loading module /Continue.js failed.\n(error: /Continue.js)'),
      'Error: Loading module /Continue.js failed. (error: /Continue.js)',
    ],
  ])('writes %p as %p', (error, line) => {
    expect(errorLine(error)).toBe(line);
  });
});

describe('the console log', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('writes information once idle and failures at once, each text as it stands, in order', () => {
    const written: [string, string][] = [];
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...line: unknown[]) => {
        written.push([level, line.join(' ')]);
      });
    }

    consoleLog.info('ad loaded');
    consoleLog.info('Interstitial ad is not yet loaded.');
    expect(written).toEqual([]);

    consoleLog.error(new Error('no handler'));
    consoleLog.info('ad load error');
    expect(written).toEqual([
      ['log', 'ad loaded'],
      ['log', 'Interstitial ad is not yet loaded.'],
      ['error', 'Error: no handler'],
    ]);

    jest.runOnlyPendingTimers();
    expect(written.at(-1)).toEqual(['log', 'ad load error']);
    expect(written).toHaveLength(4);
  });
});
