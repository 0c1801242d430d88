import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogProps, useModalFocus } from '../../platform/modalDialog';
import { useSafeAreaPadding } from '../../ui/kit/safeAreaPadding';
import { colors, sizes } from '../../ui/theme';

/**
 * Taps on the ad this soon after it opened are taken for the second half of
 * the double tap that opened it, not for a click: networks count such clicks
 * as invalid traffic.
 */
const clickGuardMs = 500;

/** The test network's full-screen interstitial: a modal dialog above the whole app. */
export function TestInterstitial({
  placementId,
  onClick,
  onClose,
}: {
  placementId: string;
  onClick: () => void;
  onClose: () => void;
}) {
  const dialog = useRef<ComponentRef<typeof View>>(null);
  const close = useRef<ComponentRef<typeof Pressable>>(null);
  const [clickable, setClickable] = useState(false);
  // The ad covers the status bar too; its close button must not sit under it.
  const safeArea = useSafeAreaPadding();
  useModalFocus(dialog, close);

  useEffect(() => {
    const timer = setTimeout(() => setClickable(true), clickGuardMs);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      // Android's back button and the browser's Escape key close the ad, as the SDK's does.
      onRequestClose={onClose}
      aria-label="Test ad"
    >
      <View
        ref={dialog}
        style={[styles.cover, safeArea]}
        testID="test-interstitial"
        {...dialogProps('Test ad')}
        accessibilityViewIsModal
      >
        <View style={styles.topBar}>
          <Text style={styles.badge} numberOfLines={1}>
            Test ad
          </Text>
          <Pressable
            ref={close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close ad"
            testID="test-ad-close"
            style={styles.close}
          >
            {/* A picture of a cross, not text: the button's name says what it does. */}
            <Text style={styles.closeText} aria-hidden>
              ✕
            </Text>
          </Pressable>
        </View>
        <Pressable
          onPress={onClick}
          disabled={!clickable}
          // Named by what it shows, as a link is.
          accessibilityRole="link"
          testID="test-ad-body"
          style={styles.body}
        >
          <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
            Interstitial
          </Text>
          <Text style={styles.detail} numberOfLines={2}>
            Placement {placementId}
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const closeInset = 6;

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: colors.base,
  },
  topBar: {
    height: closeInset * 2 + sizes.minTouchTarget,
    justifyContent: 'center',
    // The close button sits in the corner whatever the width, down to a
    // 60-wide window; the badge gives way.
    paddingLeft: closeInset,
    paddingRight: closeInset + sizes.minTouchTarget,
  },
  badge: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    overflow: 'hidden',
    color: colors.base,
    backgroundColor: colors.adButton,
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  // A finger's size drawn, since the browser ignores a hit slop.
  close: {
    position: 'absolute',
    top: closeInset,
    right: closeInset,
    width: sizes.minTouchTarget,
    height: sizes.minTouchTarget,
    borderRadius: sizes.minTouchTarget / 2,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.white, fontSize: 20 },
  body: {
    flex: 1,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.accent,
    overflow: 'hidden',
  },
  title: { color: colors.white, fontSize: 30, fontWeight: '700' },
  detail: { color: colors.white, marginTop: 8, textAlign: 'center' },
});
