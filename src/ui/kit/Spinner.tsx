import type { ComponentRef, Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, sizes } from '../theme';

/**
 * The indeterminate circular progress indicator, centred in a box of the play
 * pill's size: it stands in for the pill, so the card's strip does not move
 * when one replaces the other.
 */
export function Spinner({
  accessibilityLabel,
  testID,
  ref,
}: {
  accessibilityLabel: string;
  testID?: string;
  /** The indicator itself, which carries the label: what takes the focus. */
  ref?: Ref<ComponentRef<typeof ActivityIndicator>>;
}) {
  return (
    <View testID={testID} style={styles.box}>
      <ActivityIndicator
        ref={ref}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
        color={colors.accent}
        size={sizes.playPill.height}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: sizes.playPill.width,
    height: sizes.playPill.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
