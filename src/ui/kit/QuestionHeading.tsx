import type { ComponentRef, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sizes, type } from '../theme';

/**
 * The question over the answer list. The text box shrinks to a single line and
 * is centred; once it wraps it spans the width with its lines left-aligned.
 */
export function QuestionHeading({
  text,
  ref,
}: {
  text: string;
  ref?: Ref<ComponentRef<typeof Text>>;
}) {
  return (
    <View style={styles.row}>
      <Text ref={ref} accessibilityRole="header" style={[type.large, styles.text]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: sizes.questionHeadingTop, alignItems: 'center' },
  text: { textAlign: 'left' },
});
