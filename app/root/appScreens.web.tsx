import { useMemo } from 'react';

import { lazyScreens } from '../shell/lazyScreens';
import type { AppNavigation, ScreenProps, ScreenTable } from '../shell/navigationTypes';
import type { RouteName } from '../shell/routes';
import { AuthLoadingScreen } from '../shell/startup/AuthLoadingScreen';

// The first route's screen comes with the app; every other screen comes in one later chunk, so the
// first screen loads and runs only what it needs.
type LaterRoute = Exclude<RouteName, 'AuthLoadingScreen'>;

/** Every route but the first; the type check keeps it complete. */
const LATER_ROUTES: Record<LaterRoute, true> = {
  SplashLaunch: true,
  Advertisement: true,
  Web: true,
  CompanyWeb: true,
  HtmlWeb: true,
  Login: true,
  SmsLogin: true,
  Register: true,
  RegisterPwd: true,
  VerfyCode: true,
  ForgetPwd: true,
  FindPwd: true,
  VerifyPhoneCode: true,
  SetLoginPwd: true,
  SetPayPassword: true,
  VerifyNewPhoneCode: true,
  CertifyContainer: true,
  MineInfo: true,
  EmergencyContact: true,
  Setting: true,
  VersionInfo: true,
  VersionList: true,
  Main: true,
  OrderList: true,
  SearchOrder: true,
  Search: true,
  TackOrderSet: true,
  ListenSingleSet: true,
  OrdersDetail: true,
  PickGoods: true,
  MyOrderList: true,
  OrderCancel: true,
  ComplainRider: true,
  ComplainRiderDet: true,
  Mine: true,
  MyWallet: true,
  DealList: true,
  DealDeatil: true,
  Withdraw: true,
  AddAlipayAccount: true,
  SubsidyCode: true,
  MsgCenter: true,
  RulesList: true,
  MyEvaluate: true,
  UserManual: true,
  ServiceCenter: true,
  Feedback: true,
  MoreService: true,
  ActivityCenter: true,
  Achievement: true,
  CompanyActivity: true,
};

const later = lazyScreens(Object.keys(LATER_ROUTES) as LaterRoute[], () =>
  import('./screenTable').then((module) => module.screenTable),
);

/** After the next frame has been drawn, when the page is idle (Safari has no idle callback). */
const afterNextPaint = (run: () => void) =>
  requestAnimationFrame(() =>
    setTimeout(() => (typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : run()), 0),
  );

const preloadAfterPaint = () => afterNextPaint(() => void later.preload());

/**
 * The launch screen: the rest of the app loads once start-up has settled (after the first text, off
 * its way), and a move to another screen waits for that, so the launch picture stays until the
 * next screen can draw.
 */
function FirstScreen(props: ScreenProps<'AuthLoadingScreen'>) {
  const { navigation } = props;
  const waiting = useMemo<AppNavigation>(
    () => ({
      ...navigation,
      replace: (...move) => void later.preload().then(() => navigation.replace(...move)),
      push: (...move) => void later.preload().then(() => navigation.push(...move)),
    }),
    [navigation],
  );
  return <AuthLoadingScreen {...props} navigation={waiting} onStarted={preloadAfterPaint} />;
}

export const appScreens: ScreenTable = { AuthLoadingScreen: FirstScreen, ...later.screens };
