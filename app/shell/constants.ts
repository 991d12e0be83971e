/*
 * Builds the values shared across the app once, at import, from the deployment settings, the
 * window and the platform. Addresses are joined onto one server root, and the types for sounds and
 * order filters are derived from the constants so that they stay in step. Nothing here is
 * recomputed later: code that needs other settings or another system must load the module anew or,
 * for the shadow, call `shadowFor` itself.
 */
import { Dimensions, Platform, StyleSheet, type ViewStyle } from 'react-native';

import { settings } from '../platform/config';
import { endpointPaths } from './endpoints';

/** The back end's server root; the app's requests go under HOST. */
const SERVER_ROOT = settings.serverRoot;

/**
 * A request address is HOST plus a path, as in `/app/` + `sendSmsCode`, so paths carry no leading
 * slash. The paths are spread last: one keyed HOST or HOSTIP would replace the address above it.
 */
export const httpKeys = {
  HOST: `${SERVER_ROOT}/app/`,
  HOSTIP: SERVER_ROOT,
  ...endpointPaths,
} as const;

export type { EndpointKey as HttpKey } from './endpoints';

/**
 * These hang on the server root itself, not on HOST, so they have no `/app/` part.
 */
export const webUrls = {
  myCreditScore: `${SERVER_ROOT}/qvH5/myCreditScore/index.html`,
  companyModal: `${SERVER_ROOT}/qvH5/companyModal/`,
  inviteFriend: `${SERVER_ROOT}/qvH5/inviteFriend/`,
  deposit: `${SERVER_ROOT}/qvH5/deposit/`,
  commonIssues: `${SERVER_ROOT}/qvH5/commonRIssues/`,
  takeOrderRank: `${SERVER_ROOT}/qvH5/takeOrderRank/`,
  train: `${SERVER_ROOT}/qvH5/train/`,
  zrVipCenter: `${SERVER_ROOT}/qvH5/zrVipCenter/`,
  businessCard: `${SERVER_ROOT}/qvH5/businessCard/`,
  punitive: `${SERVER_ROOT}/punitive/`,
  myAppeal: `${SERVER_ROOT}/punitive/myAppeal`,
  riderInvite: `${SERVER_ROOT}/riderInvite/`,
} as const;

/** The notification sounds, by the key the "playVideo" event carries. */
export const medias = {
  media2: require('../medias/female2.wav'),
  media4: require('../medias/female4.wav'),
  media6: require('../medias/female6.wav'),
} as const;

/**
 * Follows the keys of `medias`, so a sound added there is accepted here without another edit.
 */
export type MediaKey = keyof typeof medias;

export const businessConsts = { serviceTel: settings.serviceTel } as const;

// Measured once; later size changes are not followed.
const measured = Dimensions.get('window');
/**
 * `as const` makes the fields read-only for the type checker; it does not freeze the object.
 */
export const windows = { width: measured.width, height: measured.height } as const;

export const strings = { home: '接单', item: '订单', my: '我的' } as const;

/**
 * Filter values also end up in event names, so this one gives `updateList_-10000`. Changing a
 * value renames its event for emitters and listeners alike.
 */
export const ORDERSTATE_1 = -10000;
/**
 * Two codes in one text value; form encoding turns it into `0%2C100`.
 */
export const ORDERSTATE_2 = '0,100';
export const ORDERSTATE_3 = 300;
export const ORDERSTATE_4 = 400;
export const ORDERSTATE_5 = 500;
export const ORDERSTATE_6 = '600,700';
/**
 * Mixes numbers and strings, so a strict comparison must use the constant itself: 300 does not
 * equal '300'.
 */
export type OrderListFilter =
  | typeof ORDERSTATE_1
  | typeof ORDERSTATE_2
  | typeof ORDERSTATE_3
  | typeof ORDERSTATE_4
  | typeof ORDERSTATE_5
  | typeof ORDERSTATE_6;

export const sendSmsCodeTypes = {
  LOGIN: 1,
  REGISTER: 2,
  FINDPWDS: 3,
  FINDPAYPWDS: 4,
  DELIVERY: 5,
  TACK_DELIVERY: 6,
  MODIFY_LOGIN_ID: 7,
} as const;

export const userTypes = { val: 3 } as const;

export const theme = {
  themeColor: '#FF6A07',
  themeColor_blue: '#073CFF',
  themeColor_red: '#FF3007',
  themeColor_black: '#333',
  themeColor_44: '#444',
  themeColor_gray: '#666',
  themeColor_99: '#999',
  themeColor_bb: '#bbb',
  themeColor_bdc1cb: '#bdc1cb',
  themeColor_dd: '#ddd',
  themeColor_f2: '#f2f2f2',
} as const;

/**
 * `flex_clu_ali` sets no direction and so keeps React Native's default column, where
 * justifyContent centres vertically.
 */
export const flexStyles = StyleSheet.create({
  flex_row_bt: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flex_row: { flexDirection: 'row', alignItems: 'center' },
  flex_row_cen: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flex_clu_ali: { alignItems: 'center', justifyContent: 'center' },
});

/** The soft shadow of cards and discs on a system; browsers know no elevation and get the iOS one as CSS. */
export function shadowFor(os: typeof Platform.OS): ViewStyle {
  if (os === 'ios')
    return {
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 4,
      shadowOpacity: 0.7,
      shadowColor: '#ddd',
    };
  // The same shadow in one string: #ddd is 221 in each channel, and 0.7 is the iOS opacity. A
  // change to either form has to be made in both.
  if (os === 'web') return { boxShadow: '0px 0px 4px rgba(221, 221, 221, 0.7)' };
  // Every system other than iOS and web ends here; elevation is Android's own shadow setting.
  return { elevation: 3 };
}

/**
 * Resolved for the running system at import, which is why Platform.OS must be settled before this
 * module loads.
 */
export const shadowStyle = StyleSheet.create({ shadow: shadowFor(Platform.OS) });
