import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { createRef } from 'react';

import * as toastFacility from '../platform/toast';
import { ScreenStack, type NavigatorContainer } from '../shell/ScreenStack';
import { MessengerBridge } from '../shell/messenger/MessengerBridge';
import type { MineStore } from '../shell/mine/MineStore';
import { FakeClient, settleTurns } from '../shell/app.testkit';
import type { ScreenTable } from '../shell/navigationTypes';
import { toaster } from '../shell/notify';
import type { RouteName } from '../shell/routes';
import { TRANSITION_MS } from '../shell/transition';
import { Text } from '../shell/widgets/Text';
import { LoginStore, type LoginNavigation, type LoginStoreDeps } from './LoginStore';

export { failure, heldReply, ok, refused } from '../shell/app.testkit';

/** The routes the account flows lead to. */
const PROBED_ROUTES: RouteName[] = [
  'Login',
  'SmsLogin',
  'Register',
  'ForgetPwd',
  'VerfyCode',
  'RegisterPwd',
  'FindPwd',
  'HtmlWeb',
  'Main',
];

export interface LoginFixture {
  store: LoginStore;
  client: FakeClient;
  session: { token: string; isLogin: boolean; setLoginState: jest.Mock };
  loading: { show: jest.Mock; hide: jest.Mock };
  navigation: LoginNavigation & { navigate: jest.Mock; reset: jest.Mock; pop: jest.Mock; goBack: jest.Mock };
  /** Session, navigation, overlay and toast steps in the order they happened. */
  steps: string[];
  toasts: string[];
}

/** A login store over a fake back end, session, overlay and navigation that log their steps. */
export function loginFixture(deps: Partial<LoginStoreDeps> = {}): LoginFixture {
  const steps: string[] = [];
  const toasts: string[] = [];
  jest.spyOn(toastFacility, 'showToast').mockImplementation((text) => {
    toasts.push(text);
    steps.push(`toast ${text}`);
  });
  const session = {
    token: '',
    isLogin: false,
    setLoginState: jest.fn(async (isLogin: boolean, token: string) => {
      session.isLogin = isLogin;
      session.token = token;
      steps.push(`session ${token}`);
      return {};
    }),
  };
  const client = new FakeClient(() => session.token);
  const loading = {
    show: jest.fn(() => void steps.push('loading up')),
    hide: jest.fn(() => void steps.push('loading down')),
  };
  const navigation = {
    navigate: jest.fn((name: string) => void steps.push(`navigate ${name}`)),
    reset: jest.fn(() => void steps.push('reset')),
    pop: jest.fn((count?: number) => void steps.push(`pop ${count ?? 1}`)),
    goBack: jest.fn(() => void steps.push('back')),
  };
  const store = new LoginStore({
    toast: toaster,
    http: client,
    session,
    loading,
    registrationId: async () => 'reg-1',
    uniqueId: async () => 'ab-cd-ef',
    ...deps,
  });
  return {
    store,
    client,
    session,
    loading,
    navigation: navigation as unknown as LoginFixture['navigation'],
    steps,
    toasts,
  };
}

/** Lets pending replies and the steps after them run; needs no timers, so fake ones do too. */
export const settle = settleTurns;

const container = createRef<NavigatorContainer>();

/** A screen that shows its route's name and parameters, standing in for the screens a flow leads to. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface StackOptions {
  screens: ScreenTable;
  /** The stack at the start, oldest first; each entry a route name or a name with its parameters. */
  start: (RouteName | [RouteName, object])[];
  mineStore?: Partial<MineStore>;
}

/**
 * The app's route stack over the fixture's store: the given screens, probes for every other
 * route a flow opens, and the start stack already in place. Call with fake timers.
 */
export async function renderAccountStack(
  fixture: LoginFixture,
  { screens, start, mineStore = {} }: StackOptions,
): Promise<void> {
  jest.spyOn(MessengerBridge, 'isWXAppInstalled').mockResolvedValue(false);
  const probes = Object.fromEntries(
    PROBED_ROUTES.filter((name) => !screens[name]).map((name) => [name, RouteProbe]),
  ) as ScreenTable;
  const [first, ...rest] = start.map((entry) =>
    Array.isArray(entry) ? entry : ([entry, undefined] as const),
  );
  render(
    <Provider loginStore={fixture.store} mineStore={mineStore}>
      <ScreenStack containerRef={container} initialRouteName={first[0]} screens={{ ...probes, ...screens }} />
    </Provider>,
  );
  if (first[1]) go(() => container.current?.setParams(first[1] as never));
  for (const [name, params] of rest) go(() => container.current?.dispatch(StackActions.push(name, params)));
  await act(settle);
}

/** Runs a step and lets the card transition end. */
export function go(step: () => unknown): void {
  act(() => void step());
  act(() => void jest.advanceTimersByTime(TRANSITION_MS + 50));
}

/** Runs a step, lets its replies in, and lets any transition end. */
export async function goAsync(step: () => unknown): Promise<void> {
  act(() => void step());
  await act(settle);
  act(() => void jest.advanceTimersByTime(TRANSITION_MS + 50));
}

/** The route names of the stack, oldest first. */
export const stackNames = () => container.current?.getRootState()?.routes.map((route) => route.name) ?? [];

export const currentParams = () => container.current?.getCurrentRoute()?.params;

/** Fake timers and a fresh fixture for every test of the file; spies restored after each. */
export function setupScreenTests(): { readonly fixture: LoginFixture } {
  const current = {} as { fixture: LoginFixture };
  beforeEach(() => {
    jest.useFakeTimers();
    current.fixture = loginFixture();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return current;
}

/** Types into the single-field form and taps its button. */
export async function submitForm(text: string): Promise<void> {
  fireEvent(screen.getByTestId('singleField.input'), 'change', { nativeEvent: { text } });
  await goAsync(() => fireEvent.press(screen.getByTestId('singleField.submit')));
}
