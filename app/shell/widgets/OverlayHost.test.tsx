/*
 * Runs an overlay stack through its host and checks the drawing order, what closes an overlay,
 * when content is unmounted and what showing an id again does. Each case gets its own
 * `OverlayStack` instead of the app's, but the back chain is shared, so screen handlers added by a
 * case are released within it. The fake clock lets a case stop inside the 250 ms closing motion,
 * when an overlay is no longer open but is still drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { setAlertPresenter } from '../../platform/alert';
import { backChain } from '../backChain';
import { windows } from '../constants';
import { Text } from './Text';
import { OverlayHost } from './OverlayHost';
import { OverlayStack, type OverlayContentProps, type OverlayRequest } from './OverlayManager';
import {
  closeAllOverlays,
  finishOverlayAnimation,
  pressBack,
  runNativeAnimationsOnTimers,
  valueOf,
} from './overlays.testkit';

// Jest moves this call above the imports, so the host gets the mock too and the web case can see
// which presenter it installs.
jest.mock('../../platform/alert', () => ({ setAlertPresenter: jest.fn() }));

const unmounted = jest.fn();

/**
 * A tap on the label calls the `hideMoadal` injected by the host, and the effect's cleanup reports
 * the label, which shows when old content goes away.
 */
function Sheet({ label, hideMoadal }: { label: string } & OverlayContentProps) {
  useEffect(() => () => unmounted(label), [label]);
  return <Text onPress={hideMoadal}>{label}</Text>;
}

let overlays: OverlayStack;

function show(id: string, extra: Partial<OverlayRequest> = {}) {
  act(() => overlays.show({ id, content: <Sheet label={id} />, ...extra }));
}

/** Ids of the overlays drawn, bottom to top. */
function drawnIds() {
  // The pattern allows no second dot, so it finds `overlay.payView` but not
  // `overlay.payView.cover`. `slice(8)` drops the eight characters of `overlay.`, leaving
  // `payView`.
  return screen.queryAllByTestId(/^overlay\.[^.]+$/).map((node) => String(node.props.testID).slice(8));
}

beforeEach(() => {
  jest.useFakeTimers();
  runNativeAnimationsOnTimers();
  unmounted.mockClear();
  overlays = new OverlayStack();
  render(<OverlayHost overlays={overlays} />);
});
afterEach(() => {
  // An overlay left open would keep its handler in the shared back chain and take the back presses
  // of the next case.
  closeAllOverlays(overlays);
  jest.useRealTimers();
});

it('opens at once, hands the content hideMoadal, and removes it 250 ms after it closes', () => {
  const onTigger = jest.fn();
  show('payView', { onTigger });
  expect(onTigger.mock.calls).toEqual([['show']]);
  finishOverlayAnimation();
  expect(valueOf(overlays.entries[0].motion.cover)).toBe(0.6);

  fireEvent.press(screen.getByText('payView'));
  expect(onTigger.mock.calls).toEqual([['show'], ['hide']]);
  // "hide" has been reported already, but the entry is removed only when the motion ends: still
  // there at 249 ms, gone at 250.
  act(() => jest.advanceTimersByTime(249));
  expect(screen.getByText('payView')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('payView')).toBeNull();
  expect(unmounted).toHaveBeenCalledWith('payView');
});

it('lays a later overlay above the earlier ones; closing it leaves them open', () => {
  show('payView');
  show('passwordView');
  expect(drawnIds()).toEqual(['payView', 'passwordView']);
  act(() => overlays.hide({ id: 'passwordView' }));
  finishOverlayAnimation();
  expect(drawnIds()).toEqual(['payView']);
  expect(overlays.isOpen('payView')).toBe(true);
});

it('closes the newest open overlay on each back press, then lets the screens have it', () => {
  const screensHandler = jest.fn(() => true);
  const release = backChain.add('screen', screensHandler);
  show('payView');
  show('MsgBox', { animationType: 'fade' });

  pressBack();
  expect(overlays.isOpen('MsgBox')).toBe(false);
  expect(overlays.isOpen('payView')).toBe(true);
  // MsgBox is still being drawn here. Its back handler was released when it began to close, so
  // this press reaches payView without waiting for the animation.
  pressBack();
  expect(overlays.isOpen('payView')).toBe(false);
  expect(screensHandler).not.toHaveBeenCalled();
  pressBack();
  expect(screensHandler).toHaveBeenCalledTimes(1);
  release();
});

it('ignores hide for an id that is not open', () => {
  const onTigger = jest.fn();
  show('payView', { onTigger });
  act(() => overlays.hide({ id: 'PushOrderView' }));
  act(() => overlays.hide({ id: 'payView' }));
  // The entry is still in the stack but no longer open, so this hide does nothing; the one after
  // the animation finds no entry. Either way "hide" is reported once.
  act(() => overlays.hide({ id: 'payView' }));
  finishOverlayAnimation();
  act(() => overlays.hide({ id: 'payView' }));
  expect(onTigger.mock.calls).toEqual([['show'], ['hide']]);
  expect(drawnIds()).toEqual([]);
});

