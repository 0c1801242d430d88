/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig, XML, type InfoPlist } from 'expo/config-plugins';

import appJson from '../app.json';
import { settings } from '../src/config/settings';
import { addClientQueries, addQueriesScheme } from './withRobloxClientQueries';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

const parseManifest = async (xml: string) =>
  (await XML.parseXMLAsync(xml)) as unknown as AndroidManifest;

const manifestXml = (body: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${body}<application android:name=".MainApplication"/></manifest>`;

/** Every query intent, summarised as "actions | categories | schemes". */
function intentSummaries(manifest: AndroidManifest): string[] {
  const names = (nodes?: { $: Record<string, string | undefined> }[], attr = 'android:name') =>
    (nodes ?? []).map((node) => node.$[attr]).join(',');
  return (manifest.manifest.queries ?? []).flatMap((query) =>
    (query.intent ?? []).map(
      (intent) =>
        `${names(intent.action)} | ${names(intent.category)} | ${names(intent.data, 'android:scheme')}`,
    ),
  );
}

const clientQuery = `${VIEW} |  | roblox`;
const webQuery = `${VIEW} | ${BROWSABLE} | https`;

describe('addClientQueries', () => {
  it.each([
    ['no <queries> at all', '', [clientQuery, webQuery]],
    [
      "the Expo template's https query",
      `<queries><intent><action android:name="${VIEW}" /><category android:name="${BROWSABLE}" /><data android:scheme="https" /></intent></queries>`,
      [webQuery, clientQuery],
    ],
    [
      'both queries already, spread over two <queries> elements',
      `<queries><intent><action android:name="${VIEW}"/><category android:name="${BROWSABLE}"/><data android:scheme="https"/></intent></queries>` +
        `<queries><intent><action android:name="${VIEW}"/><data android:scheme="roblox"/></intent></queries>`,
      [webQuery, clientQuery],
    ],
    [
      'a query for another scheme',
      `<queries><intent><action android:name="${VIEW}"/><data android:scheme="mailto"/></intent></queries>`,
      [`${VIEW} |  | mailto`, clientQuery, webQuery],
    ],
  ])('with %s, ends with each query exactly once', async (_, body, expected) => {
    const manifest = await parseManifest(manifestXml(body));

    const once = addClientQueries(manifest, 'roblox');

    expect(intentSummaries(once)).toEqual(expected);
    expect(addClientQueries(once, 'roblox')).toEqual(once);
  });

  it('keeps package and provider queries, and the rest of the manifest', async () => {
    const manifest = await parseManifest(
      manifestXml(
        '<uses-permission android:name="android.permission.INTERNET"/>' +
          '<queries><package android:name="com.example.other"/><provider android:authorities="com.example.data"/></queries>',
      ),
    );
    const before = structuredClone(manifest);

    const result = addClientQueries(manifest, 'roblox');

    expect(manifest).toEqual(before);
    expect(result.manifest.queries).toHaveLength(1);
    expect(result.manifest.queries[0]).toMatchObject({
      package: [{ $: { 'android:name': 'com.example.other' } }],
      provider: [{ $: { 'android:authorities': 'com.example.data' } }],
    });
    expect(intentSummaries(result)).toEqual([clientQuery, webQuery]);
    expect(result.manifest['uses-permission']).toEqual(before.manifest['uses-permission']);
    expect(result.manifest.application).toEqual(before.manifest.application);
  });
});

describe('addQueriesScheme', () => {
  it.each<[string, InfoPlist, string[]]>([
    ['no LSApplicationQueriesSchemes', {}, ['roblox']],
    [
      'other schemes',
      { LSApplicationQueriesSchemes: ['fb', 'twitter'] },
      ['fb', 'twitter', 'roblox'],
    ],
    ['the scheme already', { LSApplicationQueriesSchemes: ['roblox', 'fb'] }, ['roblox', 'fb']],
  ])('with %s, lists the scheme once and keeps the others', (_, plist, expected) => {
    const before = structuredClone(plist);

    const once = addQueriesScheme({ ...plist, CFBundleName: 'App' }, 'roblox');

    expect(once).toEqual({ CFBundleName: 'App', LSApplicationQueriesSchemes: expected });
    expect(addQueriesScheme(once, 'roblox')).toEqual(once);
    expect(plist).toEqual(before);
  });
});

it.each([[''], ['roblox://'], ['rob lox'], ['1roblox'], [undefined]])(
  'rejects %p as a scheme instead of declaring a query that matches nothing',
  (scheme) => {
    const manifest = { manifest: { $: { 'xmlns:android': '' }, queries: [] } };
    expect(() => addClientQueries(manifest, scheme as string)).toThrow(/bare URL scheme/);
    expect(() => addQueriesScheme({}, scheme as string)).toThrow(/bare URL scheme/);
  },
);

it('declares in app.json the same scheme the app probes', () => {
  const entry = appJson.expo.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withRobloxClientQueries',
  );
  expect(entry).toEqual([
    './plugins/withRobloxClientQueries',
    { scheme: settings.robloxClientScheme },
  ]);
});

describe('native projects generated by expo prebuild', () => {
  const projectRoot = path.resolve(__dirname, '..');
  let workDir = '';
  let manifest: AndroidManifest;
  let appGradle = '';
  let infoPlist = '';
  let xcodeProject = '';

  // Offline: prebuild takes its template from expo/template.tgz in node_modules.
  const prebuild = (...extra: string[]) =>
    promisify(execFile)(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all', ...extra],
      {
        cwd: workDir,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );

  beforeAll(async () => {
    workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
    for (const entry of ['app.json', 'package.json', 'plugins', 'assets']) {
      fs.cpSync(path.join(projectRoot, entry), path.join(workDir, entry), { recursive: true });
    }
    fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(workDir, 'node_modules'));

    await prebuild('--clean');
    // A second run on the existing native projects is how prebuild is used day to day.
    await prebuild();

    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(workDir, 'android/app/src/main/AndroidManifest.xml'),
    );
    appGradle = fs.readFileSync(path.join(workDir, 'android/app/build.gradle'), 'utf8');
    const iosDir = path.join(workDir, 'ios');
    const xcodeproj = fs.readdirSync(iosDir).find((name) => name.endsWith('.xcodeproj'));
    xcodeProject = fs.readFileSync(path.join(iosDir, `${xcodeproj}/project.pbxproj`), 'utf8');
    const appTarget = path.basename(xcodeproj ?? '', '.xcodeproj');
    infoPlist = fs.readFileSync(path.join(iosDir, appTarget, 'Info.plist'), 'utf8');
  }, 60_000);

  afterAll(() => {
    if (!workDir) return;
    // Unlink first so removing the copy can never reach the real node_modules.
    fs.unlinkSync(path.join(workDir, 'node_modules'));
    fs.rmSync(workDir, { recursive: true, force: true });
  });

  it('queries the Roblox client and https handlers once each', () => {
    expect(intentSummaries(manifest).sort()).toEqual([clientQuery, webQuery].sort());
  });

  it('builds the package named in app.json, locked to portrait', () => {
    expect(appGradle).toContain(`applicationId '${appJson.expo.android.package}'`);
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    expect(activity.$['android:screenOrientation']).toBe('portrait');
  });

  it('asks for the network and the advertising id only', () => {
    const granted = (manifest.manifest['uses-permission'] ?? [])
      .filter((permission) => (permission.$ as Record<string, string>)['tools:node'] !== 'remove')
      .map((permission) => permission.$['android:name']);
    // The advertising id comes with expo-tracking-transparency, for personalised ads;
    // the app stores nothing and draws no overlays, so the template's other
    // permissions are removed.
    expect(granted.sort()).toEqual(
      ['android.permission.INTERNET', 'com.google.android.gms.permission.AD_ID'].sort(),
    );
  });

  it('lists the Roblox scheme once in LSApplicationQueriesSchemes', () => {
    const schemes = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
      infoPlist,
    )?.[1];
    expect(schemes?.match(/<string>[^<]*<\/string>/g)).toEqual(['<string>roblox</string>']);
    expect(xcodeProject).toContain(
      `PRODUCT_BUNDLE_IDENTIFIER = "${appJson.expo.ios.bundleIdentifier}";`,
    );
  });
  it('opts out of backups and registers no URL scheme: the app stores nothing and opens no deep links', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    expect(application.$['android:allowBackup']).toBe('false');
    expect(infoPlist).not.toContain('CFBundleURLTypes');
    expect(infoPlist).not.toContain(`<string>${appJson.expo.ios.bundleIdentifier}</string>`);
  });
});
