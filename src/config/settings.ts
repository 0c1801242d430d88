/**
 * Values a publisher sets before release. The privacy link and the two ad
 * placement ids are placeholders: replace them with the publisher's own.
 */
export const settings = {
  /** The app's privacy-policy page, opened as it stands. */
  privacyPolicyUrl: 'https://example.com/game-guide/privacy-policy',
  /** Audience Network ids: "<application number>_<placement number>". */
  interstitialPlacementId: '1234567890123456_1234567890123457',
  nativePlacementId: '1234567890123456_1234567890123458',
  /** Who the ads are for, sent to Audience Network each time it is initialised. */
  ads: {
    /**
     * Players of a game guide include children: Audience Network treats every
     * request as coming from a mixed-audience app (no behavioural targeting for
     * users it cannot tell are adults).
     */
    mixedAudience: true,
    /**
     * Limited Data Use for US state privacy laws. Country 0 and state 0 let Meta
     * geolocate the user and apply it where a state law asks for it; an empty
     * `options` list turns it off.
     */
    dataProcessingOptions: { options: ['LDU'], country: 0, state: 0 },
  },
  /** Origin of the game pages every catalogue link points to. */
  robloxWebOrigin: 'https://www.roblox.com',
  /** URL scheme the Roblox client registers on the device. */
  robloxClientScheme: 'roblox',
} as const;
