// The phone builds' native configuration: `expo prebuild` into a temporary copy, then what it wrote.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { urlScheme } from './app.config';

const ROOT = __dirname;
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');

// Values no setting has by chance, to follow each one to where it ends up.
const SETTINGS = {
  RIDER_URL_SCHEME: 'rider-test',
  RIDER_SERVER_ROOT: 'https://server.test',
  RIDER_AMAP_ANDROID_KEY: 'amap-android-0001',
  RIDER_AMAP_IOS_KEY: 'amap-ios-0002',
  RIDER_HOT_UPDATE_KEY_ANDROID: 'hot-android-0003',
  RIDER_HOT_UPDATE_KEY_IOS: 'hot-ios-0004',
  RIDER_PUSH_APP_KEY: 'push-0005',
  RIDER_PARTNER_ID: 'partner-0006',
};
/**
 * Six of the eight settings match; the link scheme and the server root do not, so the web bundle
 * test lets those two through. A new phone-only setting has to match this pattern as well, or that
 * test will not look for its value.
 */
const PHONE_ONLY = Object.entries(SETTINGS)
  .filter(([name]) => /AMAP_(ANDROID|IOS)|HOT_UPDATE|PUSH|PARTNER/.test(name))
  .map(([, value]) => value);

/**
 * SETTINGS is spread after the machine's own environment so that a variable of the same name there
 * cannot replace a test value.
 */
const buildEnv = { ...process.env, ...SETTINGS, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** What a release build holds: each permission the app asks for, and why. */
const PERMISSIONS: Record<string, string> = {
  INTERNET: 'the back end and the platform pages',
  ACCESS_NETWORK_STATE: 'the picture loader retries when the network comes back',
  ACCESS_COARSE_LOCATION: 'nearby orders and position reports while on work',
  ACCESS_FINE_LOCATION: 'nearby orders and position reports while on work',
  CAMERA: 'photos of the pick-up proof, the certification and feedback',
  READ_EXTERNAL_STORAGE: 'pictures from the album, up to Android 12',
  WRITE_EXTERNAL_STORAGE: 'the storage question at start-up, up to Android 12',
  READ_CONTACTS: 'the emergency contact',
  POST_NOTIFICATIONS: 'new-order notifications, Android 13 and later',
  VIBRATE: 'notifications vibrate, up to Android 7',
  MODIFY_AUDIO_SETTINGS: 'the voice prompts of new orders',
};

/**
 * An entry marked `tools:node="remove"` asks for nothing: it tells the manifest merger to drop
 * that permission wherever a module declares it. A manifest without the element gives an empty
 * list.
 */
const usesPermissions = (manifest: AndroidConfig.Manifest.AndroidManifest) =>
  (manifest.manifest['uses-permission'] ?? []).map((entry) => ({
    name: entry.$['android:name'],
    removed: (entry.$ as Record<string, string>)['tools:node'] === 'remove',
  }));

/** The modules' own manifests, merged into the app's by the Android build. */
async function modulePermissions(): Promise<Set<string>> {
  const modules = path.join(ROOT, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map((inner) => path.join(name, inner))
        : [name],
    );
  const found = new Set<string>();
  for (const name of packages) {
    const file = path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!fs.existsSync(file)) continue;
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    // Several modules may declare the same permission, and the set keeps it once.
    for (const entry of usesPermissions(manifest)) if (!entry.removed) found.add(entry.name);
  }
  return found;
}

