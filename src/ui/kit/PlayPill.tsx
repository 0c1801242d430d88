import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../theme';

type Content = { kind: 'arrow' } | { kind: 'word'; word: string };

/**
 * The small accent pill of a game card, with the play arrow or a word. Without
 * `onPress` it is drawn only and the surrounding card takes the touch.
 */
export function PlayPill({
  content,
  onPress,
  accessibilityLabel,
  testID,
}: {
  content: Content;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}) {
  const inner =
    content.kind === 'arrow' ? (
      <Ionicons name="play" size={22} color={colors.white} accessible={false} />
    ) : (
      <Text style={styles.word}>{content.word}</Text>
    );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.pill} accessible={false}>
        {inner}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.pill}
    >
      {inner}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: sizes.playPill.width,
    height: sizes.playPill.height,
    borderRadius: sizes.playPill.radius,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { color: colors.white, fontSize: 20, fontWeight: '700', textAlign: 'center' },
});
