import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';

/** The test network's full-screen interstitial, drawn above every screen. */
export function TestInterstitial({
  placementId,
  onClick,
  onClose,
}: {
  placementId: string;
  onClick: () => void;
  onClose: () => void;
}) {
  return (
    <View style={styles.cover} testID="test-interstitial" accessibilityViewIsModal>
      <View style={styles.topBar}>
        <Text style={styles.badge}>Test ad</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close ad"
          testID="test-ad-close"
          hitSlop={12}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
      <Pressable
        onPress={onClick}
        accessibilityRole="link"
        accessibilityLabel="Open the test ad"
        testID="test-ad-body"
        style={styles.body}
      >
        <Text style={styles.title}>Interstitial</Text>
        <Text style={styles.detail}>Placement {placementId}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.base,
  },
  // The close button keeps the top right corner however narrow the window;
  // the badge takes the room that is left.
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    padding: 16,
    paddingRight: 52,
  },
  badge: {
    flexShrink: 1,
    color: colors.base,
    backgroundColor: colors.adButton,
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.white, fontSize: 18 },
  body: {
    flex: 1,
    margin: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.accent,
  },
  title: { color: colors.white, fontSize: 30, fontWeight: '700' },
  detail: { color: colors.white, marginTop: 8 },
});
