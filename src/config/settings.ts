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
  /** Origin of the game pages every catalogue link points to. */
  robloxWebOrigin: 'https://www.roblox.com',
  /** URL scheme the Roblox client registers on the device. */
  robloxClientScheme: 'roblox',
} as const;
