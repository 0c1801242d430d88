import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { createNativeLinkLauncher } from './nativeLinkLauncher';
import { defaultOpenOptions, type OpenOptions } from './types';
import { linkLauncher as webLauncher } from './index.web';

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

describe('phone link launcher', () => {
  it.each([
    {
      os: 'Android',
      safariView: false,
      url: 'https://example.com/privacy',
      options: undefined,
      where: 'in-app browser',
    },
    {
      os: 'Android',
      safariView: false,
      url: 'https://www.roblox.com/games/1/X',
      options: external,
      where: 'app for the link',
    },
    {
      os: 'Android',
      safariView: false,
      url: 'roblox://',
      options: defaultOpenOptions,
      where: 'app for the link',
    },
    {
      os: 'iOS',
      safariView: true,
      url: 'https://example.com/privacy',
      options: undefined,
      where: 'in-app browser',
    },
    {
      os: 'iOS',
      safariView: true,
      url: 'https://www.roblox.com/games/1/X',
      options: external,
      where: 'in-app browser',
    },
    { os: 'iOS', safariView: true, url: 'roblox://', options: external, where: 'app for the link' },
  ])('on $os opens $url in the $where', async ({ safariView, url, options, where }) => {
    const launcher = createNativeLinkLauncher({ externalWebLinksInSafariView: safariView });

    await expect(launcher.open(url, options)).resolves.toBe(true);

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
    const launcher = createNativeLinkLauncher({ externalWebLinksInSafariView: false });
    await expect(launcher.canOpen('roblox://')).resolves.toBe(false);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('roblox://');
  });

  it('passes a platform refusal on to the caller', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app handles roblox://'));
    const launcher = createNativeLinkLauncher({ externalWebLinksInSafariView: false });
    await expect(launcher.open('roblox://', external)).rejects.toThrow('No app handles roblox://');
  });
});

describe('browser link launcher', () => {
  it.each([undefined, external])('opens every link through the page (%o)', async (options) => {
    await expect(webLauncher.open('https://www.roblox.com/games/1/X', options)).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.roblox.com/games/1/X');
  });
});
