import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createTestAdService } from '../../testing/adService';
import { createUnsupportedAdNetwork } from './unsupportedAdNetwork';

describe('unsupported ad network', () => {
  const serviceOn = () => createTestAdService(createUnsupportedAdNetwork(), async () => true).ads;

  it('answers false to initialise, load and show', async () => {
    const ads = serviceOn();
    await expect(
      Promise.all([
        ads.initialize(),
        ads.loadInterstitial('app_interstitial', jest.fn()),
        ads.showInterstitial(),
      ]),
    ).resolves.toEqual([false, false, false]);
  });

  it('fills a native block with the not-supported text, in the block size and colours', async () => {
    const ads = serviceOn();
    const { NativeAdView } = ads;
    await render(<NativeAdView block={ads.createNativeAdBlock()} />);

    expect(screen.getByTestId('native-ad')).toHaveStyle({
      width: Dimensions.get('window').width,
      height: 300,
      backgroundColor: '#1D1D1D',
    });
    expect(screen.getByText('Native Ads for this platform is currently not supported')).toHaveStyle(
      {
        color: '#FFFFFF',
      },
    );
  });

  it('has no interstitial surface to mount', () => {
    expect(serviceOn().Surface).toBeUndefined();
  });
});
