import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, type } from '../theme';

/** One answer of a question; the whole tile is the touch target. */
export function AnswerTile({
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
      style={styles.tile}
    >
      <Text style={[type.item, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    margin: 7,
    padding: 7,
    borderWidth: 4,
    borderColor: colors.accent,
    borderRadius: 20,
  },
  label: { margin: 8, textAlign: 'left' },
});
