/**
 * @jest-environment node
 */
import { type InfoPlist, XML } from 'expo/config-plugins';

import {
  addSkAdNetworkItems,
  mergeNetworkSecurityConfig,
  networkSecurityConfigName,
  withoutPredictiveBackOnAdActivity,
} from './app.plugin';

const meta = ['v9wttpbfk9.skadnetwork', 'n38lu8286q.skadnetwork'];
const ids = (plist: InfoPlist) =>
  (plist.SKAdNetworkItems as { SKAdNetworkIdentifier: string }[]).map(
    (item) => item.SKAdNetworkIdentifier,
  );

describe('addSkAdNetworkItems', () => {
  it.each<[string, InfoPlist, string[]]>([
    ['no SKAdNetworkItems', {}, meta],
    [
      "another network's id",
      { SKAdNetworkItems: [{ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' }] },
      ['cstr6suwn9.skadnetwork', ...meta],
    ],
    [
      "one of Meta's ids already",
      { SKAdNetworkItems: [{ SKAdNetworkIdentifier: 'n38lu8286q.skadnetwork' }] },
      ['n38lu8286q.skadnetwork', 'v9wttpbfk9.skadnetwork'],
    ],
  ])('with %s, holds each id once and keeps the others', (_, plist, expected) => {
    const before = structuredClone(plist);

    const once = addSkAdNetworkItems({ ...plist, CFBundleName: 'App' });

    expect(ids(once)).toEqual(expected);
    expect(once.CFBundleName).toBe('App');
    expect(addSkAdNetworkItems(once)).toEqual(once);
    expect(plist).toEqual(before);
  });
});

describe('network security config', () => {
  const parse = async (xml: string) =>
    (await XML.parseXMLAsync(xml)) as unknown as Parameters<typeof mergeNetworkSecurityConfig>[0];
  const format = (config: ReturnType<typeof mergeNetworkSecurityConfig>) =>
    XML.format(config as never, { newline: '' }).replace(/>\s+</g, '><');

  it.each([
    [
      'none yet',
      null,
      false,
      '<network-security-config><base-config cleartextTrafficPermitted="false"/><domain-config cleartextTrafficPermitted="true"><domain includeSubdomains="false">127.0.0.1</domain></domain-config></network-security-config>',
    ],
    [
      'none yet, in a dev build',
      null,
      true,
      '<network-security-config><base-config cleartextTrafficPermitted="true"/><domain-config cleartextTrafficPermitted="true"><domain includeSubdomains="false">127.0.0.1</domain></domain-config></network-security-config>',
    ],
    [
      'a config of its own',
      '<network-security-config><domain-config><domain includeSubdomains="true">example.com</domain><trust-anchors><certificates src="@raw/ca"/></trust-anchors></domain-config><base-config><trust-anchors><certificates src="system"/></trust-anchors></base-config></network-security-config>',
      false,
      '<network-security-config><base-config><trust-anchors><certificates src="system"/></trust-anchors></base-config><domain-config><domain includeSubdomains="true">example.com</domain><trust-anchors><certificates src="@raw/ca"/></trust-anchors></domain-config><domain-config cleartextTrafficPermitted="true"><domain includeSubdomains="false">127.0.0.1</domain></domain-config></network-security-config>',
    ],
  ])('merges into %s and stays the same on a second run', async (_, existing, dev, expected) => {
    const given = existing === null ? null : await parse(existing);

    const once = mergeNetworkSecurityConfig(given, { allowAllCleartext: dev });

    expect(format(once)).toBe(expected);
    expect(mergeNetworkSecurityConfig(once, { allowAllCleartext: dev })).toEqual(once);
  });

  it.each([
    ['@xml/network_security_config', 'network_security_config'],
    ['@xml/app_network_rules', 'app_network_rules'],
    [undefined, 'network_security_config'],
  ])('a manifest naming %p keeps using %p', (current, name) => {
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        application: [
          {
            $: {
              'android:name': '.MainApplication',
              ...(current ? { 'android:networkSecurityConfig': current } : {}),
            },
          },
        ],
      },
    };
    expect(networkSecurityConfigName(manifest as never)).toBe(name);
  });
});

describe("back on the SDK's ad Activity", () => {
  const adActivity = 'com.facebook.ads.AudienceNetworkActivity';
  const main = { $: { 'android:name': '.MainActivity', 'android:exported': 'true' } };
  const manifestWith = (activity?: { $: Record<string, string> }[]) =>
    ({
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        application: [{ $: { 'android:name': '.MainApplication' }, ...(activity && { activity }) }],
      },
    }) as never;
  const activities = (manifest: ReturnType<typeof withoutPredictiveBackOnAdActivity>) =>
    manifest.manifest.application?.[0]?.activity?.map((activity) => activity.$);

  it.each([
    ['no activity yet', undefined, []],
    ['the main activity', [main], [main.$]],
    [
      'an entry for the ad Activity already',
      [main, { $: { 'android:name': adActivity, 'android:screenOrientation': 'portrait' } }],
      [main.$],
    ],
  ])(
    'with %s, opts the ad Activity out of predictive back once and keeps the rest',
    (_, given, others) => {
      const once = withoutPredictiveBackOnAdActivity(manifestWith(given));

      const ad = activities(once)?.filter((activity) => activity['android:name'] === adActivity);
      expect(ad?.map((activity) => activity['android:enableOnBackInvokedCallback'])).toEqual([
        'false',
      ]);
      expect(
        activities(once)?.filter((activity) => activity['android:name'] !== adActivity),
      ).toEqual(others);
      expect(withoutPredictiveBackOnAdActivity(once)).toEqual(once);
    },
  );

  it('keeps what an entry for the ad Activity already said', () => {
    const given = [{ $: { 'android:name': adActivity, 'android:screenOrientation': 'portrait' } }];
    const [entry] = activities(withoutPredictiveBackOnAdActivity(manifestWith(given))) ?? [];
    expect(entry).toEqual({
      'android:name': adActivity,
      'android:screenOrientation': 'portrait',
      'android:enableOnBackInvokedCallback': 'false',
    });
  });
});
