import { render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { settings } from '../../config/settings';
import { createTestAdService } from '../../testing/adService';
import { createFakeAudienceNetworkModule } from '../../testing/fakeAudienceNetworkModule';
import { nativeAdBlock } from '../nativeAdBlock';
import { type AudienceSettings, createAudienceNetworkAdNetwork } from './audienceNetworkAdNetwork';

const children: AudienceSettings = {
  mixedAudience: true,
  dataProcessingOptions: { options: ['LDU'], country: 0, state: 0 },
};
const adultsInCalifornia: AudienceSettings = {
  mixedAudience: false,
  dataProcessingOptions: { options: ['LDU'], country: 1, state: 1000 },
};
const noLimits: AudienceSettings = {
  mixedAudience: false,
  dataProcessingOptions: { options: [], country: 0, state: 0 },
};

describe('Audience Network adapter: initialise', () => {
  it.each([
    [children, false, true],
    [adultsInCalifornia, true, false],
    [noLimits, false, false],
  ])(
    'hands the SDK the audience %j, test mode %p and the tracking answer %p',
    async (audience, testMode, tracking) => {
      const fake = createFakeAudienceNetworkModule();
      const network = createAudienceNetworkAdNetwork(fake.native, {
        audience,
        testMode,
        NativeView: () => null,
      });
      const { ads } = createTestAdService(network, async () => tracking);

      await expect(ads.initialize()).resolves.toBe(true);

      expect(fake.initCalls).toEqual([
        {
          iOSAdvertiserTrackingEnabled: tracking,
          mixedAudience: audience.mixedAudience,
          dataProcessingOptions: audience.dataProcessingOptions.options,
          dataProcessingCountry: audience.dataProcessingOptions.country,
          dataProcessingState: audience.dataProcessingOptions.state,
          testMode,
        },
      ]);
    },
  );
});

describe('Audience Network adapter: native block', () => {
  function NativeView(props: object) {
    return <View testID="sdk-native-ad" {...props} />;
  }

  it("keeps the row's full width × 300 frame around the SDK view and hands it the block's look", async () => {
    const fake = createFakeAudienceNetworkModule();
    const { NativeAdView } = createAudienceNetworkAdNetwork(fake.native, {
      audience: settings.ads,
      testMode: false,
      NativeView,
    });

    await render(<NativeAdView block={nativeAdBlock} />);

    expect(screen.getByTestId('native-ad')).toHaveStyle({
      width: Dimensions.get('window').width,
      height: 300,
      backgroundColor: '#1D1D1D',
    });
    const sdkView = screen.getByTestId('sdk-native-ad');
    expect(sdkView.props.placementId).toBe(settings.nativePlacementId);
    // 32-bit ARGB, the way both platforms' templates take colours.
    expect(sdkView.props.adStyle).toEqual({
      backgroundColor: 0xff1d1d1d,
      titleColor: 0xffffffff,
      descriptionColor: 0xffffffff,
      buttonColor: 0xffffc0cb,
      buttonTitleColor: 0xffffffff,
      buttonBorderColor: 0x8a000000,
    });
  });
});
