import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { useServices } from '../services/ServicesProvider';
import { FailureBoundary } from '../ui/FailureBoundary';
import { FocusOnShow } from './FocusOnShow';

/**
 * A screen that fails while it draws gives way to a screen that says so, in
 * its own place: the rest of the app (the tab bar, the other tab) stays as it
 * was, and "Try again" draws this screen afresh.
 */
export function RecoverInPlace({ children }: { children: ReactElement }) {
  const { log } = useServices();
  // On the screen shown, the failure's screen takes the focus as a screen
  // that comes up does (it may have failed as it came up, the focus still on
  // the screen it came from); on one out of sight, it takes nothing.
  const shown = useIsFocused();
  return (
    <FailureBoundary log={log} testID="screen-failed" messageFocus={shown ? 'always' : null}>
      {children}
    </FailureBoundary>
  );
}

/**
 * A navigator's `screenLayout` for screens that take the focus when they come
 * up and recover in place from a failure. A screen drawn again after a failure
 * comes up afresh, and takes the focus as any screen that comes up.
 */
export const recoverInPlaceLayout = ({ children }: { children: ReactElement }) => (
  <RecoverInPlace>
    <FocusOnShow>{children}</FocusOnShow>
  </RecoverInPlace>
);
