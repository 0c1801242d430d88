/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { type BuildProfile, EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';

const root = path.join(__dirname, '..');
const eas = EasJsonAccessor.fromProjectPath(root);

const appFiles = fs
  .readdirSync(path.join(root, 'src'), { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => fs.readFileSync(path.join(root, 'src', file), 'utf8'));
const appCode = appFiles.join('\n');

const profileFor = (platform: Platform, name: string) =>
  EasJsonUtils.getBuildProfileAsync(eas, platform, name);

type Expected = {
  developmentClient: boolean;
  distribution: 'internal' | 'store';
  /** Android's buildType or whether iOS builds for the simulator. */
  artifact: string | boolean;
  adNetwork: string;
  testMode: boolean;
};

const expectations: [string, Platform, Expected][] = [
  [
    'development',
    Platform.ANDROID,
    {
      developmentClient: true,
      distribution: 'internal',
      artifact: 'apk',
      adNetwork: 'test',
      testMode: false,
    },
  ],
  [
    'development',
    Platform.IOS,
    {
      developmentClient: true,
      distribution: 'internal',
      artifact: false,
      adNetwork: 'test',
      testMode: false,
    },
  ],
  [
    'preview',
    Platform.ANDROID,
    {
      developmentClient: false,
      distribution: 'internal',
      artifact: 'apk',
      adNetwork: 'google-mobile-ads',
      testMode: true,
    },
  ],
  [
    'preview',
    Platform.IOS,
    {
      developmentClient: false,
      distribution: 'internal',
      artifact: true,
      adNetwork: 'google-mobile-ads',
      testMode: true,
    },
  ],
  [
    'production',
    Platform.ANDROID,
    {
      developmentClient: false,
      distribution: 'store',
      artifact: 'app-bundle',
      adNetwork: 'google-mobile-ads',
      testMode: false,
    },
  ],
  [
    'production',
    Platform.IOS,
    {
      developmentClient: false,
      distribution: 'store',
      artifact: false,
      adNetwork: 'google-mobile-ads',
      testMode: false,
    },
  ],
];

function summary(platform: Platform, profile: BuildProfile): Expected {
  return {
    developmentClient: profile.developmentClient === true,
    distribution: profile.distribution,
    artifact:
      platform === Platform.ANDROID
        ? ((profile as BuildProfile<Platform.ANDROID>).buildType ?? 'app-bundle')
        : (profile as BuildProfile<Platform.IOS>).simulator === true,
    adNetwork: profile.env?.EXPO_PUBLIC_AD_NETWORK ?? '(unset)',
    testMode: profile.env?.EXPO_PUBLIC_AD_TEST_MODE === '1',
  };
}

async function allProfiles(): Promise<BuildProfile[]> {
  const names = await EasJsonUtils.getBuildProfileNamesAsync(eas);
  const platforms = [Platform.ANDROID, Platform.IOS];
  return Promise.all(
    names.flatMap((name) => platforms.map((platform) => profileFor(platform, name))),
  );
}

describe('eas.json', () => {
  it('holds exactly the three build profiles', async () => {
    expect((await EasJsonUtils.getBuildProfileNamesAsync(eas)).sort()).toEqual([
      'development',
      'preview',
      'production',
    ]);
  });

  it.each(expectations)('%s on %s builds what it is for', async (name, platform, expected) => {
    expect(summary(platform, await profileFor(platform, name))).toEqual(expected);
  });

  it.each(['development', 'preview', 'production'])(
    '%s takes updates from its own channel and files crash reports under its own environment',
    async (name) => {
      for (const platform of [Platform.ANDROID, Platform.IOS]) {
        const profile = await profileFor(platform, name);
        expect({
          channel: profile.channel,
          environment: profile.env?.EXPO_PUBLIC_SENTRY_ENVIRONMENT,
        }).toEqual({
          channel: name,
          environment: name,
        });
      }
    },
  );

  it('sets only settings the app reads', async () => {
    const readByApp = (name: string) => appCode.includes(`process.env.${name}`);
    const names = new Set(
      (await allProfiles()).flatMap((profile) => Object.keys(profile.env ?? {})),
    );

    expect([...names].filter((name) => !readByApp(name))).toEqual([]);
  });

  it('asks only for ad networks the app knows by name', async () => {
    // The code that picks the network names each one it tells apart.
    const pickingCode = appFiles
      .filter((code) => code.includes('EXPO_PUBLIC_AD_NETWORK'))
      .join('\n');
    const named = (kind: string) => pickingCode.includes(`'${kind}'`);
    const kinds = new Set(
      (await allProfiles()).map((profile) => profile.env?.EXPO_PUBLIC_AD_NETWORK ?? '(unset)'),
    );

    expect([...kinds].filter((kind) => !named(kind))).toEqual([]);
  });
});
