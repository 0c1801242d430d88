import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '../config/settings';
import { useFocusTarget } from '../navigation/FocusOnShow';
import { useLaunchPress, useNavigationPress } from '../navigation/pressGuard';
import type { RootScreenProps } from '../navigation/types';
import { useServices } from '../services/ServicesProvider';
import { Backdrop } from '../ui/kit/Backdrop';
import { useSafeAreaPadding } from '../ui/kit/safeAreaPadding';
import { WideOutlinedButton } from '../ui/kit/WideOutlinedButton';

/** The control that reopens the ad network's consent choices, where they must be offered. */
export const privacyOptionsLabel = 'AD CONSENT';

export function Page2({ navigation }: RootScreenProps<'Page2'>) {
  const { linkLauncher, log, privacyOptions } = useServices();

  const navigationPress = useNavigationPress();
  const safeArea = useSafeAreaPadding();
  const focusTarget = useFocusTarget();
  // The outcome does not matter here: the screen stays either way.
  const openPrivacyPolicy = useLaunchPress(() =>
    linkLauncher.open(settings.privacyPolicyUrl).catch((error) => log.error(error)),
  );
  const privacyOptionsRequired = useSyncExternalStore(
    privacyOptions.subscribe,
    privacyOptions.isRequired,
  );
  const openPrivacyOptions = useLaunchPress(() =>
    privacyOptions.open().catch((error) => log.error(error)),
  );

  return (
    <Backdrop screen="Privacy" style={[styles.screen, safeArea]}>
      <WideOutlinedButton
        ref={focusTarget}
        testID="privacy-button"
        label="PRIVACY"
        onPress={openPrivacyPolicy}
      />
      {privacyOptionsRequired ? (
        <WideOutlinedButton
          testID="privacy-options-button"
          label={privacyOptionsLabel}
          onPress={openPrivacyOptions}
        />
      ) : null}
      <WideOutlinedButton
        testID="continue-button"
        label="CONTINUE"
        onPress={navigationPress(() => navigation.replace('Q1'))}
      />
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
});
