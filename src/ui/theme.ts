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
  cardTint: 'rgba(0, 0, 0, 0.3)',
  shadow: '#000000',
  tabBar: '#333030',
  tabActive: '#32ADE6',
  tabInactive: '#8E8E93',
  adButton: '#FFC0CB',
  adButtonBorder: 'rgba(0, 0, 0, 0.54)',
  toastBackground: '#000000',
  toastText: '#FFFFFF',
  /** The toast's outline: 5.2:1 against the page colour, which the black box alone is not (1.25:1). */
  toastEdge: '#8E8E93',
} as const;

/**
 * Text sizes. Boxes of a fixed height cap how far the system font scale may
 * enlarge the text they hold (`maxFontSizeMultiplier`); text in boxes that
 * grow scales freely.
 */
export const type = {
  large: { color: colors.accent, fontSize: 30, fontWeight: '700' },
  item: { color: colors.accent, fontSize: 20, fontWeight: '700' },
  pillWord: { color: colors.white, fontSize: 20, fontWeight: '700' },
  tabLabel: { fontSize: 12, fontWeight: '400' },
  adAttribution: { fontSize: 12, fontWeight: '700' },
  adHeadline: { fontSize: 16, fontWeight: '700' },
  adBody: { fontSize: 14, fontWeight: '400' },
  adCallToAction: { fontSize: 16, fontWeight: '700' },
} as const satisfies Record<string, TextStyle>;

export const fontScaleCaps = {
  /** The wide button keeps its 50 height for 30-point text up to 1.3 ×. */
  wideButton: 1.3,
  /** The 30-high play pill. */
  playPill: 1.2,
  /** The tab bar's 12-point label under its icon in a 56-high bar. */
  tabLabel: 1.3,
} as const;

export const sizes = {
  /** Smallest touch area a finger hits reliably (Android's 48 dp). */
  minTouchTarget: 48,
  wideButton: { height: 50, margin: 10, borderWidth: 2, radius: 20 },
  answerTile: { margin: 7, padding: 7, borderWidth: 4, radius: 20, labelMargin: 8 },
  questionHeadingTop: 40,
  loadingMargin: 8,
  gameCardHeight: 330,
  cardRadius: 20,
  card: {
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffsetY: 3,
    elevation: 5,
    stripPadding: 12,
    titleGap: 12,
  },
  nativeAdHeight: 300,
  /** A native ad the app draws itself in that row (Google's). */
  nativeAd: {
    padding: 10,
    gap: 8,
    /** Kept clear at the top right, where the SDK puts the AdChoices mark. */
    adChoicesClearance: 24,
    attributionRadius: 3,
    attributionPadding: 4,
    /** The least Google's native ad policy lets a video play in. */
    minMediaHeight: 120,
    buttonRadius: 8,
    buttonPadding: 10,
  },
  playPill: { width: 90, height: 30, radius: 5, iconSize: 22 },
  tabBar: {
    /** Of the screen width, left and right. */
    sideMarginRatio: 0.05,
    /** Of the bar height, below the items. */
    bottomMarginRatio: 0.1,
    height: 56,
    radius: 10,
    indicatorHeight: 4,
    itemsGap: 5,
    itemWidth: 100,
    iconSize: 26,
  },
  detailsTopBar: { height: 56, iconSize: 24 },
  detailsBottomGap: 30,
} as const;

/**
 * How the app moves; what it makes the user wait for is in `config/timings`.
 * With reduced motion asked for (`useReducedMotion`, platform/reducedMotion)
 * nothing slides: a tab switch, the bar's line and a screen change jump.
 */
export const motion = {
  /** A tab switch: the screens slide and the bar's line follows. */
  tabAnimationMs: 200,
} as const;
