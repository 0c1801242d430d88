import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ToastOptions, ToastService } from './types';

type Listener = (toast: ToastOptions | null) => void;

/**
 * A toast drawn by the app, for platforms without a system toast: one message
 * at a time, a newer one replacing the one on screen.
 */
export function createOverlayToast(): ToastService {
  let listener: Listener | null = null;
  let current: ToastOptions | null = null;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;

  const publish = (toast: ToastOptions | null) => {
    current = toast;
    listener?.(toast);
  };

  function Surface() {
    const [toast, setToast] = useState<ToastOptions | null>(current);
    useEffect(() => {
      listener = setToast;
      return () => {
        listener = null;
      };
    }, []);
    if (!toast) return null;
    return (
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.layer, placement[toast.position]]}
      >
        <View
          testID="toast"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.box, { backgroundColor: toast.backgroundColor }]}
        >
          <Text style={[styles.text, { color: toast.textColor }]}>{toast.message}</Text>
        </View>
      </View>
    );
  }

  return {
    show(options) {
      clearTimeout(hideTimer);
      publish(options);
      hideTimer = setTimeout(() => publish(null), options.secondsOnScreen * 1000);
    },
    Surface,
  };
}

const placement = StyleSheet.create({
  top: { justifyContent: 'flex-start', paddingTop: 64 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 64 },
});

const styles = StyleSheet.create({
  layer: { alignItems: 'center', zIndex: 1000 },
  box: { maxWidth: '85%', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  text: { textAlign: 'center' },
});
