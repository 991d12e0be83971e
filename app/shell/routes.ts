import { readDigits, readRecord } from './read';

export type OrderId = number | string;

/** Parameters of the order detail route. */
export interface OrderDetailParams {
  orderId: OrderId;
  orderStatus?: number;
  updateOrderListItemState?: (status?: number) => void;
  [param: string]: unknown;
}

/** Parameters of the pick-up photo route. */
export interface PickGoodsParams {
  orderId?: OrderId;
  callback?: () => void;
  [param: string]: unknown;
}

/** Parameters of a route that any server-given navigation may open. */
export type AnyParams = Record<string, unknown> | undefined;

/**
 * Every route of the app and its parameters. Routes whose screens read nothing of their own
 * take whatever server-given navigation or a web page hands them.
 */
export type RootStackParamList = {
  AuthLoadingScreen: undefined;
  SplashLaunch: undefined;
  Advertisement: AnyParams;
  Web: AnyParams;
  CompanyWeb: AnyParams;
  HtmlWeb: AnyParams;
  /** `type` 1 password mode (the default), 2 SMS-code mode. */
  Login: { type?: number } | undefined;
  SmsLogin: { type?: number } | undefined;
  /** `isThirdParty`: the registration binds the WeChat or QQ identity the login store keeps. */
  Register: { isThirdParty?: boolean } | undefined;
  /** `token`: the one-time token of the code check. */
  RegisterPwd: { mobile: string; token: string };
  /** `type` 1 sign-in, 2 registration, 3 password recovery. */
  VerfyCode: { mobile: string; type: number; isThirdParty?: boolean };
  ForgetPwd: undefined;
  FindPwd: { mobile: string; token: string };
  /** `type` 3 precedes a new login password, 1 a wallet password; `isInitPwd`: none set yet. */
  VerifyPhoneCode: { type: number; isInitPwd?: boolean };
  /** `token`: the one-time token of the phone check, for `mobile`. */
  SetLoginPwd: { mobile: string; token: string };
  SetPayPassword: { mobile: string; token: string };
  /** `mobile`: the new mobile the code goes to. */
  VerifyNewPhoneCode: { mobile: string };
  CertifyContainer: AnyParams;
  MineInfo: AnyParams;
  EmergencyContact: AnyParams;
  Setting: AnyParams;
  VersionInfo: AnyParams;
  VersionList: AnyParams;
  Main: AnyParams;
  OrderList: AnyParams;
  SearchOrder: AnyParams;
  Search: AnyParams;
  TackOrderSet: AnyParams;
  ListenSingleSet: AnyParams;
  OrdersDetail: OrderDetailParams;
  PickGoods: PickGoodsParams;
  MyOrderList: AnyParams;
  OrderCancel: AnyParams;
  ComplainRider: AnyParams;
  ComplainRiderDet: AnyParams;
  Mine: AnyParams;
  MyWallet: AnyParams;
  DealList: AnyParams;
  DealDeatil: AnyParams;
  Withdraw: AnyParams;
  AddAlipayAccount: AnyParams;
  SubsidyCode: AnyParams;
  MsgCenter: AnyParams;
  RulesList: AnyParams;
  MyEvaluate: AnyParams;
  UserManual: AnyParams;
  ServiceCenter: AnyParams;
  Feedback: AnyParams;
  MoreService: AnyParams;
  ActivityCenter: AnyParams;
  Achievement: AnyParams;
  CompanyActivity: AnyParams;
};

export type RouteName = keyof RootStackParamList;

export const INITIAL_ROUTE: RouteName = 'AuthLoadingScreen';

/**
 * Routes with one screen per id: opening the detail of another order pushes its own screen over
 * the open one, instead of handing the open one parameters it read once and no longer reads.
 */
export const ROUTE_IDS: { [Name in RouteName]?: (params: unknown) => string | undefined } = {
  OrdersDetail: (params) => readDigits(readRecord(params).orderId) || undefined,
};
