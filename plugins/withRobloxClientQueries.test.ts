/**
 * @jest-environment node
 */
import { type AndroidConfig, type InfoPlist, XML } from 'expo/config-plugins';

import appJson from '../app.json';
import { settings } from '../src/config/settings';
import { BROWSABLE, clientQuery, intentSummaries, VIEW, webQuery } from './testing/manifestQueries';
import { addClientQueries, addQueriesScheme } from './withRobloxClientQueries';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const parseManifest = async (xml: string) =>
  (await XML.parseXMLAsync(xml)) as unknown as AndroidManifest;

const manifestXml = (body: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${body}<application android:name=".MainApplication"/></manifest>`;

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
