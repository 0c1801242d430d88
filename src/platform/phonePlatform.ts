import { Platform } from 'react-native';

/**
 * Which phone platform the build is for, for the settings kept one per
 * platform (the ad networks' app and ad unit ids). Only the phone builds read
 * those; the browser counts as Android.
 */
export const phonePlatform: 'android' | 'ios' = Platform.OS === 'ios' ? 'ios' : 'android';
