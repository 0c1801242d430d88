/** An AdMob ad unit id: "ca-app-pub-<16-digit publisher>/<10-digit unit>". */
const adUnitIdShape = /^ca-app-pub-\d{16}\/\d{10}$/;

export function isAdUnitId(id: string): boolean {
  return adUnitIdShape.test(id);
}

type PerPlatform = { readonly android: string; readonly ios: string };

export interface AdUnitSettings {
  interstitialPlacementId: string;
  nativePlacementId: string;
  interstitialAdUnitId: PerPlatform;
  nativeAdUnitId: PerPlatform;
}

/**
 * The ad unit each of the app's placements asks on this platform: the
 * publisher's own in a store build, Google's test ad units in every other.
 */
export function adUnitsFor(
  platform: keyof PerPlatform,
  ads: AdUnitSettings,
  testAdUnits: { INTERSTITIAL: string; NATIVE: string } | null,
): Readonly<Record<string, string>> {
  return {
    [ads.interstitialPlacementId]: testAdUnits?.INTERSTITIAL ?? ads.interstitialAdUnitId[platform],
    [ads.nativePlacementId]: testAdUnits?.NATIVE ?? ads.nativeAdUnitId[platform],
  };
}
