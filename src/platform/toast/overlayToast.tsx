import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createStore } from '../../lib/store';
import { toastLengthMs } from './lengths';
import type { ToastOptions, ToastService } from './types';

export interface OverlayToastPlatform {
  /** Tells the screen reader, where the drawn box is not announced by itself. */
  announce(message: string): void;
}

/**
 * A toast the app draws itself, the same on every platform: one message at a
 * time, centred, a newer one replacing the one on screen.
 */
export function createOverlayToast(platform: OverlayToastPlatform): ToastService {
  const current = createStore<ToastOptions | null>(null);
  let hideTimer: ReturnType<typeof setTimeout> | undefined;

  function Surface() {
    const toast = useSyncExternalStore(current.subscribe, current.get);
    if (!toast) return null;
    return (
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer]}>
        <View
          testID="toast"
          accessibilityRole="alert"
          style={[
            styles.box,
            { backgroundColor: toast.backgroundColor, borderColor: toast.edgeColor },
          ]}
        >
          <Text style={[styles.text, { color: toast.textColor }]}>{toast.message}</Text>
        </View>
      </View>
    );
  }

  return {
    show(options) {
      clearTimeout(hideTimer);
      current.set(options);
      platform.announce(options.message);
      hideTimer = setTimeout(() => current.set(null), toastLengthMs[options.duration]);
    },
    Surface,
  };
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  box: {
    maxWidth: '85%',
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { textAlign: 'center' },
});
