import { screen } from '@testing-library/react-native';

import { createGoogleConsent } from '../ads/network/googleConsent';
import { settings } from '../config/settings';
import type { PrivacyOptions } from '../services/privacyOptions';
import { createRecordingLauncher } from '../testing/doubles';
import { createFakeGoogleMobileAds } from '../testing/fakeGoogleMobileAds';
import {
  advance,
  flush,
  renderApp,
  startToQuestions,
  tap,
  waitOutDoubleTap,
} from '../testing/renderApp';
import { privacyOptionsLabel } from './Page2';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start and privacy screens', () => {
  it("starts on LET'S START and replaces it with the privacy screen", async () => {
    await renderApp();
    expect(screen.getByText("LET'S START")).toBeVisible();
    expect(screen.getByRole('button', { name: "LET'S START" })).toBeVisible();

    await tap('start-button');

    expect(screen.queryByText("LET'S START")).toBeNull();
    expect(screen.getByText('PRIVACY')).toBeVisible();
    expect(screen.getByText('CONTINUE')).toBeVisible();
  });

  it('opens the privacy page, unchanged and in the default mode, on every tap and stays', async () => {
    const { launcher } = await renderApp();
    await tap('start-button');
    await waitOutDoubleTap();

    await tap('privacy-button');
    await waitOutDoubleTap();
    await tap('privacy-button');

    expect(launcher.opened).toEqual([
      { url: settings.privacyPolicyUrl, options: undefined },
      { url: settings.privacyPolicyUrl, options: undefined },
    ]);
    expect(screen.getByText('PRIVACY')).toBeVisible();
  });

  it('opens the privacy page once for a double tap, and again for a later tap', async () => {
    const { launcher } = await renderApp();
    await tap('start-button');
    await waitOutDoubleTap();

    await tap('privacy-button');
    await advance(300);
    await tap('privacy-button');
    expect(launcher.opened).toHaveLength(1);

    await waitOutDoubleTap();
    await tap('privacy-button');
    expect(launcher.opened).toHaveLength(2);
  });

  it.each([
    ['answers false', () => false],
    [
      'fails',
      () => {
        throw new Error('no browser');
      },
    ],
  ])('shows nothing and stays usable when the privacy page %s', async (_, open) => {
    const failing = createRecordingLauncher({ open });
    await renderApp({ linkLauncher: failing.launcher });
    await tap('start-button');
    await waitOutDoubleTap();

    await tap('privacy-button');
    await waitOutDoubleTap();
    await tap('privacy-button');

    expect(failing.opened).toHaveLength(2);
    expect(screen.getByText('PRIVACY')).toBeVisible();
    await waitOutDoubleTap();
    await tap('continue-button');
    expect(screen.queryByText('PRIVACY')).toBeNull();
  });

  it('continues to the first question with no way back', async () => {
    await renderApp();
    await startToQuestions();
    await flush();

    expect(screen.queryByText('PRIVACY')).toBeNull();
    expect(screen.getByText('LOADING...')).toBeVisible();
  });
});

describe("the ad network's privacy options on the privacy screen", () => {
  function privacyOptionsOf(required: boolean) {
    const fake = createFakeGoogleMobileAds({ required, earlierAnswer: true });
    const { privacyOptions } = createGoogleConsent(fake.library.AdsConsent);
    return { fake, privacyOptions };
  }

  async function openPrivacyScreen(privacyOptions: PrivacyOptions) {
    const app = await renderApp({ privacyOptions });
    await tap('start-button');
    // The network's answer arrives once the screen has asked for it.
    await flush();
    await waitOutDoubleTap();
    return app;
  }

  it('offers no entry point where the SDK says none is required', async () => {
    const { privacyOptions } = privacyOptionsOf(false);
    await openPrivacyScreen(privacyOptions);
    expect(screen.queryByText(privacyOptionsLabel)).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'PRIVACY',
      'CONTINUE',
    ]);
  });

  it('offers one where it is required, which opens the form on each tap and stays', async () => {
    const { fake, privacyOptions } = privacyOptionsOf(true);
    await openPrivacyScreen(privacyOptions);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'PRIVACY',
      privacyOptionsLabel,
      'CONTINUE',
    ]);

    await tap('privacy-options-button');
    await waitOutDoubleTap();
    await tap('privacy-options-button');

    expect(fake.journal.filter((call) => call === 'consent:showPrivacyOptionsForm')).toHaveLength(
      2,
    );
    expect(screen.getByText(privacyOptionsLabel)).toBeVisible();
  });

  it('writes a form that cannot open to the log, and the screen stays usable', async () => {
    const { fake, privacyOptions } = privacyOptionsOf(true);
    const { logLines } = await openPrivacyScreen(privacyOptions);
    fake.failNextCall('reject');

    await tap('privacy-options-button');
    await waitOutDoubleTap();
    await tap('continue-button');

    expect(logLines).toEqual(['Error: Fake library: consent:showPrivacyOptionsForm rejected']);
    expect(screen.getByText('LOADING...')).toBeVisible();
  });
});
