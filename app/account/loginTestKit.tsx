import * as toastFacility from '../platform/toast';
import { FakeClient } from '../shell/mine/mineTestKit';
import { LoginStore, type LoginNavigation, type LoginStoreDeps } from './LoginStore';

export { failure, heldReply, ok, refused } from '../shell/mine/mineTestKit';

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
export async function settle(turns = 20): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await Promise.resolve();
}
