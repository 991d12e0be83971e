import { Dimensions, Platform, StyleSheet } from 'react-native';

import { settings } from '../platform/config';

/** The back end's server root; the app's requests go under HOST. */
const SERVER_ROOT = settings.serverRoot;

export const httpKeys = {
  HOST: `${SERVER_ROOT}/app/`,
  HOSTIP: SERVER_ROOT,
  ACTIVITY_LIST: 'client/activity/listAll',
  GET_QR_IMG: 'client/ClientShare/shareQR',
  USER_LOGIN_CODE: 'client/ClientUserLogin/sendLoginSmsCode',
  USER_LOGIN: 'client/ClientUserLogin/mobileLogin',
  USER_LOGIN_OUT: 'client/ClientUserLogin/logout',
  USER_INFO: 'client/ClientCustomer/my',
  USER_DEAL_DETAILS: 'client/wallet/logs',
  USER_DEAL_TOTAIL: 'client/wallet/accountCountHistory',
  USER_WALLET: 'client/wallet/account',
  USER_UPDATE_USERINFO: 'client/ClientCustomer/update',
  USER_SET_DEFAULT_ACCOUNT: 'client/WdrAcc/defaults',
  USER_WITHDRAW: 'client/withdraw/applyAdd',
  USER_RECHARGE: 'client/wallet/recharge',
  USER_CREATE_WITHDRAW: 'client/withdraw/addAccount',
  USER_WITHDRAW_LIST: 'client/withdraw/accountList',
  USER_CREATE_REPORT: 'client/ClientComplain/add',
  USER_REPORT_LIST: 'client/complaintReason/list',
  USER_CREATE_FEEDBACK: 'client/ClientComments/add',
  USER_RULE_LIST: 'client/essay/listPublished',
  USER_RULE_DETAIL: 'client/essay/one',
  CREATE_ORDER: 'client/ClientOrder/add',
  PAY_WALLET: 'client/wallet/pay',
  PAY: 'client/ClientOrder/repay',
  ORDER_LIST_CANCEL: 'client/ClientOrder/canceled',
  ORDER_DETAILS: 'client/ClientOrder/byId',
  UPLOAD: 'client/ClientUpload',
  SETTING_PASSWORD: 'client/wallet/setPassword',
  SETTING_UPDATE_PHONE: 'client/ClientUserLogin/replaceMobile',
  INVATE_LIST: 'client/invite/relation/all',
  TAKERANK: 'client/activity/getOrderRankByUserType',
  USER_ORDERAMOUNT: 'OrderSort/MyOrder',
  ORDER_TACK: 'client/ClientOrder/orderTaking',
  ORDER_AUTO_TACK: 'client/ClientOrder/orderAutoTaking',
  USER_REGIST: 'client/ClientCertification/add',
  SEND_TACK_CODE: 'client/ClientOrder/deliverLockerCode',
  VERIFY_TACK_CODE: 'client/ClientOrder/deliverSuccess',
  SEND_PICK_CODE: 'client/ClientOrder/pickupLockerCode',
  VERIFY_PICK_CODE: 'client/ClientOrder/pickupSuccess',
  VERIFY_TACK_PHONE: 'client/ClientOrder/realPhone',
  UPLOAD_DELIVER: 'client/ClientOrder/uploadDeliverImgs',
  ORDER_COMPLETE: 'client/ClientOrder/arrivalSuccess',
  REGIST_INFO: 'client/ClientOrder/orderTakingCertification',
  USER_GEOLOCATION: 'client/ClientUserGeoLocation/add',
  UPDATE_VERSITON: 'client/AppVersionManage/getMostNewVersionNo',
  USER_PWD_LOGIN: 'client/ClientUserLogin/mobilePwdLogin',
  USER_VERFY_LOGIN: 'client/ClientUserLogin/verifySmsCode',
  USER_FIND_PWD: 'client/ClientUserLogin/findUserPwd',
  USER_THIRD_LOGIN: 'client/ClientUserLogin/thirdPartyLogin',
  USER_THIRD_REGISTER: 'client/ClientUserLogin/thirdPartyRegistLogin',
  USER_PHONE_REGISTER: 'client/ClientUserLogin/mobilePwdRegist',
  SENDSMSCODE: 'sendSmsCode',
  VERFY_SENDSMSCODE: 'verifySmsCode',
  ORDER_TACK_LIST: 'client/ClientOrder/orderTakingList',
  ORDER_LIST: 'client/ClientOrder/orderTakedList',
  GET_TODAY_INFO: 'getWelcomeInfoRider',
  SET_RIDER_MOUNTS: 'client/ClientCertification/applyMounts',
  COMPLAININFO: 'client/ClientComplain/getComplaintInfo',
  GETCARDNUM: 'client/clientCertification/ocrGetCardNo',
  APPLYSUBSIDY: 'client/rider/applySubsidy',
  BANNER_LIST: 'client/banner/list',
  EVALUTE_LIST: 'client/ClientOrder/getReviewByRider',
  MSG_LIST: 'systemMsgList',
  VERSION_UPDATE_LIST: 'client/AppVersionManage/getAllFuncIntro',
  CHECK_RIDER_MEMBER: 'client/riderMember/checkRiderMember',
  ADD_RIDER_MEMBER: 'client/riderMember/add',
  RIDER_MEMBER_PAY: 'client/riderMember/pay',
  RIDER_MEMBER_WALLET_PAY: 'client/riderMember/payRiderMemberByWallet',
  ALL_ACTIVITY_LIST: 'client/activity/listAllNoState',
  SET_MEMBER: 'client/riderMember/settingRiderMember',
  GET_MEMBER: 'client/riderMember/riderMemberSetting',
  CERDIT: 'mgr/rights/getCurrentRights',
  COMPANY_ACTIVITY: 'client/companyActivity/list',
  COMPANY_PAY: 'client/companyActivity/repay',
  COMPANY_CREATE_ORDER: 'client/companyActivity/add',
  GET_ADS: 'client/playbill/findById',
  WORKORCLOSE: 'client/ClientOrder/workOrClose',
  RECEVEAMOUNT: 'client/ClientOrder/receiveAmount',
  PUNISHED_COUNT: 'client/riderPunish/getPunishedOrderCount',
  SERVICE_CHARGE: 'client/withdraw/getWithdrawCommissionConfig',
} as const;

export type HttpKey = Exclude<keyof typeof httpKeys, 'HOST' | 'HOSTIP'>;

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

export type MediaKey = keyof typeof medias;

export const businessConsts = { serviceTel: settings.serviceTel } as const;

// Measured once; later size changes are not followed.
const measured = Dimensions.get('window');
export const windows = { width: measured.width, height: measured.height } as const;

export const strings = { home: '接单', item: '订单', my: '我的' } as const;

export const ORDERSTATE_1 = -10000;
export const ORDERSTATE_2 = '0,100';
export const ORDERSTATE_3 = 300;
export const ORDERSTATE_4 = 400;
export const ORDERSTATE_5 = 500;
export const ORDERSTATE_6 = '600,700';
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

export const flexStyles = StyleSheet.create({
  flex_row_bt: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flex_row: { flexDirection: 'row', alignItems: 'center' },
  flex_row_cen: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flex_clu_ali: { alignItems: 'center', justifyContent: 'center' },
});

export const shadowStyle = StyleSheet.create({
  shadow:
    Platform.OS === 'ios'
      ? { shadowOffset: { width: 0, height: 0 }, shadowRadius: 4, shadowOpacity: 0.7, shadowColor: '#ddd' }
      : { elevation: 3 },
});
