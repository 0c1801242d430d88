import { createStore } from '../../lib/store';
import type { PrivacyOptions } from '../../services/privacyOptions';
import type { GoogleConsent, GoogleConsentInfo } from './googleMobileAdsLibrary';

/**
 * Google's consent step, once per launch: the SDK fetches what the law asks
 * of this user, shows its form where the law needs one, and keeps the answer
 * (the app stores nothing). Whether ads may be requested is the SDK's to say:
 * after a refusal it still may, for the ads the refusal allows; without an
 * answer it may not, unless one from an earlier launch stands. A launch that
 * cannot fetch the step leaves it to the next launch.
 */
export function createGoogleConsent(consent: GoogleConsent) {
  const info = createStore<GoogleConsentInfo | null>(null);
  let updating: Promise<boolean> | null = null;
  let gathering: Promise<void> | null = null;

  /** What consent this user needs; false when it could not be fetched (offline). */
  function update(): Promise<boolean> {
    updating ??= consent.requestInfoUpdate().then(
      (next) => {
        info.set(next);
        return true;
      },
      () => false,
    );
    return updating;
  }

  /** The step: the information, then the form where the SDK says it is required. Never rejects. */
  function gather(): Promise<void> {
    gathering ??= (async () => {
      if (!(await update())) return;
      try {
        info.set(await consent.loadAndShowConsentFormIfRequired());
      } catch {
        // A form that failed to load or show leaves the answer the SDK had.
      }
    })();
    return gathering;
  }

  /** After the step, whether the SDK lets the app request ads. */
  async function canRequestAds(): Promise<boolean> {
    await gather();
    try {
      const latest = await consent.getConsentInfo();
      info.set(latest);
      return latest.canRequestAds === true;
    } catch {
      return false;
    }
  }

  const privacyOptions: PrivacyOptions = {
    isRequired: () => info.get()?.privacyOptionsRequirementStatus === 'REQUIRED',
    subscribe(watcher) {
      const stop = info.subscribe(watcher);
      // The privacy screen comes before any ad: asking it starts the step's first part.
      void update();
      return stop;
    },
    async open() {
      info.set(await consent.showPrivacyOptionsForm());
    },
  };

  return { gather, canRequestAds, privacyOptions };
}

export type GoogleConsentStep = ReturnType<typeof createGoogleConsent>;
