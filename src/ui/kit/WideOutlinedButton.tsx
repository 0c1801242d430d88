import type { ComponentRef, Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontScaleCaps, sizes, type } from '../theme';

/** A full-width outlined button; its outer margin belongs to the touch target. */
export function WideOutlinedButton({
  label,
  onPress,
  testID,
  ref,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  ref?: Ref<ComponentRef<typeof View>>;
}) {
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.target}
    >
      <View style={styles.box}>
        <Text style={[type.large, styles.label]} maxFontSizeMultiplier={fontScaleCaps.wideButton}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { alignSelf: 'stretch', padding: sizes.wideButton.margin },
  // 50 high; only a label that cannot fit on one line (a very narrow or zoomed
  // window) makes it taller rather than spilling out of the outline.
  box: {
    minHeight: sizes.wideButton.height,
    borderWidth: sizes.wideButton.borderWidth,
    borderColor: colors.accent,
    borderRadius: sizes.wideButton.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
