import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, sizes, type } from '../theme';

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

const tile = sizes.answerTile;

const styles = StyleSheet.create({
  tile: {
    margin: tile.margin,
    padding: tile.padding,
    borderWidth: tile.borderWidth,
    borderColor: colors.accent,
    borderRadius: tile.radius,
  },
  label: { margin: tile.labelMargin, textAlign: 'left' },
});