describe('the phone builds', () => {
  // Stays empty until the temporary folder exists, so the clean-up can tell whether there is
  // anything to delete.
  let dir = '';
  let manifest: AndroidConfig.Manifest.AndroidManifest;
  let infoPlist: Record<string, unknown>;
  let appName = '';

  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'rider-prebuild-'));
    fs.copyFileSync(path.join(ROOT, 'package.json'), path.join(dir, 'package.json'));
    fs.copyFileSync(path.join(ROOT, 'app.config.ts'), path.join(dir, 'app.config.ts'));
    // The icon and splash paths in the configuration are relative to the project, so prebuild
    // needs the pictures under the copy too.
    fs.cpSync(path.join(ROOT, 'app'), path.join(dir, 'app'), { recursive: true });
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    // A non-zero exit throws here, so a failed prebuild stops the suite before any test reads
    // half-written files. It must follow the copies and the link, since it runs inside the
    // temporary folder.
    execFileSync(EXPO, ['prebuild', '--no-install'], { cwd: dir, env: buildEnv, stdio: 'pipe' });

    const main = path.join(dir, 'android', 'app', 'src', 'main');
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(main, 'AndroidManifest.xml'));
    const strings = fs.readFileSync(path.join(main, 'res', 'values', 'strings.xml'), 'utf8');
    // A missing app name becomes an empty string, which fails the brand test instead of this
    // set-up.
    appName = /<string name="app_name">([^<]*)<\/string>/.exec(strings)?.[1] ?? '';
    // The folder holding Info.plist bears the project's name, so it is found from the .xcodeproj
    // entry and not written down here: Sample.xcodeproj would lead to ios/Sample/Info.plist.
    const [project] = fs.readdirSync(path.join(dir, 'ios')).filter((name) => name.endsWith('.xcodeproj'));
    const plistFile = path.join(dir, 'ios', project.replace(/\.xcodeproj$/, ''), 'Info.plist');
    infoPlist = plist.parse(fs.readFileSync(plistFile, 'utf8')) as Record<string, unknown>;
  });

  after(() => {
    // Recursive removal deletes the node_modules link itself and does not follow it into the real
    // folder.
    if (dir) fs.rmSync(dir, { recursive: true, force: true });
  });

  test('the home screen shows the brand on both systems', () => {
    assert.equal(appName, 'Velquor');
    assert.equal(infoPlist.CFBundleDisplayName, 'Velquor');
  });

  test('Android holds exactly the permissions the app uses', async () => {
    const declared = usesPermissions(manifest);
    const removed = new Set(declared.filter((entry) => entry.removed).map((entry) => entry.name));
    // Imitates the Android merge: the app's own requests, plus what the modules ask for, less what
    // the app's manifest removes. RECORD_AUDIO declared by some module is therefore not counted.
    const merged = new Set([
      ...declared.filter((entry) => !entry.removed).map((entry) => entry.name),
      ...[...(await modulePermissions())].filter((name) => !removed.has(name)),
    ]);
    const expected = Object.keys(PERMISSIONS).map((name) => `android.permission.${name}`);
    assert.deepEqual([...merged].sort(), expected.sort());
    // The comparison above would also pass if no installed module declared these four, so the
    // removal entries are checked by themselves.
    for (const name of ['RECORD_AUDIO', 'WRITE_CONTACTS', 'SYSTEM_ALERT_WINDOW', 'RECEIVE_BOOT_COMPLETED'])
      assert.ok(removed.has(`android.permission.${name}`), `${name} is kept out of every module too`);
  });

  test('iOS asks only for what the app uses, each time saying why in Chinese', () => {
    const purposes = Object.entries(infoPlist).filter(([key]) => /^NS\w+UsageDescription$/.test(key));
    assert.deepEqual(purposes.map(([key]) => key).sort(), [
      'NSCameraUsageDescription',
      'NSContactsUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const [key, text] of purposes) {
      assert.equal(typeof text, 'string');
      // One Latin letter, digit or space fails the match, and so does an empty text, because of
      // the "+".
      assert.match(text as string, /^[\u4e00-\u9fff，、。]+$/, `${key} is all Chinese`);
    }
    assert.equal(infoPlist.CFBundleDevelopmentRegion, 'zh_CN');
  });

  test('a link of the app scheme reaches the app on both systems', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    // Action, category and scheme must sit in the same filter; spread over several filters they
    // would not make the link open the app.
    const opens = (activity['intent-filter'] ?? []).some(
      (filter) =>
        filter.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
        filter.category?.some(
          (category) => category.$['android:name'] === 'android.intent.category.BROWSABLE',
        ) &&
        filter.data?.some((data) => data.$['android:scheme'] === SETTINGS.RIDER_URL_SCHEME),
    );
    assert.ok(opens, 'the main activity takes the scheme from a browser or another app');
    const types = infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
    assert.ok(types.some((type) => type.CFBundleURLSchemes.includes(SETTINGS.RIDER_URL_SCHEME)));
  });

  test('the map apps and the dialler may be asked about', () => {
    type Query = { data?: { $: Record<string, string> }[] };
    const queries = (manifest.manifest as { queries?: { intent?: Query[] }[] }).queries ?? [];
    // Intents are gathered from every queries element, so it does not matter which one holds a
    // scheme, and an intent without data adds nothing.
    const schemes = queries.flatMap((query) =>
      (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
    );
    // On Android further schemes may be present, while the iOS list must match exactly, order
    // included.
    for (const scheme of ['baidumap', 'amapuri', 'tel']) assert.ok(schemes.includes(scheme), scheme);
    assert.deepEqual(infoPlist.LSApplicationQueriesSchemes, ['baidumap', 'iosamap']);
  });

  test("the native SDKs' keys reach their own system's configuration", () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    // Modules may add metadata of their own, so only names starting with "rider." are compared.
    // The exact match then also catches an iOS key that strays into the manifest.
    const metaData = Object.fromEntries(
      (application['meta-data'] ?? [])
        .filter((item) => item.$['android:name'].startsWith('rider.'))
        .map((item) => [item.$['android:name'], item.$['android:value']]),
    );
    assert.deepEqual(metaData, {
      'rider.aMapId': SETTINGS.RIDER_AMAP_ANDROID_KEY,
      'rider.hotUpdateKey': SETTINGS.RIDER_HOT_UPDATE_KEY_ANDROID,
      'rider.pushAppKey': SETTINGS.RIDER_PUSH_APP_KEY,
      'rider.partnerId': SETTINGS.RIDER_PARTNER_ID,
    });
    assert.equal(infoPlist.RiderAMapId, SETTINGS.RIDER_AMAP_IOS_KEY);
    assert.equal(infoPlist.RiderHotUpdateKey, SETTINGS.RIDER_HOT_UPDATE_KEY_IOS);
  });
});

