/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import { META_SKADNETWORK_IDS } from '@modules/audience-network/app.plugin';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { AndroidConfig, XML } from 'expo/config-plugins';

import appJson from '../app.json';
import { colors } from '../src/ui/theme';
import { storeIds } from './testing/googleStoreIds';
import { clientQuery, intentSummaries, webQuery } from './testing/manifestQueries';
import { GOOGLE_SKADNETWORK_IDS, GOOGLE_TEST_APP_IDS } from './withGoogleMobileAds';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

interface XmlNode {
  $?: Record<string, string>;
  _?: string;
}
interface ExtractionSection {
  include?: XmlNode[];
  exclude?: { $: { domain: string; path: string } }[];
}
interface DataExtractionRules {
  'data-extraction-rules': {
    'cloud-backup'?: ExtractionSection[];
    'device-transfer'?: ExtractionSection[];
  };
}
interface NetworkSecurityConfig {
  'network-security-config': {
    'base-config'?: XmlNode[];
    'domain-config'?: (XmlNode & { domain?: (XmlNode | string)[] })[];
  };
}

/** Hosts each config lets the app reach in clear, and whether it allows cleartext anywhere. */
function cleartextRules(config: NetworkSecurityConfig) {
  const root = config['network-security-config'];
  return {
    everywhere: root['base-config']?.[0]?.$?.cleartextTrafficPermitted === 'true',
    hosts: (root['domain-config'] ?? [])
      .filter((domainConfig) => domainConfig.$?.cleartextTrafficPermitted === 'true')
      .flatMap((domainConfig) => domainConfig.domain ?? [])
      .map((domain) =>
        typeof domain === 'string'
          ? domain
          : `${domain._?.trim()}${domain.$?.includeSubdomains === 'true' ? ' and subdomains' : ''}`,
      ),
  };
}

