import type { ComponentRef, Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../AppIcon';
import { colors, fontScaleCaps, sizes, type } from '../theme';
import { touchArea } from './touchArea';

type Content = { kind: 'arrow' } | { kind: 'word'; word: string };

const pill = sizes.playPill;

/**
 * The small accent pill of a game card, with the play arrow or a word. Without
 * `onPress` it is drawn only and the surrounding card takes the touch; with it,
 * the touch area reaches past the drawn pill to a finger's size.
 */
export function PlayPill({
  content,
  onPress,
  accessibilityLabel,
  testID,
  ref,
}: {
  content: Content;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /** The pressable pill, when it has `onPress`. */
  ref?: Ref<ComponentRef<typeof Pressable>>;
}) {
  const drawn = (
    <View style={styles.pill} accessible={false}>
      {content.kind === 'arrow' ? (
        <AppIcon
          name="play"
          size={pill.iconSize}
          color={colors.white}
          accessible={false}
          aria-hidden
        />
      ) : (
        <Text style={styles.word} maxFontSizeMultiplier={fontScaleCaps.playPill}>
          {content.word}
        </Text>
      )}
    </View>
  );
  if (!onPress) {
    return (
      <View testID={testID} accessible={false}>
        {drawn}
      </View>
    );
  }
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.touch}
    >
      {drawn}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: touchArea(pill),
  pill: {
    width: pill.width,
    height: pill.height,
    borderRadius: pill.radius,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { ...type.pillWord, textAlign: 'center' },
});
