import { act, render } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { settings } from '../platform/config';
import { testServices } from '../shell/app.testkit';
import type { Services } from '../shell/services';
import {
  finishOverlayAnimation,
  pressBack,
  runNativeAnimationsOnTimers,
} from '../shell/widgets/overlays.testkit';
import { AppRoot } from './AppRoot';

// What the root starts and stops, in the order it does so.
const calls: string[] = [];
const mockRecord = (name: string) => (arg?: unknown) =>
  calls.push(arg === undefined ? name : `${name}:${arg}`);

/** The services the root starts and stops, recording what it asks of them. */
function recordingServices(): Services {
  const services = testServices();
  jest.spyOn(services.push, 'addListener').mockImplementation(() => mockRecord('push.addListener')());
  jest.spyOn(services.push, 'stop').mockImplementation(() => mockRecord('push.stop')());
  jest
    .spyOn(services.push, 'setNavigation')
    .mockImplementation((navigation) => mockRecord('push.setNavigation')(navigation ? 'handle' : 'none'));
  jest
    .spyOn(services.location, 'initLocation')
    .mockImplementation((key) => mockRecord('location.init')(key || 'no key'));
  jest.spyOn(services.location, 'stop').mockImplementation(() => mockRecord('location.stop')());
  return services;
}

/** The root over recording services; of the stores, the activity pop-up reads the activity list. */
function renderRoot(services = recordingServices(), activetyList: object[] = []) {
  const mineStore = { activetyList, fetchActivityList: jest.fn() };
  return render(<AppRoot services={services} stores={{ mineStore } as never} />);
}

jest.mock('../shell/messenger/MessengerBridge', () => ({
  registerApp: () => mockRecord('messenger.registerApp')(),
}));
jest.mock('../shell/SoundPlayer', () => ({ SoundPlayer: () => null }));
// The route table's screens are not drawn here.
jest.mock('./screenTable', () => ({ screenTable: {} }));

// A stack whose depth each test sets, handed out through the reference callback as the real one is.
const mockStack = { index: 0, goBack: jest.fn() };
jest.mock('../shell/ScreenStack', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ScreenStack: ({ containerRef }: { containerRef: (container: unknown) => void }) => {
      useEffect(() => {
        containerRef({ getRootState: () => ({ index: mockStack.index }), goBack: mockStack.goBack });
        return () => containerRef(null);
      }, [containerRef]);
      return null;
    },
  };
});

jest.mock('react-native-root-toast', () => ({
  __esModule: true,
  default: { show: jest.fn(() => ({})), hide: jest.fn(), positions: { TOP: 20, CENTER: 0, BOTTOM: -20 } },
}));

// Watched at the toast library's edge, where the default position is resolved.
const Toast = jest.requireMock<{
  default: { show: jest.Mock; positions: { CENTER: number } };
}>('react-native-root-toast').default;

const originalOS = Platform.OS;

beforeEach(() => {
  // The overlays animate on the clock.
  jest.useFakeTimers();
  runNativeAnimationsOnTimers();
  calls.length = 0;
  mockStack.index = 0;
  mockStack.goBack.mockClear();
  Toast.show.mockClear();
});

afterEach(() => {
  Platform.OS = originalOS;
  jest.useRealTimers();
});

it('starts the services in order on mount, hands the stack on, and stops them in order on unmount', () => {
  const { unmount } = renderRoot();
  expect(calls).toEqual([
    'push.setNavigation:handle',
    'messenger.registerApp',
    'push.addListener',
    `location.init:${settings.locationKey || 'no key'}`,
  ]);
  calls.length = 0;
  unmount();
  expect(calls.filter((call) => !call.startsWith('push.setNavigation'))).toEqual([
    'push.stop',
    'location.stop',
  ]);
  // The push service is not left holding a stack that is gone.
  expect(calls).toContain('push.setNavigation:none');
});

it('on Android pops one screen, then at the bottom toasts in the centre and leaves on a quick second press', () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const { unmount } = renderRoot();
  mockStack.index = 1;
  pressBack();
  expect(mockStack.goBack).toHaveBeenCalledTimes(1);

  mockStack.index = 0;
  pressBack();
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ props: expect.objectContaining({ children: '再按一次退出应用' }) }),
    expect.objectContaining({ position: Toast.positions.CENTER }),
  );
  pressBack();
  expect(exit).toHaveBeenCalledTimes(1);

  exit.mockRestore();

  // Its handler goes with the root.
  unmount();
  mockStack.index = 1;
  pressBack();
  expect(mockStack.goBack).toHaveBeenCalledTimes(1);
});

it('draws the activity pop-up over the stack; on Android the back button closes it before it pops a screen', async () => {
  const services = recordingServices();
  services.session.isHideGuide = true;
  const view = renderRoot(services, [{ id: 201, image: 'https://img.test/a.png' }]);
  mockStack.index = 1;
  await act(async () => services.events.emit('showActivityView'));
  finishOverlayAnimation();
  expect(view.getByTestId('activityPopup.page.0')).toBeVisible();

  pressBack();
  finishOverlayAnimation();
  expect(view.getByTestId('activityPopup', { includeHiddenElements: true })).not.toBeVisible();
  expect(mockStack.goBack).not.toHaveBeenCalled();
  pressBack();
  expect(mockStack.goBack).toHaveBeenCalledTimes(1);
  view.unmount();
});

it('leaves the back button alone on iOS', () => {
  Platform.OS = 'ios';
  renderRoot();
  // With no handler taking it, the platform's default applies.
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  mockStack.index = 1;
  pressBack();
  expect(mockStack.goBack).not.toHaveBeenCalled();
  exit.mockRestore();
});
