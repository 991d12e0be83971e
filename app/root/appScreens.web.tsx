import { useEffect, useLayoutEffect, useRef, useState, type ComponentType, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { lazyScreens } from '../shell/lazyScreens';
import type { AppNavigation, ScreenProps, ScreenTable } from '../shell/navigationTypes';
import type { RouteName } from '../shell/routes';
import type { NavigatorContainer, ScreenStack as Stack } from '../shell/ScreenStack';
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

// The route stack comes with them: the launch screen draws before it.
let ScreenStack: typeof Stack | undefined;

const later = lazyScreens(Object.keys(LATER_ROUTES) as LaterRoute[], () =>
  import('./secondChunk').then((module) => {
    ScreenStack = module.ScreenStack;
    return module.screenTable;
  }),
);

/** The route table with the given screen for the first route. */
export const webScreens = (first: ComponentType<ScreenProps<'AuthLoadingScreen'>>): ScreenTable => ({
  AuthLoadingScreen: first,
  ...later.screens,
});

/** After the next frame has been drawn, when the page is idle (Safari has no idle callback). */
const afterNextPaint = (run: () => void) =>
  requestAnimationFrame(() =>
    setTimeout(() => (typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : run()), 0),
  );

const domNode = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * The launch screen, drawn into a node of its own before the stack exists; the stack's first card
 * takes that node in, so the one launch screen lives on as the first route's screen.
 */
interface LaunchLayer {
  node: HTMLDivElement;
  /** The first card's navigation, once the stack is there. */
  cardNavigation: Promise<AppNavigation>;
  arrived: (navigation: AppNavigation) => void;
}

function createLaunchLayer(): LaunchLayer {
  const node = document.createElement('div');
  Object.assign(node.style, {
    position: 'absolute',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
  });
  let arrived: (navigation: AppNavigation) => void = () => undefined;
  const cardNavigation = new Promise<AppNavigation>((resolve) => (arrived = resolve));
  return { node, cardNavigation, arrived };
}

/** The first route's card: it holds the launch screen's node; when it goes, the launch screen goes. */
function launchCardOf(launch: LaunchLayer, onGone: () => void) {
  return function LaunchCard({ navigation }: ScreenProps<'AuthLoadingScreen'>) {
    const card = useRef<View>(null);
    useLayoutEffect(() => {
      domNode(card.current)?.appendChild(launch.node);
      return () => {
        launch.node.remove();
        onGone();
      };
    }, []);
    useEffect(() => launch.arrived(navigation), [navigation]);
    return <View ref={card} style={styles.fill} />;
  };
}

const LAUNCH_ROUTE = { key: 'AuthLoadingScreen', name: 'AuthLoadingScreen', params: undefined } as const;

/**
 * The route stack, drawn once start-up has settled and the rest of the app has loaded: until then
 * the launch screen stands alone, so the first text waits for neither. The launch screen's moves
 * wait for the stack, so the launch picture stays until the next screen can draw.
 */
export function AppStack({ containerRef }: { containerRef: Ref<NavigatorContainer> }) {
  const [launch] = useState(createLaunchLayer);
  const [stackShown, setStackShown] = useState(false);
  const [launchShown, setLaunchShown] = useState(true);
  const [screens] = useState(() => webScreens(launchCardOf(launch, () => setLaunchShown(false))));
  // A failed load is tried again by the next call.
  const [showStack] = useState(
    () => () => void later.preload().then((table) => table && setStackShown(true)),
  );
  // Only the two moves the launch screen makes; each asks for the stack and goes to its first card.
  const [navigation] = useState(() => {
    const whenStack = (move: (card: AppNavigation) => void) => {
      showStack();
      void launch.cardNavigation.then(move);
    };
    return {
      replace: (...move) => whenStack((card) => card.replace(...move)),
      push: (...move) => whenStack((card) => card.push(...move)),
    } as Pick<AppNavigation, 'replace' | 'push'> as AppNavigation;
  });
  const holder = useRef<View>(null);
  useLayoutEffect(() => {
    domNode(holder.current)?.appendChild(launch.node);
  }, [launch]);
  const [onStarted] = useState(() => () => afterNextPaint(showStack));

  return (
    <View style={styles.fill}>
      <View ref={holder} style={StyleSheet.absoluteFill} />
      {stackShown && ScreenStack && <ScreenStack containerRef={containerRef} screens={screens} />}
      {launchShown &&
        createPortal(
          <AuthLoadingScreen navigation={navigation} route={LAUNCH_ROUTE} onStarted={onStarted} />,
          launch.node,
        )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
