/*
 * Checks a modal frame that its owner opens and closes through a ref: the `isShow` flag, the phase
 * callback, the moment it leaves the screen and its place in the back chain. Before each case the
 * frame is mounted anew, still closed, under a fake clock, so a case can stop one millisecond
 * before the closing motion ends. Visibility and `isShow` are checked separately because they
 * differ while the frame is closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';

import { backChain } from '../backChain';
import { ModalContainer, type ModalContainerHandle } from './ModalContainer';
import { OverlayManager } from './OverlayManager';
import { finishOverlayAnimation, pressBack, runNativeAnimationsOnTimers } from './overlays.testkit';
import { Text } from './Text';

/**
 * Child's effect returns this as its cleanup, so a call means the children were unmounted.
 */
const unmounted = jest.fn();
function Child() {
  useEffect(() => unmounted, []);
  return <Text>活动</Text>;
}

let frame: ReturnType<typeof createRef<ModalContainerHandle>>;
const onTigger = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  runNativeAnimationsOnTimers();
  onTigger.mockClear();
  unmounted.mockClear();
  frame = createRef<ModalContainerHandle>();
  render(
    <ModalContainer ref={frame} animationType="fade" onTigger={onTigger} testID="activity">
      <Child />
    </ModalContainer>,
  );
});
afterEach(() => jest.useRealTimers());

/**
 * A closed frame is still mounted but has display 'none', so the query must count hidden elements
 * to find it in both states.
 */
const drawn = () => screen.getByTestId('activity', { includeHiddenElements: true });

it('stays off the screen until shown, and goes off 250 ms after hide, keeping its children', () => {
  expect(drawn()).not.toBeVisible();
  expect(frame.current?.isShow).toBe(false);

  act(() => frame.current?.show());
  expect(onTigger.mock.calls).toEqual([['show']]);
  expect(frame.current?.isShow).toBe(true);
  expect(drawn()).toBeVisible();

  act(() => frame.current?.hide());
  expect(onTigger.mock.calls).toEqual([['show'], ['hide']]);
  expect(frame.current?.isShow).toBe(false);
  act(() => jest.advanceTimersByTime(249));
  expect(drawn()).toBeVisible();
  act(() => jest.advanceTimersByTime(1));
  expect(drawn()).not.toBeVisible();
  expect(unmounted).not.toHaveBeenCalled();
});

it('stays on the screen and open when shown again within 250 ms of hide', () => {
  act(() => frame.current?.show());
  act(() => frame.current?.hide());
  // The 250 ms close still has 50 ms to run. `show()` has to cancel its end, or the frame would
  // leave the screen while `isShow` reads true.
  act(() => jest.advanceTimersByTime(200));
  act(() => frame.current?.show());
  finishOverlayAnimation();
  expect(drawn()).toBeVisible();
  expect(frame.current?.isShow).toBe(true);
});

it('closes on a cover tap', () => {
  act(() => frame.current?.show());
  fireEvent.press(screen.getByTestId('activity.cover'));
  expect(frame.current?.isShow).toBe(false);
  expect(onTigger).toHaveBeenLastCalledWith('hide');
});

it('takes the back button only while shown, before any screen', () => {
  const screenHandler = jest.fn(() => true);
  const release = backChain.add('screen', screenHandler);
  pressBack();
  expect(screenHandler).toHaveBeenCalledTimes(1);
  act(() => frame.current?.show());
  // Added after the frame opened, yet not asked: the frame registers as 'overlay', which goes
  // before any 'screen' handler however new.
  const later = backChain.add('screen', screenHandler);
  pressBack();
  expect(frame.current?.isShow).toBe(false);
  expect(screenHandler).toHaveBeenCalledTimes(1);
  release();
  later();
});

it('is asked by the time it opened, not by the time it was drawn', () => {
  act(() => OverlayManager.show({ id: 'payView', content: <Text>sheet</Text> }));
  // The frame was mounted before the sheet opened but joins the back chain only on `show()`. That
  // makes it the newer overlay, so the first press closes it and the second reaches the sheet.
  act(() => frame.current?.show());
  pressBack();
  expect(frame.current?.isShow).toBe(false);
  expect(OverlayManager.isOpen('payView')).toBe(true);
  pressBack();
  expect(OverlayManager.isOpen('payView')).toBe(false);
});
