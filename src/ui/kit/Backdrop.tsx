import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { StretchedPicture } from '../../platform/stretchedPicture';
import { asset } from '../assetBundle';
import { colors } from '../theme';

const backdrop = asset('assets/bg.png').source;

/** The page background, stretched to whatever size its content gives it. */
export function Backdrop({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <StretchedPicture picture={backdrop} testID={testID} style={[styles.root, style]}>
      {children}
    </StretchedPicture>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.base },
});
