/*
 * Checks the page header's back behaviour inside a `ScreenStack`: how many screens a press pops,
 * how `popNum` and `isCustomGoBack` change that, and who gets the hardware press when another
 * screen or an overlay is involved. Most cases start on MyWallet, with Main and Mine beneath it,
 * and read the result as the current route's name. Navigation steps go through `go`, so each one
 * starts from a settled stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { ScreenStack, type NavigatorContainer } from '../ScreenStack';
import { TRANSITION_MS } from '../transition';
import { OverlayManager } from './OverlayManager';
import { PageHeader, type PageHeaderProps } from './PageHeader';
import { pressBack } from './overlays.testkit';
import { Text } from './Text';

/**
 * WithHeader reads these while rendering, so `renderStack` must set them before it renders the
 * stack.
 */
let headerProps: PageHeaderProps = {};
const container = createRef<NavigatorContainer>();

function Plain({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}
function WithHeader() {
  return <PageHeader title="我的钱包" {...headerProps} />;
}

/** Main → Mine → MyWallet (the header's screen), settled. */
function renderStack(props: PageHeaderProps) {
  headerProps = props;
  render(
    <ScreenStack
      containerRef={container}
      initialRouteName="Main"
      screens={{ Main: Plain, Mine: Plain, MyWallet: WithHeader, DealList: Plain }}
    />,
  );
  go(() => container.current?.navigate('Mine'));
  go(() => container.current?.navigate('MyWallet'));
}

/**
 * Performs one step, then runs the clock 50 ms past the transition. It relies on the fake timers
 * from `beforeEach`.
 */
function go(step: () => void) {
  act(step);
  act(() => jest.advanceTimersByTime(TRANSITION_MS + 50));
}

const currentRoute = () => container.current?.getCurrentRoute()?.name;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('with only a title, goes back one screen, then calls onHandlerBack', () => {
  // The check sits inside the callback to prove the order: the route is already Mine when
  // `onHandlerBack` runs.
  const onHandlerBack = jest.fn(() => expect(currentRoute()).toBe('Mine'));
  renderStack({ onHandlerBack });
  go(() => fireEvent.press(screen.getByTestId('pageHeader.back')));
  expect(onHandlerBack).toHaveBeenCalledTimes(1);
  expect(currentRoute()).toBe('Mine');
});

it('with isCustomGoBack, only calls onHandlerBack', () => {
  const onHandlerBack = jest.fn();
  renderStack({ onHandlerBack, isCustomGoBack: true });
  go(() => fireEvent.press(screen.getByTestId('pageHeader.back')));
  expect(onHandlerBack).toHaveBeenCalledTimes(1);
  expect(currentRoute()).toBe('MyWallet');
});

it.each([
  ['the back button', () => fireEvent.press(screen.getByTestId('pageHeader.back'))],
  ['the hardware back button', pressBack],
])('with popNum 2, %s pops two screens', (_what, press) => {
  renderStack({ popNum: 2 });
  go(press);
  expect(currentRoute()).toBe('Main');
});

it('lets the hardware back button go while another screen lies over it, and takes it again on return', () => {
  renderStack({ popNum: 2 });
  go(() => container.current?.navigate('DealList'));
  // MyWallet stays in the stack below DealList. Popping two from here would end on Mine, so
  // landing on MyWallet shows the covered header did not take the press.
  go(pressBack);
  expect(currentRoute()).toBe('MyWallet');
  go(pressBack);
  expect(currentRoute()).toBe('Main');
});

it('leaves the back button to an overlay opened before its screen regained the focus', () => {
  renderStack({ popNum: 2 });
  go(() => container.current?.navigate('DealList'));
  act(() => OverlayManager.show({ id: 'payView', content: <Text>sheet</Text> }));
  // The header regains the focus after the sheet opened, yet the sheet gets the next press,
  // because overlays are asked before screens whatever their order of arrival.
  go(() => container.current?.goBack());
  go(pressBack);
  expect(OverlayManager.isOpen('payView')).toBe(false);
  expect(currentRoute()).toBe('MyWallet');
});

it('does not take the back button on iOS', () => {
  const os = Platform.OS;
  Platform.OS = 'ios';
  try {
    renderStack({ popNum: 2 });
    go(pressBack);
    // Mine rather than Main: a single screen was popped, so the header's `popNum` of 2 played no
    // part.
    expect(currentRoute()).toBe('Mine');
  } finally {
    Platform.OS = os;
  }
});

it('draws no back button when asked, keeping the title', () => {
  // Rendered with no `ScreenStack` around it, so the header also has to draw outside a navigator.
  render(<PageHeader title="设置" isShowBackBtn={false} rightVew={<Text>保存</Text>} />);
  expect(screen.queryByTestId('pageHeader.back')).toBeNull();
  expect(screen.getByTestId('pageHeader.title')).toHaveTextContent('设置');
  expect(screen.getByText('保存')).toBeOnTheScreen();
});
