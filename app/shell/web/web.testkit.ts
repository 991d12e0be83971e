import type { WebBridgeActions } from './WebBridgeActions';
import type { WebContainerServices } from './WebContainerBridge';

export const TEST_HOST = 'http://127.0.0.1:8080';
export const TEST_TOKEN = 'dev-token-13800138000';

/** A web screen's services as doubles: every action and device call a mock, the platform on TEST_HOST. */
export type FakeWebServices = WebContainerServices & {
  actions: { [K in keyof WebBridgeActions]: jest.Mock };
  setStatusBarStyle: jest.Mock;
  openURL: jest.Mock;
  clipboard: { getString: jest.Mock; setString: jest.Mock };
};

export function fakeWebServices(overrides: Partial<WebContainerServices> = {}): FakeWebServices {
  return {
    actions: {
      onNavigate: jest.fn(),
      share: jest.fn(),
      onSingleShare: jest.fn(),
      selectPhotoTapped: jest.fn(),
      onPay: jest.fn(),
    },
    hostRoot: TEST_HOST,
    pageBuilderHost: '',
    sessionToken: () => TEST_TOKEN,
    isIphoneX: () => false,
    clipboard: { getString: jest.fn().mockResolvedValue(''), setString: jest.fn() },
    openURL: jest.fn().mockResolvedValue(true),
    setStatusBarStyle: jest.fn(),
    ...overrides,
  } as FakeWebServices;
}
