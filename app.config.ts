import type { ConfigPlugin } from 'expo/config-plugins';
import { AndroidConfig, withAndroidManifest } from 'expo/config-plugins';
import type { ExpoConfig } from 'expo/config';

// Deployment settings come from the build's environment; none is committed.
// An empty setting turns off the feature that needs it.
const env = (name: string): string => process.env[name] ?? '';

const BRAND = 'Velquor';
const BRAND_COLOR = '#FF6A07';
// The middle of the start-up picture's gradient, so the native launch screen hands over without a flash.
const SPLASH_COLOR = '#FF7A22';

/** The app's own link scheme: RIDER_URL_SCHEME, else the default. */
export function urlScheme(value: string = env('RIDER_URL_SCHEME')): string {
  const scheme = value.trim() || 'velquor-rider';
  // Both systems take only lower-case letters, digits, "+", "-" and "."; a web scheme would catch every link.
  if (!/^[a-z][a-z0-9+.-]*$/.test(scheme) || ['http', 'https', 'file'].includes(scheme)) {
    throw new Error(
      `RIDER_URL_SCHEME "${value}" is not a usable link scheme (lower-case, e.g. velquor-rider)`,
    );
  }
  return scheme;
}

/** Why the app asks, in the words the rider reads in the system's prompt. */
const PURPOSES = {
  location: '用于为您查找附近的订单，并在您开工接单期间上报位置，以便派单和配送',
  camera: '用于拍摄取货存证照片、实名认证照片和意见反馈图片',
  photos: '用于从相册选取取货存证照片、实名认证照片和意见反馈图片',
  contacts: '用于从通讯录中选择您的紧急联系人',
} as const;

// What the app asks the system about (canOpenURL): the map apps of the route hand-off and the dialler.
const IOS_QUERIED_SCHEMES = ['baidumap', 'iosamap'];
const ANDROID_QUERIED_SCHEMES = ['baidumap', 'amapuri', 'tel'];

// Added by the template or a module's defaults, and used by nothing in the app.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.WRITE_CONTACTS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  // Only scheduled local notifications need it, and the app schedules none.
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

/** Android 11 and later answer canOpenURL only for the intents the manifest declares. */
const withUrlQueries: ConfigPlugin<string[]> = (config, schemes) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: { intent?: unknown[] }[];
    };
    const queries = (manifest.queries ??= [{}])[0];
    queries.intent ??= [];
    // A prebuild over existing native folders runs this again.
    const declared = JSON.stringify(queries.intent);
    for (const scheme of schemes.filter((name) => !declared.includes(`"android:scheme":"${name}"`))) {
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });

/**
 * The native SDKs' keys (map, push, hot update, payment partner) are read by the phone's native set-up,
 * never by the script: they go into the manifest and Info.plist, and so never into the web bundle.
 */
function nativeKeys(os: 'android' | 'ios'): Record<string, string> {
  const suffix = os === 'android' ? 'ANDROID' : 'IOS';
  const keys: Record<string, string> = {
    aMapId: env(`RIDER_AMAP_${suffix}_KEY`),
    hotUpdateKey: env(`RIDER_HOT_UPDATE_KEY_${suffix}`),
    pushAppKey: env('RIDER_PUSH_APP_KEY'),
    partnerId: env('RIDER_PARTNER_ID'),
  };
  return Object.fromEntries(Object.entries(keys).filter(([, value]) => value !== ''));
}

const plistName = (key: string) => `Rider${key[0].toUpperCase()}${key.slice(1)}`;

const withAndroidKeys: ConfigPlugin<Record<string, string>> = (config, keys) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    for (const [key, value] of Object.entries(keys)) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, `rider.${key}`, value);
    }
    return mod;
  });

const config: ExpoConfig = {
  name: BRAND,
  slug: 'project',
  version: '1.3.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  scheme: urlScheme(),
  icon: './app/images/launcher/icon.png',
  android: {
    package: 'com.rider.app',
    adaptiveIcon: {
      foregroundImage: './app/images/launcher/adaptive-icon.png',
      backgroundColor: BRAND_COLOR,
    },
    // The modules declare the rest themselves; these say what the app asks the rider for.
    permissions: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.READ_CONTACTS',
      'android.permission.POST_NOTIFICATIONS',
    ],
    blockedPermissions: BLOCKED_PERMISSIONS,
  },
  ios: {
    bundleIdentifier: 'com.rider.app',
    infoPlist: {
      // System dialogs and pickers inside the app speak Chinese, as the app does.
      CFBundleDevelopmentRegion: 'zh_CN',
      LSApplicationQueriesSchemes: IOS_QUERIED_SCHEMES,
      // New-order prompts go on playing when the rider leaves the app.
      UIBackgroundModes: ['audio'],
      ...Object.fromEntries(Object.entries(nativeKeys('ios')).map(([key, value]) => [plistName(key), value])),
    },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './app/images/launcher/splash-logo.png', imageWidth: 150, backgroundColor: SPLASH_COLOR },
    ],
    // Foreground location only: the app reports positions while it is open and the rider is on work.
    [
      'expo-location',
      {
        locationWhenInUsePermission: PURPOSES.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      { cameraPermission: PURPOSES.camera, photosPermission: PURPOSES.photos, microphonePermission: false },
    ],
    ['expo-contacts', { contactsPermission: PURPOSES.contacts }],
    // Playback only; lock-screen controls (the module's media service) are not used.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-notifications',
  ],
  extra: {
    // What the script reads, on every platform; the web bundle carries this record as it stands.
    settings: {
      serverRoot: env('RIDER_SERVER_ROOT'),
      sentryDsn: env('RIDER_SENTRY_DSN'),
      locationKey: env('RIDER_LOCATION_KEY'),
      wechatId: env('RIDER_WECHAT_ID'),
      wechatAppSecret: env('RIDER_WECHAT_APP_SECRET'),
      wechatApiRoot: env('RIDER_WECHAT_API_ROOT'),
      aMapId_web: env('RIDER_AMAP_WEB_KEY'),
      aMapWebRoot: env('RIDER_AMAP_WEB_ROOT'),
      serviceTel: env('RIDER_SERVICE_TEL'),
      pageBuilderHost: env('RIDER_PAGE_BUILDER_HOST'),
      // Development and browser-test builds only: exposes app internals on window.__rider.
      e2eHooks: env('RIDER_E2E_HOOKS'),
    },
  },
};

export default withAndroidKeys(withUrlQueries(config, ANDROID_QUERIED_SCHEMES), nativeKeys('android'));
