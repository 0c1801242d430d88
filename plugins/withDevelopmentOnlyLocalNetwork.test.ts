/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { InfoPlist } from 'expo/config-plugins';

import { isDevelopmentBuild, withoutDevClientNetworking } from './withDevelopmentOnlyLocalNetwork';

const projectRoot = path.resolve(__dirname, '..');

describe('isDevelopmentBuild', () => {
  it.each<[string, boolean, Record<string, string>]>([
    ["EAS's development profile (a dev client)", true, { EAS_BUILD_PROFILE: 'development' }],
    ["EAS's preview profile", false, { EAS_BUILD_PROFILE: 'preview' }],
    ["EAS's production profile", false, { EAS_BUILD_PROFILE: 'production' }],
    ['a profile eas.json does not have', false, { EAS_BUILD_PROFILE: 'staging' }],
    ['a local prebuild that says nothing', false, {}],
    ['a local prebuild for a development build', true, { APP_VARIANT: 'development' }],
    ['a local prebuild for another variant', false, { APP_VARIANT: 'preview' }],
  ])('%s: %p', (_, development, env) => {
    expect(isDevelopmentBuild(projectRoot, env)).toBe(development);
  });

  it('follows a profile that extends the development one, and one that turns it off', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'eas-profiles-'));
    fs.writeFileSync(
      path.join(dir, 'eas.json'),
      JSON.stringify({
        build: {
          development: { developmentClient: true },
          'development-simulator': { extends: 'development' },
          'release-of-development': { extends: 'development', developmentClient: false },
          loop: { extends: 'loop' },
        },
      }),
    );
    try {
      const of = (profile: string) => isDevelopmentBuild(dir, { EAS_BUILD_PROFILE: profile });
      expect(
        ['development-simulator', 'release-of-development', 'loop'].map((profile) => of(profile)),
      ).toEqual([true, false, false]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('withoutDevClientNetworking', () => {
  const devLauncherText =
    'Expo Dev Launcher uses the local network to discover and connect to development servers running on your computer.';

  it.each<[string, InfoPlist, InfoPlist]>([
    [
      'takes out what only the dev client uses',
      {
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
        NSBonjourServices: ['_expo._tcp'],
        NSLocalNetworkUsageDescription: devLauncherText,
        NSUserTrackingUsageDescription: 'ads',
      },
      {
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: false },
        NSUserTrackingUsageDescription: 'ads',
      },
    ],
    [
      "keeps another service and a description of the app's own",
      {
        NSBonjourServices: ['_expo._tcp.', '_printer._tcp'],
        NSLocalNetworkUsageDescription: 'Finds your printer.',
      },
      {
        NSBonjourServices: ['_printer._tcp'],
        NSLocalNetworkUsageDescription: 'Finds your printer.',
      },
    ],
    [
      'leaves a plist without any of it as it was',
      { CFBundleName: 'app' },
      { CFBundleName: 'app' },
    ],
  ])('%s', (_, before, after) => {
    expect(withoutDevClientNetworking(before)).toEqual(after);
  });
});
