import { screen } from '@testing-library/react-native';

import { timings } from '../config/timings';
import { advance, loadingImageIs, openAt, renderAppAt, tap } from '../testing/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openQuestions() {
  return renderAppAt(openAt.firstQuestion);
}

async function answer(index = 0) {
  await advance(timings.loadingMs);
  await tap(`answer-${index}`);
}

const answerLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('question screens', () => {
  it.each([
    {
      screenName: 'Q1',
      before: 0,
      loadingImage: 'assets/laoding.gif',
      heading: 'Do you have Roblox on your device?',
      labels: ['YES', 'NO'],
    },
    {
      screenName: 'Q2',
      before: 1,
      loadingImage: 'assets/loading.gif',
      heading: 'How long have you been playing Roblox?',
      labels: ['0 to 1 Month', '1 to 3 Months', 'More than 3 Months'],
    },
    {
      screenName: 'Q3',
      before: 2,
      loadingImage: 'assets/laoding.gif',
      heading: 'On average how many hours a day do you spend playing Roblox?',
      labels: ['0 to 1 Hour', '1 to 3 Hours', '3 to 6 Hours', 'More than 6 Hours'],
    },
  ] as const)(
    '$screenName shows only its loading panel for 3 s, then its question with the ad last',
    async ({ before, loadingImage, heading, labels }) => {
      await openQuestions();
      for (let i = 0; i < before; i++) await answer();

      await advance(timings.loadingMs - 1);
      expect(screen.getByText('LOADING...')).toBeVisible();
      expect(loadingImageIs(loadingImage)).toBe(true);
      expect(screen.queryByText(heading)).toBeNull();
      expect(screen.queryAllByRole('button')).toEqual([]);

      await advance(1);
      expect(screen.queryByText('LOADING...')).toBeNull();
      expect(screen.getByText(heading)).toBeVisible();
      expect(answerLabels()).toEqual(labels);
      expect(screen.getByTestId(`answer-ad-${labels.length}`)).toBeTruthy();
      expect(screen.getAllByTestId('native-ad')).toHaveLength(1);
      expect(screen.queryByText('ad')).toBeNull();
    },
  );

  it('sets up its ads on opening: interstitial request first, then the network', async () => {
    const { fakeAds } = await openQuestions();
    expect(fakeAds.calls).toEqual(['load', 'initialize']);
  });

  it.each([0, 1])(
    'leads to the same second question whichever answer is tapped (%i)',
    async (index) => {
      await openQuestions();
      await answer(index);
      await advance(timings.loadingMs);
      expect(screen.getByText('How long have you been playing Roblox?')).toBeVisible();
      expect(screen.queryByText('Do you have Roblox on your device?')).toBeNull();
    },
  );

  it('tries an interstitial on each answer and moves on with or without one', async () => {
    const { fakeAds, logLines, journal } = await openQuestions();

    await answer(); // Q1: nothing has loaded yet
    expect(logLines).toEqual(['Interstitial ad is not yet loaded.']);

    await advance(timings.loadingMs);
    await fakeAds.emit('loaded');
    journal.length = 0;
    await tap('answer-1'); // Q2, with an ad ready: the ad goes up before Q3 replaces Q2
    expect(journal.slice(0, 2)).toEqual([
      { to: 'ads', call: 'show' },
      { to: 'navigation', action: 'REPLACE', screen: 'Q3' },
    ]);
    expect(fakeAds.calls.filter((call) => call === 'show')).toHaveLength(1);
    expect(logLines.slice(1)).toEqual(['ad loaded']);

    await answer(3); // Q3
    await advance(timings.loadingMs);
    expect(screen.getByTestId('tab-Feed')).toBeTruthy();
  });

  it('ends in the main screen with no question left behind', async () => {
    await openQuestions();
    await answer();
    await answer();
    await answer();
    await advance(timings.loadingMs);

    expect(screen.getByTestId('tab-Favorite')).toBeTruthy();
    expect(screen.getByTestId('tab-Feed')).toBeTruthy();
    for (const text of ['YES', 'LOADING', 'Do you have', 'How long', 'On average']) {
      expect(screen.queryByText(new RegExp(text))).toBeNull();
    }
  });
});
