import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { landmark } from '../../platform/landmarks';
import { StretchedPicture } from '../../platform/stretchedPicture';
import { asset } from '../assetBundle';
import { colors } from '../theme';

const backdrop = asset('assets/bg.png').source;

/**
 * The page background, stretched to whatever size its content gives it. A
 * screen whose outermost view it is names itself with `screen`: the backdrop
 * is then the page's main landmark, under that name.
 */
export function Backdrop({
  children,
  style,
  testID,
  screen,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  screen?: string;
}) {
  return (
    <StretchedPicture
      picture={backdrop}
      testID={testID}
      landmark={screen === undefined ? undefined : landmark('main', screen)}
      style={[styles.root, style]}
    >
      {children}
    </StretchedPicture>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.base },
});