it('closes on a cover tap and reports "hide", unless the request handles the tap', () => {
  const onTigger = jest.fn();
  const onTapCover = jest.fn();
  show('pickerCover', { onTigger });
  show('Loading', { onTapCover, animationType: 'fade' });

  fireEvent.press(screen.getByTestId('overlay.Loading.cover'));
  expect(onTapCover).toHaveBeenCalledTimes(1);
  expect(overlays.isOpen('Loading')).toBe(true);

  // `fireEvent` goes straight to the element, so this cover can be pressed although Loading lies
  // above it.
  fireEvent.press(screen.getByTestId('overlay.pickerCover.cover'));
  expect(onTigger).toHaveBeenLastCalledWith('hide');
  expect(overlays.isOpen('pickerCover')).toBe(false);
});

it('replaces the content of an id shown again, brings it to the top, and one hide removes it', () => {
  show('PushOrderView', { animationType: 'slideTop' });
  show('payView');
  // The entry is reused with its serial raised from 0 to 1. The serial is the content's key, so
  // the old sheet is unmounted rather than updated, and the entry moves to the end of the list,
  // which is the top.
  act(() => overlays.show({ id: 'PushOrderView', content: <Sheet label="offer 2" /> }));
  expect(unmounted).toHaveBeenCalledWith('PushOrderView');
  expect(drawnIds()).toEqual(['payView', 'PushOrderView']);
  expect(screen.getByText('offer 2')).toBeOnTheScreen();

  act(() => overlays.hide({ id: 'PushOrderView' }));
  finishOverlayAnimation();
  expect(drawnIds()).toEqual(['payView']);
});

it('stays open when its id is shown again while it closes', () => {
  show('PushOrderView');
  act(() => overlays.hide({ id: 'PushOrderView' }));
  // Leaves 50 ms of the close. Showing the id again cancels the end of that close, and the raised
  // serial would also stop its callback from removing the entry.
  act(() => jest.advanceTimersByTime(200));
  act(() => overlays.show({ id: 'PushOrderView', content: <Sheet label="offer 2" /> }));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('offer 2')).toBeOnTheScreen();
  expect(valueOf(overlays.entries[0].motion.content)).toBe(0);
});

it('keeps a content that was replaced from closing its successor', () => {
  let staleHide: (() => void) | undefined;
  function Grab({ hideMoadal }: OverlayContentProps) {
    staleHide = hideMoadal;
    return null;
  }
  act(() => overlays.show({ id: 'Loading', content: <Grab /> }));
  show('Loading');
  // This function remembers serial 0, while the second show raised the entry to 1, so the
  // comparison fails and the new content stays.
  act(() => staleHide?.());
  expect(overlays.isOpen('Loading')).toBe(true);
});

it('lets nothing but its content close an overlay that is not cancelable', () => {
  const screensHandler = jest.fn(() => true);
  const release = backChain.add('screen', screensHandler);
  show('SystemAlert', { cancelable: false });
  pressBack();
  fireEvent.press(screen.getByTestId('overlay.SystemAlert.cover'));
  expect(overlays.isOpen('SystemAlert')).toBe(true);
  // The overlay's handler closes nothing but still returns true, so the press ends there instead
  // of moving the screen underneath.
  expect(screensHandler).not.toHaveBeenCalled();
  release();
  // `hideMoadal` does not look at `cancelable`, which leaves the content as the way out.
  fireEvent.press(screen.getByText('SystemAlert'));
  expect(overlays.isOpen('SystemAlert')).toBe(false);
});

it('draws alerts on web only', () => {
  expect(setAlertPresenter).not.toHaveBeenCalled();
  // The host reads `Platform.OS` in an effect that runs on mount, so it has to be mounted again
  // after the switch.
  screen.unmount();
  const os = Platform.OS;
  Platform.OS = 'web';
  try {
    render(<OverlayHost overlays={overlays} />);
    expect(setAlertPresenter).toHaveBeenLastCalledWith(expect.any(Function));
    screen.unmount();
    expect(setAlertPresenter).toHaveBeenLastCalledWith(null);
  } finally {
    // Restored even when an expectation fails, so later cases do not run as web.
    Platform.OS = os;
  }
});

// No time passes after the show, so these are the starting values: a 'slideLeft' panel begins one
// window width to the left. The undefined row covers the default, which comes from the bottom.
it.each([
  ['slideLeft', { left: 0, top: 0, bottom: 0, transform: [{ translateX: -windows.width }] }],
  ['slideTop', { left: 0, right: 0, top: 0, transform: [{ translateY: -windows.height }] }],
  [undefined, { left: 0, right: 0, bottom: 0, transform: [{ translateY: windows.height }] }],
  ['fade', { justifyContent: 'center', opacity: 0 }],
] as const)('places a %s overlay against its edge, starting off the screen', (animationType, style) => {
  show('MineMenu', { animationType });
  expect(screen.getByTestId('overlay.MineMenu.content')).toHaveStyle(style);
});