/** The colour of one pixel of a PNG, as #RRGGBB, or null where it is transparent. */
async function pixel(file: string, at: (width: number, height: number) => [number, number]) {
  const image = await loadImage(fs.readFileSync(file));
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const [x, y] = at(image.width, image.height);
  const [r, g, b, a] = context.getImageData(x, y, 1, 1).data;
  if (a === 0) return null;
  return `#${[r, g, b].map((channel) => (channel ?? 0).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

// The splash picture is the app's mark: a play triangle in the accent colour,
// whose middle sits at the picture's centre, on a transparent ground.
const centre = (width: number, height: number): [number, number] => [width / 2, height / 2];
const corner = (): [number, number] => [1, 1];

interface AccessedApi {
  NSPrivacyAccessedAPIType: string;
  NSPrivacyAccessedAPITypeReasons: string[];
}
interface PrivacyManifest {
  NSPrivacyTracking?: boolean;
  NSPrivacyTrackingDomains?: string[];
  NSPrivacyCollectedDataTypes?: {
    NSPrivacyCollectedDataType: string;
    NSPrivacyCollectedDataTypeLinked?: boolean;
    NSPrivacyCollectedDataTypeTracking: boolean;
    NSPrivacyCollectedDataTypePurposes: string[];
  }[];
  NSPrivacyAccessedAPITypes?: AccessedApi[];
}

/** Each required-reason API a manifest declares, with its reasons. */
const reasonsOf = (manifest: PrivacyManifest) =>
  Object.fromEntries(
    (manifest.NSPrivacyAccessedAPITypes ?? []).map((api) => [
      api.NSPrivacyAccessedAPIType,
      [...api.NSPrivacyAccessedAPITypeReasons].sort(),
    ]),
  );

/** The privacy manifests the app's iOS libraries in node_modules bring (React Native's, Expo's). */
function librariesManifests(nodeModules: string): PrivacyManifest[] {
  const found: PrivacyManifest[] = [];
  const walk = (dir: string, depth: number) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory() && depth > 0 && !/^(template|node_modules|e2e)$/.test(entry.name)) {
        walk(full, depth - 1);
      } else if (entry.name === 'PrivacyInfo.xcprivacy') {
        found.push(plist.parse(fs.readFileSync(full, 'utf8')) as PrivacyManifest);
      }
    }
  };
  for (const name of fs.readdirSync(nodeModules)) {
    if (name === 'react-native' || name.startsWith('expo')) walk(path.join(nodeModules, name), 4);
  }
  return found;
}

interface LinkedLibrary {
  root: string;
  platforms: { android?: { sourceDir: string } | null; ios?: { podspecPath: string } | null };
}

/** Google's Meta adapter versions are the Meta SDK's version and one number of its own. */
const metaSdkOf = (adapterVersion: string) => adapterVersion.split('.').slice(0, 3).join('.');

/** What prebuild reads of the project, beside app.json and the settings module. */
const projectFiles = ['app.config.js', 'package.json', 'eas.json', 'plugins', 'modules', 'assets'];

/** A scratch copy of the project to prebuild, sharing its node_modules. */
function copyProject(projectRoot: string, prefix: string, settingsSource?: string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  for (const entry of [...projectFiles, 'app.json']) {
    fs.cpSync(path.join(projectRoot, entry), path.join(dir, entry), { recursive: true });
  }
  fs.mkdirSync(path.join(dir, 'src/config'), { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'src/config/settings.ts'),
    settingsSource ?? fs.readFileSync(path.join(projectRoot, 'src/config/settings.ts'), 'utf8'),
  );
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

function removeProject(dir: string) {
  // Unlink first so removing the copy can never reach the real node_modules.
  fs.unlinkSync(path.join(dir, 'node_modules'));
  fs.rmSync(dir, { recursive: true, force: true });
}

/** The settings module with the store build's Google ids set to `ids` (the committed ones are empty). */
function settingsWith(projectRoot: string, ids: Record<string, { android: string; ios: string }>) {
  let source = fs.readFileSync(path.join(projectRoot, 'src/config/settings.ts'), 'utf8');
  for (const [name, { android, ios }] of Object.entries(ids)) {
    source = source.replace(
      new RegExp(`${name}: \\{ android: '[^']*', ios: '[^']*' \\}`),
      `${name}: { android: '${android}', ios: '${ios}' }`,
    );
  }
  return source;
}

const appIdOf = (manifest: AndroidManifest) =>
  AndroidConfig.Manifest.getMainApplicationMetaDataValue(
    manifest,
    'com.google.android.gms.ads.APPLICATION_ID',
  );
const plistValue = (plistXml: string, key: string) =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plistXml)?.[1];

interface AutolinkedModule {
  packageName: string;
  projects?: { sourceDir: string; modules: { classifier: string }[] }[];
  pods?: { podName: string; podspecDir: string }[];
  modules?: { class: string }[] | { classifier: string }[];
}

describe('native projects generated by expo prebuild', () => {
  const projectRoot = path.resolve(__dirname, '..');
  let workDir = '';
  let manifest: AndroidManifest;
  let appGradle = '';
  let mainActivity = '';
  let infoPlist = '';
  let xcodeProject = '';
  let iosDir = '';
  let appTarget = '';
  const androidRes = (file: string) => path.join(workDir, 'android/app/src/main/res', file);
  const plistString = (key: string) =>
    (plist.parse(infoPlist) as Record<string, unknown>)[key] as string | undefined;

  // A prebuild for the build profile `env` names; none is a release build.
  const run = (script: string, args: string[], env: Record<string, string> = {}, cwd = workDir) => {
    const outside = { ...process.env };
    delete outside.EAS_BUILD_PROFILE;
    delete outside.APP_VARIANT;
    // A DSN or a Sentry token of the machine's would change what prebuild writes.
    delete outside.EXPO_PUBLIC_SENTRY_DSN;
    delete outside.SENTRY_AUTH_TOKEN;
    return promisify(execFile)(process.execPath, [script, ...args], {
      cwd,
      env: { ...outside, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    });
  };
  // Offline: prebuild takes its template from expo/template.tgz in node_modules.
  const prebuild = (...extra: string[]) =>
    run(require.resolve('expo/bin/cli'), [
      'prebuild',
      '--no-install',
      '--platform',
      'all',
      ...extra,
    ]);
  const autolinked = async (platform: 'android' | 'apple') => {
    const script = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js');
    const { stdout } = await run(script, ['resolve', '--platform', platform, '--json']);
    const { modules } = JSON.parse(stdout) as { modules: AutolinkedModule[] };
    return modules.find((entry) => entry.packageName === 'audience-network');
  };
  /** The React Native libraries the native projects link (Gradle's and the Podfile's autolinking). */
  const linkedLibraries = async (platform: 'android' | 'ios') => {
    const script = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js');
    const { stdout } = await run(script, ['react-native-config', '--platform', platform, '--json']);
    return (JSON.parse(stdout) as { dependencies: Record<string, LinkedLibrary> }).dependencies;
  };
  const readConfig = async (sourceSet: string) =>
    (await XML.parseXMLAsync(
      fs.readFileSync(
        path.join(workDir, `android/app/src/${sourceSet}/res/xml/network_security_config.xml`),
        'utf8',
      ),
    )) as unknown as NetworkSecurityConfig;

  beforeAll(async () => {
    workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
    for (const entry of [...projectFiles, 'app.json']) {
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
    const javaRoot = path.join(workDir, 'android/app/src/main/java');
    const activityFile = fs
      .readdirSync(javaRoot, { recursive: true, encoding: 'utf8' })
      .find((file) => path.basename(file) === 'MainActivity.kt');
    mainActivity = fs.readFileSync(path.join(javaRoot, activityFile ?? 'MainActivity.kt'), 'utf8');
    iosDir = path.join(workDir, 'ios');
    const xcodeproj = fs.readdirSync(iosDir).find((name) => name.endsWith('.xcodeproj'));
    xcodeProject = fs.readFileSync(path.join(iosDir, `${xcodeproj}/project.pbxproj`), 'utf8');
    appTarget = path.basename(xcodeproj ?? '', '.xcodeproj');
    infoPlist = fs.readFileSync(path.join(iosDir, appTarget, 'Info.plist'), 'utf8');
  }, 90_000);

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

  it('gives Android 12 and later nothing to back up or to move to a new phone', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const rules = /^@xml\/(\w+)$/.exec(application.$['android:dataExtractionRules'] ?? '')?.[1];
    expect(rules).toBeDefined();
    const parsed = (await XML.parseXMLAsync(
      fs.readFileSync(androidRes(`xml/${rules}.xml`), 'utf8'),
    )) as unknown as DataExtractionRules;
    const root = parsed['data-extraction-rules'];
    // Every place an app can keep data is left out, once per way data leaves the phone.
    const everyPlace = [
      'root',
      'file',
      'database',
      'sharedpref',
      'external',
      'device_root',
      'device_file',
      'device_database',
      'device_sharedpref',
    ];
    for (const way of ['cloud-backup', 'device-transfer'] as const) {
      const section = root[way]?.[0];
      expect(section?.include).toBeUndefined();
      expect(
        (section?.exclude ?? []).map((rule) => `${rule.$.domain} ${rule.$.path}`).sort(),
      ).toEqual(everyPlace.map((domain) => `${domain} .`).sort());
    }
  });

  it('labels the icon with the short name on both home screens, the full name elsewhere', () => {
    const shortName = appJson.expo.web.shortName;
    expect(shortName.length).toBeLessThanOrEqual(12);
    const strings = fs.readFileSync(androidRes('values/strings.xml'), 'utf8');
    const string = (name: string) =>
      new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings)?.[1];
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const label = /^@string\/(\w+)$/.exec(activity.$['android:label'] ?? '')?.[1] ?? '';
    expect(string(label)).toBe(shortName);
    const appLabel = /^@string\/(\w+)$/.exec(application.$['android:label'] ?? '')?.[1] ?? '';
    expect(string(appLabel)).toBe(appJson.expo.name);
    expect(plistString('CFBundleDisplayName')).toBe(shortName);
  });

  it('tells App Store Connect the app uses no non-exempt encryption, so no upload asks', () => {
    expect(infoPlist).toMatch(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
  });

  it('asks for tracking with a text that names the data and what it is used for', () => {
    const prompt = plistString('NSUserTrackingUsageDescription');
    expect(prompt).toContain("device's advertising identifier");
    expect(prompt).toMatch(/personalise the ads/);
    expect(prompt).toContain('Meta Audience Network');
  });

  describe('predictive back, with system back still reaching the app on every Android', () => {
    it('turns it on for the application', () => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
      expect(application.$['android:enableOnBackInvokedCallback']).toBe('true');
    });

    it('hands back to React Native on Android 13 to 15 and steps aside while the default runs', () => {
      const once = (text: string) => mainActivity.split(text).length - 1;
      // Once each, after two prebuild runs.
      expect(once('onBackPressedDispatcher.addCallback(this, backToReactNative)')).toBe(1);
      expect(once('private val backToReactNative = object : OnBackPressedCallback(true)')).toBe(1);
      expect(mainActivity).toMatch(
        /override fun invokeDefaultOnBackPressed\(\) \{\n(\/\/ .*\n)?\s+backToReactNative\.isEnabled = false\n/,
      );
      expect(mainActivity).toMatch(/Build\.VERSION\.SDK_INT >= Build\.VERSION_CODES\.TIRAMISU/);
      expect(mainActivity).toContain('import androidx.activity.OnBackPressedCallback');
    });
  });

  it('builds for iOS 16.4 and up, and draws Android edge to edge', () => {
    expect(new Set(xcodeProject.match(/IPHONEOS_DEPLOYMENT_TARGET = [\d.]+;/g))).toEqual(
      new Set(['IPHONEOS_DEPLOYMENT_TARGET = 16.4;']),
    );
    const gradleProperties = fs.readFileSync(
      path.join(workDir, 'android/gradle.properties'),
      'utf8',
    );
    expect(gradleProperties).toMatch(/^edgeToEdgeEnabled=true$/m);
  });

  it('gives the adaptive icon a monochrome layer of the mark, for Android 13 themed icons', async () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const icon = fs.readFileSync(androidRes(`mipmap-anydpi-v26/${name}.xml`), 'utf8');
      const layer = /<monochrome\s+android:drawable="@(\w+)\/(\w+)"\s*\/>/.exec(icon);
      expect(layer?.slice(1)).toEqual(['mipmap', 'ic_launcher_monochrome']);
    }
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const dir = androidRes(`mipmap-${density}`);
      const drawable = fs
        .readdirSync(dir)
        .find((file) => file.startsWith('ic_launcher_monochrome.'));
      expect(drawable).toBeDefined();
      // Only the alpha counts: the mark opaque at the middle, nothing in the corner.
      await expect(pixel(path.join(dir, drawable ?? ''), centre)).resolves.not.toBeNull();
      await expect(pixel(path.join(dir, drawable ?? ''), corner)).resolves.toBeNull();
    }
  });

  describe('the splash screen: the mark on the page colour, as the browser shows it', () => {
    it('on Android, in the system splash screen of every density', async () => {
      const colours = fs.readFileSync(androidRes('values/colors.xml'), 'utf8');
      expect(colours).toContain(`<color name="splashscreen_background">${colors.base}</color>`);
      const styles = fs.readFileSync(androidRes('values/styles.xml'), 'utf8');
      const splashTheme = /<style name="Theme.App.SplashScreen"[^>]*>([\s\S]*?)<\/style>/.exec(
        styles,
      );
      expect(splashTheme?.[0]).toContain('parent="Theme.SplashScreen"');
      expect(splashTheme?.[1]).toContain(
        '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>',
      );
      expect(splashTheme?.[1]).toContain(
        '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
      );
      for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
        const logo = androidRes(`drawable-${density}/splashscreen_logo.png`);
        await expect(pixel(logo, centre)).resolves.toBe(colors.accent);
        await expect(pixel(logo, corner)).resolves.toBeNull();
      }
    });

    it('on iOS, in the launch storyboard', async () => {
      expect(infoPlist).toMatch(
        /<key>UILaunchStoryboardName<\/key>\s*<string>SplashScreen<\/string>/,
      );
      const storyboard = fs.readFileSync(
        path.join(iosDir, appTarget, 'SplashScreen.storyboard'),
        'utf8',
      );
      const images = [...storyboard.matchAll(/<imageView [^>]*image="([^"]+)"/g)].map((m) => m[1]);
      expect(images).toEqual(['SplashScreenLogo']);
      expect(storyboard).toContain('<image name="SplashScreenLogo" width="128" height="128"/>');

      const assets = path.join(iosDir, appTarget, 'Images.xcassets');
      const imageSet = path.join(assets, 'SplashScreenLogo.imageset');
      const listed = (
        JSON.parse(fs.readFileSync(path.join(imageSet, 'Contents.json'), 'utf8')) as {
          images: { filename: string }[];
        }
      ).images.map((image) => image.filename);
      expect(listed).toHaveLength(3);
      for (const file of listed) {
        await expect(pixel(path.join(imageSet, file), centre)).resolves.toBe(colors.accent);
      }
      const background = JSON.parse(
        fs.readFileSync(path.join(assets, 'SplashScreenBackground.colorset/Contents.json'), 'utf8'),
      ) as { colors: { color: { components: Record<string, string> } }[] };
      const { red, green, blue } = background.colors[0]!.color.components;
      const hex = [red, green, blue]
        .map((channel) =>
          Math.round(Number(channel) * 255)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('');
      expect(`#${hex}`.toUpperCase()).toBe(colors.base);
    });
  });

  describe('the Audience Network module', () => {
    it('is autolinked on Android, with the SDK pinned in its build.gradle', async () => {
      const entry = await autolinked('android');
      const project = entry?.projects?.[0];
      expect(project?.modules).toEqual([
        expect.objectContaining({
          classifier: 'expo.modules.audiencenetwork.AudienceNetworkModule',
        }),
      ]);
      const gradle = fs.readFileSync(path.join(project?.sourceDir ?? '', 'build.gradle'), 'utf8');
      expect(gradle).toMatch(
        /implementation "com\.facebook\.android:audience-network-sdk:6\.2\d\.\d+"/,
      );
      // The module leaves the SDK level to the app, whose root project takes it from
      // React Native's version catalog unless gradle.properties sets another: Android 7.0
      // (API 24), the lowest the Audience Network SDK supports.
      expect(gradle).not.toMatch(/minSdk/);
      expect(appGradle).toContain('minSdkVersion rootProject.ext.minSdkVersion');
      const properties = fs.readFileSync(path.join(workDir, 'android/gradle.properties'), 'utf8');
      expect(properties).not.toMatch(/android\.minSdkVersion/);
      const catalog = fs.readFileSync(
        path.join(
          path.dirname(require.resolve('react-native/package.json')),
          'gradle/libs.versions.toml',
        ),
        'utf8',
      );
      expect(catalog).toMatch(/^minSdk = "24"$/m);
    });

    it('is autolinked on iOS, with the FBAudienceNetwork pod pinned in its podspec', async () => {
      const entry = await autolinked('apple');
      expect(entry?.modules).toEqual([expect.objectContaining({ class: 'AudienceNetworkModule' })]);
      const [pod] = entry?.pods ?? [];
      const podspec = fs.readFileSync(
        path.join(pod?.podspecDir ?? '', `${pod?.podName}.podspec`),
        'utf8',
      );
      expect(podspec).toMatch(/s\.dependency 'FBAudienceNetwork', '6\.2\d\.\d+'/);
      expect(podspec).toContain(":ios => '16.4'");
    });

    it("keeps back on the SDK's ad Activity going to the SDK: that Activity is opted out of predictive back, once", () => {
      const activities = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).activity ?? [];
      const adActivity = activities.filter(
        (activity) => activity.$['android:name'] === 'com.facebook.ads.AudienceNetworkActivity',
      );
      // The build merges this entry into the SDK's own declaration of the Activity.
      expect(adActivity.map((activity) => activity.$)).toEqual([
        {
          'android:name': 'com.facebook.ads.AudienceNetworkActivity',
          'android:enableOnBackInvokedCallback': 'false',
        },
      ]);
    });

    it("lists each of Google's and Meta's SKAdNetwork ids once", () => {
      const items = /<key>SKAdNetworkItems<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
        infoPlist,
      )?.[1];
      const listed = [...(items ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
      expect(listed.sort()).toEqual([...META_SKADNETWORK_IDS, ...GOOGLE_SKADNETWORK_IDS].sort());
      expect(listed).toContain('cstr6suwn9.skadnetwork');
    });

    it('lets the release build reach only the SDK media cache on 127.0.0.1 in clear', async () => {
      const application = manifest.manifest.application?.[0];
      expect(application?.$['android:networkSecurityConfig']).toBe('@xml/network_security_config');
      expect(cleartextRules(await readConfig('main'))).toEqual({
        everywhere: false,
        hosts: ['127.0.0.1'],
      });
    });

    it.each(['debug', 'debugOptimized'])(
      'keeps the %s build able to reach the dev server in clear',
      async (sourceSet) => {
        expect(cleartextRules(await readConfig(sourceSet))).toEqual({
          everywhere: true,
          hosts: ['127.0.0.1'],
        });
      },
    );
  });
  describe('Google Mobile Ads with Meta bidding', () => {
    const cli = () => require.resolve('expo/bin/cli');
    const adapterPackage = () =>
      JSON.parse(
        fs.readFileSync(
          require.resolve('@react-native-google-mobile-ads/facebook/package.json'),
          'utf8',
        ),
      ) as {
        gamAdapter: { androidArtifact: string; iosPod: string };
        sdkVersions: {
          android: { googleMobileAdsMediation: string };
          ios: { googleMobileAdsMediation: string };
        };
      };
    const modulePin = (file: string, pattern: RegExp) =>
      pattern.exec(
        fs.readFileSync(path.join(projectRoot, 'modules/audience-network', file), 'utf8'),
      )?.[1];

    it("carries Google's test app ids in a build that is not the store's", () => {
      expect(appIdOf(manifest)).toBe(GOOGLE_TEST_APP_IDS.android);
      expect(plistValue(infoPlist, 'GADApplicationIdentifier')).toBe(GOOGLE_TEST_APP_IDS.ios);
    });

    it('asks iOS users about tracking with the text app.json gives', () => {
      const tracking = appJson.expo.plugins.find(
        (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-tracking-transparency',
      ) as [string, { userTrackingPermission: string }];
      expect(plistValue(infoPlist, 'NSUserTrackingUsageDescription')).toBe(
        tracking[1].userTrackingPermission,
      );
    });

    it("links Google's Meta adapter on Android, bringing the Meta SDK the module pins", async () => {
      const libraries = await linkedLibraries('android');
      expect(Object.keys(libraries)).toEqual(
        expect.arrayContaining([
          'react-native-google-mobile-ads',
          '@react-native-google-mobile-ads/facebook',
        ]),
      );
      const sourceDir =
        libraries['@react-native-google-mobile-ads/facebook']?.platforms.android?.sourceDir;
      const gradle = fs.readFileSync(path.join(sourceDir ?? '', 'build.gradle'), 'utf8');
      // Its Gradle file takes the adapter's coordinate from its package.json.
      expect(gradle).toContain(
        'def mediationArtifact = "${gamAdapter.androidArtifact}:${sdkVersions.googleMobileAdsMediation}"',
      );
      expect(gradle).toMatch(/api\(mediationArtifact\)/);
      const { gamAdapter, sdkVersions } = adapterPackage();
      expect(gamAdapter.androidArtifact).toBe('com.google.ads.mediation:facebook');
      // Gradle would take the newer of two versions: the module pins the adapter's own.
      expect(modulePin('android/build.gradle', /audience-network-sdk:([\d.]+)"/)).toBe(
        metaSdkOf(sdkVersions.android.googleMobileAdsMediation),
      );
    });

    it("links Google's Meta adapter pod on iOS, pinning the Meta SDK the module pins", async () => {
      const libraries = await linkedLibraries('ios');
      const podspecPath =
        libraries['@react-native-google-mobile-ads/facebook']?.platforms.ios?.podspecPath;
      const podspec = fs.readFileSync(podspecPath ?? '', 'utf8');
      expect(podspec).toContain("mediation_pod = gam_adapter['iosPod']");
      expect(podspec).toContain('s.dependency mediation_pod, mediation_version');
      expect(libraries['react-native-google-mobile-ads']?.platforms.ios?.podspecPath).toMatch(
        /RNGoogleMobileAds\.podspec$/,
      );
      const { gamAdapter, sdkVersions } = adapterPackage();
      expect(gamAdapter.iosPod).toBe('GoogleMobileAdsMediationFacebook');
      // CocoaPods takes one version of FBAudienceNetwork: both pins must be the same.
      expect(modulePin('ios/AppAudienceNetwork.podspec', /'FBAudienceNetwork', '([\d.]+)'/)).toBe(
        metaSdkOf(sdkVersions.ios.googleMobileAdsMediation),
      );
    });

    describe("EAS's production profile", () => {
      let storeDir = '';
      let storeManifest: AndroidManifest;
      let storePlist = '';

      beforeAll(async () => {
        storeDir = copyProject(projectRoot, 'prebuild-store-', settingsWith(projectRoot, storeIds));
        await run(
          cli(),
          ['prebuild', '--no-install', '--platform', 'all'],
          { EAS_BUILD_PROFILE: 'production' },
          storeDir,
        );
        storeManifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
          path.join(storeDir, 'android/app/src/main/AndroidManifest.xml'),
        );
        storePlist = fs.readFileSync(path.join(storeDir, 'ios', appTarget, 'Info.plist'), 'utf8');
      }, 60_000);

      afterAll(() => {
        if (storeDir) removeProject(storeDir);
      });

      it("carries the app's own AdMob app ids from the settings", () => {
        expect(appIdOf(storeManifest)).toBe(storeIds.googleMobileAdsAppId.android);
        expect(plistValue(storePlist, 'GADApplicationIdentifier')).toBe(
          storeIds.googleMobileAdsAppId.ios,
        );
      });

      it.each<[string, Partial<typeof storeIds>, 'android' | 'ios', string]>([
        [
          'the committed settings, which leave the ids empty',
          {},
          'android',
          'settings.googleMobileAdsAppId.android is missing',
        ],
        [
          "Google's test app id",
          {
            ...storeIds,
            googleMobileAdsAppId: {
              ...storeIds.googleMobileAdsAppId,
              ios: GOOGLE_TEST_APP_IDS.ios,
            },
          },
          'ios',
          "settings.googleMobileAdsAppId.ios is Google's test id",
        ],
        [
          'a malformed ad unit id',
          {
            ...storeIds,
            nativeAdUnitId: { ...storeIds.nativeAdUnitId, android: 'ca-app-pub-123/456' },
          },
          'android',
          'settings.nativeAdUnitId.android ("ca-app-pub-123/456") is not an AdMob ad unit id',
        ],
      ])(
        'stops at prebuild with %s, naming the setting',
        async (_, ids, platform, named) => {
          const dir = copyProject(projectRoot, 'prebuild-refused-', settingsWith(projectRoot, ids));
          try {
            const prebuilt = run(
              cli(),
              ['prebuild', '--no-install', '--platform', platform],
              { EAS_BUILD_PROFILE: 'production' },
              dir,
            );
            const failure = (await prebuilt.then(
              () => null,
              (error: unknown) => error,
            )) as { stdout?: string; stderr?: string } | null;
            expect(`${failure?.stdout}${failure?.stderr}`).toContain(named);
          } finally {
            removeProject(dir);
          }
        },
        60_000,
      );
    });
  });

  describe('iOS: what only a development build needs stays out of the others', () => {
    const devLauncherKeys = [
      'NSAllowsLocalNetworking',
      'NSBonjourServices',
      'NSLocalNetworkUsageDescription',
    ];
    const keysIn = (plistXml: string) =>
      devLauncherKeys.filter((key) => plistXml.includes(`<key>${key}</key>`));

    it("a release build's Info.plist has no local-network exception, Bonjour service or prompt", () => {
      expect(keysIn(infoPlist)).toEqual([]);
      expect(infoPlist).toMatch(
        /<key>NSAppTransportSecurity<\/key>\s*<dict>\s*<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>\s*<\/dict>/,
      );
    });

    it("a development build (EAS's development profile) keeps the dev client's local network", async () => {
      const devDir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-dev-'));
      try {
        for (const entry of [...projectFiles, 'app.json']) {
          fs.cpSync(path.join(workDir, entry), path.join(devDir, entry), { recursive: true });
        }
        fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(devDir, 'node_modules'));
        await run(
          require.resolve('expo/bin/cli'),
          ['prebuild', '--no-install', '--platform', 'ios'],
          { EAS_BUILD_PROFILE: 'development' },
          devDir,
        );
        const devPlist = fs.readFileSync(path.join(devDir, 'ios', appTarget, 'Info.plist'), 'utf8');
        expect(keysIn(devPlist)).toEqual(devLauncherKeys);
      } finally {
        fs.unlinkSync(path.join(devDir, 'node_modules'));
        fs.rmSync(devDir, { recursive: true, force: true });
      }
    }, 60_000);
  });

  describe("iOS: the app's privacy manifest", () => {
    let manifest: PrivacyManifest;
    beforeAll(() => {
      manifest = plist.parse(
        fs.readFileSync(path.join(iosDir, appTarget, 'PrivacyInfo.xcprivacy'), 'utf8'),
      ) as PrivacyManifest;
    });

    it('ships in the app target', () => {
      expect(xcodeProject).toMatch(/PrivacyInfo\.xcprivacy in Resources/);
    });

    it('gives a reason for every required-reason API that React Native and the Expo modules declare', () => {
      const declared = reasonsOf(manifest);
      const needed = librariesManifests(path.join(projectRoot, 'node_modules')).flatMap((library) =>
        Object.entries(reasonsOf(library)),
      );
      expect(needed.length).toBeGreaterThan(0);
      for (const [api, reasons] of needed) {
        expect({ api, reasons: declared[api] }).toEqual({
          api,
          reasons: expect.arrayContaining(reasons),
        });
      }
      expect(Object.keys(declared).sort()).toEqual([
        'NSPrivacyAccessedAPICategoryDiskSpace',
        'NSPrivacyAccessedAPICategoryFileTimestamp',
        'NSPrivacyAccessedAPICategorySystemBootTime',
        'NSPrivacyAccessedAPICategoryUserDefaults',
      ]);
    });

    it("declares tracking through Meta's tracking domains, and the data the ads collect", () => {
      expect(manifest.NSPrivacyTracking).toBe(true);
      expect(manifest.NSPrivacyTrackingDomains).toEqual(['ep1.facebook.com', 'ep6.facebook.com']);
      const tracked = (manifest.NSPrivacyCollectedDataTypes ?? [])
        .filter((type) => type.NSPrivacyCollectedDataTypeTracking)
        .map((type) => type.NSPrivacyCollectedDataType);
      expect(tracked.sort()).toEqual([
        'NSPrivacyCollectedDataTypeAdvertisingData',
        'NSPrivacyCollectedDataTypeDeviceID',
      ]);
      for (const type of manifest.NSPrivacyCollectedDataTypes ?? []) {
        expect(type.NSPrivacyCollectedDataTypePurposes.length).toBeGreaterThan(0);
      }
    });
  });
  describe('updates over the air and crash reports, per EAS build profile', () => {
    const projectId = '00000000-1111-2222-3333-444444444444';
    const dsn = 'https://publickey@reports.example.com/42';

    /** The update settings the Android manifest gives expo-updates. */
    const androidUpdates = (androidManifest: AndroidManifest) =>
      Object.fromEntries(
        (AndroidConfig.Manifest.getMainApplicationOrThrow(androidManifest)['meta-data'] ?? [])
          .filter((item) => item.$['android:name'].startsWith('expo.modules.updates.'))
          .map((item) => [
            item.$['android:name'].replace('expo.modules.updates.', ''),
            item.$['android:value'],
          ]),
      );
    const iosUpdates = (dir: string) =>
      plist.parse(
        fs.readFileSync(path.join(dir, 'ios', appTarget, 'Supporting', 'Expo.plist'), 'utf8'),
      ) as Record<string, unknown>;
    const sentryIn = (dir: string) => {
      const gradle = fs.readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
      const xcodeproj = fs.readdirSync(path.join(dir, 'ios')).find((n) => n.endsWith('.xcodeproj'));
      const pbxproj = fs.readFileSync(
        path.join(dir, 'ios', `${xcodeproj}/project.pbxproj`),
        'utf8',
      );
      return {
        android: gradle.includes('sentry.gradle.kts'),
        androidUploads:
          gradle.includes('sentry.gradle.kts') &&
          !gradle.includes('project.ext.shouldSentryAutoUploadGeneral = { -> return false }'),
        ios: pbxproj.includes('sentry-xcode.sh'),
        // Both Sentry build phases (source maps, debug symbols) skip the upload.
        iosSkipsUpload: (pbxproj.match(/export SENTRY_DISABLE_AUTO_UPLOAD=true/g) ?? []).length,
      };
    };

    /** A prebuild of the app linked to an EAS project, for `profile`, with `env` set. */
    const prebuildFor = async (profile: string, env: Record<string, string>) => {
      // A store build needs the app's own ad ids, which the committed settings leave empty.
      const settings = profile === 'production' ? settingsWith(projectRoot, storeIds) : undefined;
      const dir = copyProject(projectRoot, `prebuild-${profile}-`, settings);
      const linked = structuredClone(appJson) as typeof appJson & { expo: { extra?: unknown } };
      linked.expo.extra = { eas: { projectId } };
      fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify(linked, null, 2));
      await run(
        require.resolve('expo/bin/cli'),
        ['prebuild', '--no-install', '--platform', 'all'],
        { EAS_BUILD_PROFILE: profile, ...env },
        dir,
      );
      return dir;
    };

    const profiles: Record<string, { dir: string; manifest: AndroidManifest }> = {};
    beforeAll(async () => {
      const runs = {
        development: { EXPO_PUBLIC_SENTRY_DSN: dsn },
        preview: { EXPO_PUBLIC_SENTRY_DSN: dsn, SENTRY_AUTH_TOKEN: 'a-token' },
        production: {},
      };
      await Promise.all(
        Object.entries(runs).map(async ([profile, env]) => {
          const dir = await prebuildFor(profile, env);
          profiles[profile] = {
            dir,
            manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
              path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
            ),
          };
        }),
      );
    }, 120_000);

    afterAll(() => {
      for (const { dir } of Object.values(profiles)) removeProject(dir);
    });

    it('without an EAS project, updates are off and no update address is built in', () => {
      expect(androidUpdates(manifest)).toMatchObject({ ENABLED: 'false' });
      expect(androidUpdates(manifest)).not.toHaveProperty('EXPO_UPDATE_URL');
      const ios = iosUpdates(workDir);
      expect(ios.EXUpdatesEnabled).toBe(false);
      expect(ios).not.toHaveProperty('EXUpdatesURL');
    });

    it.each(['development', 'preview', 'production'])(
      'the %s build asks its own channel of the EAS project, and never waits for it at launch',
      (profile) => {
        const { dir, manifest: profileManifest } = profiles[profile]!;
        expect(androidUpdates(profileManifest)).toMatchObject({
          ENABLED: 'true',
          EXPO_UPDATE_URL: `https://u.expo.dev/${projectId}`,
          UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY: JSON.stringify({
            'expo-channel-name': profile,
          }),
          EXPO_UPDATES_CHECK_ON_LAUNCH: 'ALWAYS',
          EXPO_UPDATES_LAUNCH_WAIT_MS: '0',
          EXPO_RUNTIME_VERSION: '@string/expo_runtime_version',
        });
        // The runtime version is the native project's fingerprint, worked out when it builds.
        const strings = fs.readFileSync(
          path.join(dir, 'android/app/src/main/res/values/strings.xml'),
          'utf8',
        );
        expect(strings).toMatch(/<string name="expo_runtime_version"[^>]*>file:fingerprint</);
        expect(iosUpdates(dir)).toMatchObject({
          EXUpdatesEnabled: true,
          EXUpdatesURL: `https://u.expo.dev/${projectId}`,
          EXUpdatesRequestHeaders: { 'expo-channel-name': profile },
          EXUpdatesCheckOnLaunch: 'ALWAYS',
          EXUpdatesLaunchWaitMs: 0,
          EXUpdatesRuntimeVersion: 'file:fingerprint',
        });
      },
    );

    it('a build without a DSN has none of Sentry’s build steps', () => {
      for (const dir of [workDir, profiles.production!.dir]) {
        expect(sentryIn(dir)).toEqual({
          android: false,
          androidUploads: false,
          ios: false,
          iosSkipsUpload: 0,
        });
      }
    });

    it("a build with a DSN declares its crash data and diagnostics in the privacy manifest: not linked, no tracking, for the app's functioning", () => {
      const declared = (dir: string) =>
        (
          plist.parse(
            fs.readFileSync(path.join(dir, 'ios', appTarget, 'PrivacyInfo.xcprivacy'), 'utf8'),
          ) as PrivacyManifest
        ).NSPrivacyCollectedDataTypes?.filter((type) =>
          /CrashData|OtherDiagnosticData/.test(type.NSPrivacyCollectedDataType),
        ) ?? [];
      const withReports = declared(profiles.development!.dir);
      expect(withReports).toHaveLength(2);
      for (const type of withReports) {
        expect(type).toMatchObject({
          NSPrivacyCollectedDataTypeLinked: false,
          NSPrivacyCollectedDataTypeTracking: false,
          NSPrivacyCollectedDataTypePurposes: expect.arrayContaining([
            'NSPrivacyCollectedDataTypePurposeAppFunctionality',
          ]),
        });
      }
      // Without a DSN the manifest is app.json's.
      expect(
        declared(profiles.production!.dir).flatMap(
          (type) => type.NSPrivacyCollectedDataTypePurposes,
        ),
      ).not.toContain('NSPrivacyCollectedDataTypePurposeAppFunctionality');
    });

    it('a build with a DSN uploads source maps and symbols only where a Sentry token is set', () => {
      expect(sentryIn(profiles.development!.dir)).toEqual({
        android: true,
        androidUploads: false,
        ios: true,
        iosSkipsUpload: 2,
      });
      expect(sentryIn(profiles.preview!.dir)).toEqual({
        android: true,
        androidUploads: true,
        ios: true,
        iosSkipsUpload: 0,
      });
    });
  });
});
