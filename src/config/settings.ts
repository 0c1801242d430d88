/**
 * Values a publisher sets before release. The privacy link and the two ad
 * placement ids are placeholders, and the Google Mobile Ads ids are empty:
 * replace them with the publisher's own.
 */
export const settings = {
  /** The app's privacy-policy page, opened as it stands. */
  privacyPolicyUrl: 'https://example.com/game-guide/privacy-policy',
  /** Audience Network ids: "<application number>_<placement number>". */
  interstitialPlacementId: '1234567890123456_1234567890123457',
  /**
   * The AdMob ad unit, per platform, whose mediation group has Meta bid with
   * the placement above: "ca-app-pub-<16 digits>/<10 digits>". Only a store
   * build asks these; every other build asks Google's test ad units. A
   * production build stops at prebuild while one of them is missing.
   */
  interstitialAdUnitId: { android: '', ios: '' },
  nativePlacementId: '1234567890123456_1234567890123458',
  /** The same for the native placement above. */
  nativeAdUnitId: { android: '', ios: '' },
  /**
   * The app's AdMob app ids, per platform, "ca-app-pub-<16 digits>~<10 digits>",
   * written into the store build's native projects; the other builds carry
   * Google's test app ids. A production build stops at prebuild without them.
   */
  googleMobileAdsAppId: { android: '', ios: '' },
  /**
   * Who the ads are for, sent to Audience Network each time it is initialised,
   * directly or through Google Mobile Ads.
   */
  ads: {
    /**
     * Players of a game guide include children: Audience Network treats every
     * request as coming from a mixed-audience app (no behavioural targeting for
     * users it cannot tell are adults). Through Google Mobile Ads it is the
     * child treatment of every request, which Google's Meta adapter hands on to
     * Meta as this same flag.
     */
    mixedAudience: true,
    /**
     * Limited Data Use for US state privacy laws. Country 0 and state 0 let Meta
     * geolocate the user and apply it where a state law asks for it; an empty
     * `options` list turns it off.
     */
    dataProcessingOptions: { options: ['LDU'], country: 0, state: 0 },
    /**
     * The most mature content rating of the ads Google Mobile Ads serves or
     * mediates: 'G', 'PG', 'T' or 'MA'. Parental guidance, for the children
     * among the players.
     */
    maxAdContentRating: 'PG',
  },
  /** Origin of the game pages every catalogue link points to. */
  robloxWebOrigin: 'https://www.roblox.com',
  /** URL scheme the Roblox client registers on the device. */
  robloxClientScheme: 'roblox',
} as const;
