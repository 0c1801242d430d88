import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes, type } from '../theme';

/** A full-width outlined button; its outer margin belongs to the touch target. */
export function WideOutlinedButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.target}
    >
      <View style={styles.box}>
        <Text style={type.large}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { alignSelf: 'stretch', padding: 10 },
  box: {
    height: sizes.wideButtonHeight,
    borderWidth: 2,
    borderColor: colors.accent,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
