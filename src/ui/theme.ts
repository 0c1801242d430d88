import type { TextStyle } from 'react-native';

/** Colours of the app's dark look. */
export const colors = {
  /** Page background, the details top bar and native ad blocks. */
  base: '#1D1D1D',
  /** Bright cyan: headings, labels, titles, borders and play pills. */
  accent: '#18FFFF',
  /** The app-wide primary swatch. */
  primary: '#00BCD4',
  white: '#FFFFFF',
  black: '#000000',
  cardTint: 'rgba(0, 0, 0, 0.3)',
  tabBar: '#333030',
  tabActive: '#32ADE6',
  tabInactive: '#8E8E93',
  adButton: '#FFC0CB',
  adButtonBorder: 'rgba(0, 0, 0, 0.54)',
  toastBackground: '#000000',
  toastText: '#FFFFFF',
} as const;

export const type = {
  large: { color: colors.accent, fontSize: 30, fontWeight: '700' },
  item: { color: colors.accent, fontSize: 20, fontWeight: '700' },
} as const satisfies Record<string, TextStyle>;

export const sizes = {
  wideButtonHeight: 50,
  gameCardHeight: 330,
  cardRadius: 20,
  nativeAdHeight: 300,
  tabBarHeight: 56,
  playPill: { width: 90, height: 30, radius: 5 },
} as const;

export const durations = {
  /** Loading phase of the question screens and the Feed. */
  loadingMs: 3000,
  /** One tick of the play countdown. */
  countdownTickMs: 1000,
  /** Ticks before "Play" is offered. */
  countdownTicks: 10,
  tabAnimationMs: 200,
} as const;
