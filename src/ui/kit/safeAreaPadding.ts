import type { ViewStyle } from 'react-native';
import { type Edge, useSafeAreaInsets } from 'react-native-safe-area-context';

const allEdges: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

const paddingOf = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const satisfies Record<Edge, keyof ViewStyle>;

/**
 * Padding that keeps a screen's content clear of the status bar, the
 * navigation bar and any cutout on the given edges. The app draws edge to
 * edge, so the backdrop runs on under the bars; what a user reads or taps must not.
 */
export function useSafeAreaPadding(edges: readonly Edge[] = allEdges): ViewStyle {
  const insets = useSafeAreaInsets();
  return Object.fromEntries(edges.map((edge) => [paddingOf[edge], insets[edge]]));
}
