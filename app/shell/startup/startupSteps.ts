import { permissionsNotifications, permissionsWrite } from '../permissions';
import { registrationIdWithin } from '../push/registrationIdWithin';
import { Session } from '../Session';
import type { SessionRecord } from '../types';

/** What start-up has learnt by the time it may leave the launch screen. */
export interface StartupFlags {
  isHideLunch: boolean;
  isHaveAD: boolean;
  isAgreement: boolean;
  isLogin: boolean;
}

export const NO_FLAGS: StartupFlags = {
  isHideLunch: false,
  isHaveAD: false,
  isAgreement: false,
  isLogin: false,
};

export type StartupRoute = 'SplashLaunch' | 'Advertisement' | 'Main' | 'Login';

export interface StartupDeps {
  /** Resolves the advertisement when one was loaded. */
  fetchAd: () => Promise<unknown>;
  readRecord: () => Promise<SessionRecord | null>;
  /** Answers within its own limit, also with an empty id. */
  registrationId: () => Promise<string>;
  askPermissions: () => Promise<unknown>;
}

/** Storage first, then notifications; a refusal is the permission helpers' to explain, never start-up's. */
export function askStartupPermissions(): Promise<void> {
  return permissionsWrite()
    .catch(() => undefined)
    .then(() => permissionsNotifications())
    .catch(() => undefined);
}

export const defaultStartupDeps = (fetchAd: () => Promise<unknown>): StartupDeps => ({
  fetchAd,
  readRecord: () => Session.getUserInfo(),
  registrationId: () => registrationIdWithin(),
  askPermissions: askStartupPermissions,
});

/**
 * The advertisement request and the permission requests start together; then, in this order, the
 * advertisement's end, the stored record and the push registration id. Nothing here rejects.
 */
export async function runStartup(deps: StartupDeps): Promise<StartupFlags> {
  const ad = deps.fetchAd().catch(() => undefined);
  void deps.askPermissions().catch(() => undefined);
  const playbill = await ad;
  // A record that cannot be read counts as none, like a missing one.
  const record: SessionRecord = (await deps.readRecord().catch(() => null)) ?? {};
  await deps.registrationId().catch(() => '');
  return {
    isHaveAD: Boolean(playbill),
    isHideLunch: record.isHideLunch === true,
    isAgreement: record.isAgreement === true,
    isLogin: record.isLogin === true,
  };
}

/** Where the launch screen goes; nowhere until consent is given. */
export function nextRoute(flags: StartupFlags): StartupRoute | null {
  if (!flags.isAgreement) return null;
  if (!flags.isHideLunch) return 'SplashLaunch';
  if (flags.isHaveAD) return 'Advertisement';
  return flags.isLogin ? 'Main' : 'Login';
}
