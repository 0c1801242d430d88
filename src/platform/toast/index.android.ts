import { ToastAndroid } from 'react-native';

import type { ToastService } from './types';

export * from './types';

const gravity = {
  top: ToastAndroid.TOP,
  center: ToastAndroid.CENTER,
  bottom: ToastAndroid.BOTTOM,
} as const;

/** The system toast. Android draws it in its own colours; custom colours are not offered. */
export const toastService: ToastService = {
  show({ message, duration, position }) {
    ToastAndroid.showWithGravity(
      message,
      duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT,
      gravity[position],
    );
  },
};
