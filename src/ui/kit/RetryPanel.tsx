import { type ComponentRef, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type TakeFocus, takeFocus } from '../../platform/viewFocus';
import { sizes, type } from '../theme';
import { Backdrop } from './Backdrop';
import { WideOutlinedButton } from './WideOutlinedButton';

/**
 * A screen that says what did not work, with a way to try again. It comes up
 * in place of what failed, which may have held the focus: the message takes
 * it, as a new screen's heading would (`focus`).
 */
export function RetryPanel({
  message,
  onRetry,
  focus,
  testID,
}: {
  message: string;
  onRetry: () => void;
  /** When the message takes the focus as the panel comes up; `null`: it does not. */
  focus: Parameters<TakeFocus>[1] | null;
  testID?: string;
}) {
  const text = useRef<ComponentRef<typeof Text>>(null);
  // Only as it comes up: a screen that becomes visible later takes the focus its own way.
  const [focusOnCome] = useState(focus);
  useLayoutEffect(() => {
    if (focusOnCome) takeFocus(text.current, focusOnCome);
  }, [focusOnCome]);
  return (
    <Backdrop testID={testID} screen={message} style={styles.screen}>
      <View style={styles.column}>
        <Text ref={text} accessibilityRole="alert" style={[type.item, styles.message]}>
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
