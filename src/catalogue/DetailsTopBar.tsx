import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../ui/AppIcon';
import { useSafeAreaPadding } from '../ui/kit/safeAreaPadding';
import { colors, sizes } from '../ui/theme';

/** The details page's top bar: only the back arrow, in the accent colour. */
export const DetailsTopBar = memo(function DetailsTopBar({ onBack }: { onBack: () => void }) {
  // The tab bar below keeps the bottom edge clear.
  const safeArea = useSafeAreaPadding(['top', 'right', 'left']);
  return (
    <View style={[styles.topBar, safeArea]}>
      <Pressable
        testID="back-button"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
      >
        <AppIcon
          name="arrow-back"
          size={sizes.detailsTopBar.iconSize}
          color={colors.accent}
          aria-hidden
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  topBar: { backgroundColor: colors.base, elevation: 0 },
  back: {
    height: sizes.detailsTopBar.height,
    width: sizes.detailsTopBar.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
