import { StyleSheet, Text, View } from 'react-native';

import { sizes, type } from '../theme';

/**
 * The question over the answer list. The text box shrinks to a single line and
 * is centred; once it wraps it spans the width with its lines left-aligned.
 */
export function QuestionHeading({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={[type.large, styles.text]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: sizes.questionHeadingTop, alignItems: 'center' },
  text: { textAlign: 'left' },
});
