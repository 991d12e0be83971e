import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * The settings the script reads, on phones and on the web. The native SDKs' keys are not among them:
 * they go into the phone builds' manifest and Info.plist (app.config.ts).
 */
export interface DeploymentSettings {
  serverRoot: string;
  sentryDsn: string;
  locationKey: string;
  wechatId: string;
  wechatAppSecret: string;
  wechatApiRoot: string;
  aMapId_web: string;
  aMapWebRoot: string;
  serviceTel: string;
  /** The host word of the outside page-builder service whose pages add a history step. */
  pageBuilderHost: string;
  /** Non-empty in development and browser-test builds of the web app. */
  e2eHooks: string;
}

const EMPTY: DeploymentSettings = {
  serverRoot: '',
  sentryDsn: '',
  locationKey: '',
  wechatId: '',
  wechatAppSecret: '',
  wechatApiRoot: '',
  aMapId_web: '',
  aMapWebRoot: '',
  serviceTel: '',
  pageBuilderHost: '',
  e2eHooks: '',
};

/** On web an address setting may be left empty (the page's own origin) or be a path on it. */
export function resolveWebAddress(value: string, origin: string | undefined): string {
  if (!origin) return value;
  if (value === '') return origin;
  return value.startsWith('/') ? origin + value : value;
}

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location.origin;
}

export function readSettings(extra: unknown = Constants.expoConfig?.extra): DeploymentSettings {
  const given = ((extra as { settings?: Partial<DeploymentSettings> } | undefined)?.settings ??
    {}) as Partial<DeploymentSettings>;
  const settings: DeploymentSettings = { ...EMPTY, ...given };
  const origin = pageOrigin();
  settings.serverRoot = resolveWebAddress(settings.serverRoot, origin).replace(/\/$/, '');
  if (settings.wechatApiRoot) settings.wechatApiRoot = resolveWebAddress(settings.wechatApiRoot, origin);
  if (settings.aMapWebRoot) settings.aMapWebRoot = resolveWebAddress(settings.aMapWebRoot, origin);
  return settings;
}

export const settings: DeploymentSettings = readSettings();

// Every back-end request needs the server root; say so once rather than only failing each request.
settingMissing('serverRoot', 'the back end');

/** One clear line when a feature is off for want of a setting. */
export function settingMissing(name: keyof DeploymentSettings, feature: string): boolean {
  if (settings[name]) return false;
  console.info(`[settings] ${name} is not set: ${feature} is off`);
  return true;
}
