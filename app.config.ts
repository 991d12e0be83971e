import type { ExpoConfig } from 'expo/config';

// Deployment settings come from the build's environment; none is committed.
// An empty setting turns off the feature that needs it.
const env = (name: string): string => process.env[name] ?? '';

const config: ExpoConfig = {
  name: 'project',
  slug: 'project',
  version: '1.3.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  android: { package: 'com.rider.app' },
  ios: { bundleIdentifier: 'com.rider.app' },
  web: { bundler: 'metro', output: 'single' },
  extra: {
    settings: {
      serverRoot: env('RIDER_SERVER_ROOT'),
      sentryDsn: env('RIDER_SENTRY_DSN'),
      locationKey: env('RIDER_LOCATION_KEY'),
      wechatId: env('RIDER_WECHAT_ID'),
      wechatAppSecret: env('RIDER_WECHAT_APP_SECRET'),
      wechatApiRoot: env('RIDER_WECHAT_API_ROOT'),
      aMapId_web: env('RIDER_AMAP_WEB_KEY'),
      aMapWebRoot: env('RIDER_AMAP_WEB_ROOT'),
      aMapId_Android: env('RIDER_AMAP_ANDROID_KEY'),
      aMapId_Ios: env('RIDER_AMAP_IOS_KEY'),
      hotUpdateKeyAndroid: env('RIDER_HOT_UPDATE_KEY_ANDROID'),
      hotUpdateKeyIos: env('RIDER_HOT_UPDATE_KEY_IOS'),
      pushAppKey: env('RIDER_PUSH_APP_KEY'),
      partnerId: env('RIDER_PARTNER_ID'),
      serviceTel: env('RIDER_SERVICE_TEL'),
      pageBuilderHost: env('RIDER_PAGE_BUILDER_HOST'),
      // Development and browser-test builds only: exposes app internals on window.__rider.
      e2eHooks: env('RIDER_E2E_HOOKS'),
    },
  },
};

export default config;
