import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../ui/AppIcon';
import { colors, sizes } from '../ui/theme';

/** The details page's top bar: only the back arrow, in the accent colour. */
export const DetailsTopBar = memo(function DetailsTopBar({ onBack }: { onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.topBar, { paddingTop: insets.top }]}>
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
