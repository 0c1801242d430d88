import type { GoogleConsentStep } from './googleConsent';
import type { GoogleMobileAdsLibrary, GoogleRequestConfiguration } from './googleMobileAdsLibrary';

/** Who the ads are for; see `settings.ads`. */
export interface GoogleAudienceSettings {
  mixedAudience: boolean;
  dataProcessingOptions: { options: readonly string[]; country: number; state: number };
  maxAdContentRating: GoogleRequestConfiguration['maxAdContentRating'];
}

/**
 * The SDK's start, which every request waits for, as the screens make their
 * first request before they initialise: consent first, then Meta's settings
 * and the request configuration, then the SDK. A start is kept once it has
 * succeeded; after one that failed (no consent, the SDK's own failure) the
 * next initialise tries again, and requests answer no until one succeeds.
 */
export function createGoogleStartup(
  library: GoogleMobileAdsLibrary,
  consent: GoogleConsentStep,
  audience: GoogleAudienceSettings,
) {
  let started = false;
  let attempt: Promise<boolean> | null = null;
  let firstAnswered = () => {};
  const firstAnswer = new Promise<void>((resolve) => {
    firstAnswered = resolve;
  });

  /** Set on every initialise, before the SDK's start on the first. */
  async function configure(trackingAllowed: boolean): Promise<void> {
    await library.mobileAds().setRequestConfiguration({
      maxAdContentRating: audience.maxAdContentRating,
      // Google's Meta adapter turns the child treatment into Meta's mixed-audience flag.
      ageRestrictedTreatment: audience.mixedAudience ? 'child' : 'unspecified',
    });
    const { options, country, state } = audience.dataProcessingOptions;
    library.meta.setDataProcessingOptions([...options], country, state);
    library.meta.setAdvertiserTrackingEnabled(trackingAllowed);
  }

  async function start(trackingAllowed: boolean): Promise<boolean> {
    if (!(await consent.canRequestAds())) return false;
    await configure(trackingAllowed);
    await library.mobileAds().initialize();
    return true;
  }

  return {
    /** Answers whether the SDK has started. Rejects when a call into the library fails. */
    async initialize(trackingAllowed: boolean): Promise<boolean> {
      if (started) {
        await configure(trackingAllowed);
        return true;
      }
      attempt ??= start(trackingAllowed)
        .catch(() => false)
        .then((success) => {
          started = success;
          attempt = null;
          firstAnswered();
          return success;
        });
      return attempt;
    },

    /** Waits for the first initialise to answer, then says whether requests may go. */
    async ready(): Promise<boolean> {
      await firstAnswer;
      if (attempt) await attempt;
      return started;
    },
  };
}

export type GoogleStartup = ReturnType<typeof createGoogleStartup>;
