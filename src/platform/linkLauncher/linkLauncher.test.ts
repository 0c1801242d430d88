import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { linkLauncher as webLauncher } from './index.web';
import { defaultOpenOptions, type OpenOptions } from './types';

// Android and iOS run the default file; named in full, since tools resolve './index' as different platforms.
const { linkLauncher: phoneLauncher } = jest.requireActual<typeof import('./index')>('./index.ts');

const external: OpenOptions = {
  ...defaultOpenOptions,
  mode: 'externalApplication',
  enableJavaScript: false,
  enableDomStorage: false,
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('phone link launcher (Android and iOS alike)', () => {
  it.each([
    { url: 'https://example.com/privacy', options: undefined, where: 'in-app browser' },
    { url: 'https://www.roblox.com/games/1/X', options: external, where: 'system' },
    { url: 'roblox://', options: defaultOpenOptions, where: 'system' },
    { url: 'roblox://', options: external, where: 'system' },
  ])('opens $url with the $where', async ({ url, options, where }) => {
    await expect(phoneLauncher.open(url, options)).resolves.toBe(true);

    if (where === 'in-app browser') {
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url);
      expect(Linking.openURL).not.toHaveBeenCalled();
    } else {
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    }
  });

  it('asks the platform whether a link can be opened', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await expect(phoneLauncher.canOpen('roblox://')).resolves.toBe(false);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('roblox://');
  });

  it('passes a platform refusal on to the caller', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app handles roblox://'));
    await expect(phoneLauncher.open('roblox://', external)).rejects.toThrow(
      'No app handles roblox://',
    );
  });
});

describe('browser link launcher', () => {
  it.each([undefined, external])(
    'opens every link in a new tab without opener or referrer (%o)',
    async (options) => {
      const open = jest.fn(() => null);
      const page = globalThis as unknown as { window: { open: typeof open } };
      page.window.open = open;

      await expect(webLauncher.open('https://www.roblox.com/games/1/X', options)).resolves.toBe(
        true,
      );
      expect(open).toHaveBeenCalledWith(
        'https://www.roblox.com/games/1/X',
        '_blank',
        'noopener,noreferrer',
      );
    },
  );
});
