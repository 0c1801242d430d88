/**
 * Holds the colors and the text style shared by the app's screens.
 */
export const colors = {
  base: '#1D1D1D',
  accent: '#18FFFF',
  white: '#FFFFFF',
  cardTint: 'rgba(0, 0, 0, 0.3)',
  tabBar: '#333030',
  tabActive: '#32ADE6',
  tabInactive: '#8E8E93',
};

export const itemText = { color: colors.accent, fontSize: 20, fontWeight: '700' };
