import { StyleSheet, Text, View } from 'react-native';

import { sizes, type } from '../theme';
import { Backdrop } from './Backdrop';
import { WideOutlinedButton } from './WideOutlinedButton';

/** A screen that says what did not work, with a way to try again. */
export function RetryPanel({
  message,
  onRetry,
  testID,
}: {
  message: string;
  onRetry: () => void;
  testID?: string;
}) {
  return (
    <Backdrop testID={testID} style={styles.screen}>
      <View style={styles.column}>
        <Text accessibilityRole="alert" style={[type.item, styles.message]}>
          {message}
        </Text>
        <WideOutlinedButton testID="try-again-button" label="Try again" onPress={onRetry} />
      </View>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, justifyContent: 'center' },
  message: {
    textAlign: 'center',
    marginHorizontal: sizes.wideButton.margin,
    marginBottom: sizes.wideButton.margin,
  },
});
