/** The rider's user record as the back end sends it; the app reads the named fields. */
export interface CustomerRecord {
  id?: number | string;
  userId?: number | string;
  mobile?: string;
  nickName?: string;
  head?: string;
  sex?: number | string;
  birthday?: string;
  industry?: string;
  company?: string;
  occupation?: string;
  emergencyMemberName?: string;
  emergencyMemberMobile?: string;
  authStatus?: number | string;
  userDto?: { mounts?: number | string; [field: string]: unknown };
  isLogin?: boolean;
  token?: string;
  [field: string]: unknown;
}

/** The rider's local switches. */
export interface LocalConfig {
  isSpeck: boolean;
  isAutoTakeOrder: boolean;
  isEnableTackOrder?: boolean;
}

/** The one record stored under "userInfo". */
export interface SessionRecord extends CustomerRecord {
  token?: string;
  isLogin?: boolean;
  isHideLunch?: boolean;
  isHideGuide?: boolean;
  isAgreement?: boolean;
  isSpeck?: boolean;
  isAutoTakeOrder?: boolean;
  isEnableTackOrder?: boolean;
}

/** One wallet: 1 balance, 2 invite reward. */
export interface WalletRecord {
  accountId?: number | string;
  amountFee?: number | string;
  availableFee?: number | string;
  existPwd?: boolean;
  wallType?: number;
  [field: string]: unknown;
}

/** One position from the location service. */
export interface LocationFix {
  longitude?: number;
  latitude?: number;
  locationDescribe?: string;
  poiName?: string;
  cityCode?: string;
  adCode?: string;
  city?: string;
  [field: string]: unknown;
}

/** A picture from the camera or the album; only `path` is read. */
export interface PickedImage {
  path: string;
  [field: string]: unknown;
}