test('the web bundle carries no phone-only setting', () => {
  const json = execFileSync(EXPO, ['config', '--json', '--type', 'public'], { cwd: ROOT, env: buildEnv });
  // The web build inlines this record without its phone sections and plugins.
  const { ios, android, plugins, ...web } = JSON.parse(json.toString()) as Record<string, unknown>;
  // Shows that the three parts were really there to be taken out of the record.
  assert.ok(ios && android && plugins);
  const text = JSON.stringify(web);
  assert.ok(text.includes(SETTINGS.RIDER_SERVER_ROOT), 'the shared settings are there');
  for (const value of PHONE_ONLY) assert.ok(!text.includes(value), `${value} stays out`);
});

describe('the link scheme setting', () => {
  // An empty string is passed explicitly, so the parameter's default does not read the
  // environment. Blanks are trimmed first and then fall back to the same default scheme.
  for (const [given, scheme] of [
    ['', 'velquor-rider'],
    ['  ', 'velquor-rider'],
    ['rider-test', 'rider-test'],
    ['rider.app+2', 'rider.app+2'],
  ]) {
    test(`${JSON.stringify(given)} gives ${scheme}`, () => assert.equal(urlScheme(given), scheme));
  }
  // "https" is the only one that fits the character pattern; it is refused by the list of reserved
  // schemes. The others fail on a capital, a leading digit, a space, "://" or non-Latin
  // characters.
  for (const given of ['Rider', '2rider', 'rider app', 'rider://', 'https', '骑手']) {
    test(`${JSON.stringify(given)} is refused with the setting's name`, () =>
      assert.throws(() => urlScheme(given), /RIDER_URL_SCHEME/));
  }
});
