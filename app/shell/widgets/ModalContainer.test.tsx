import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { ModalContainer, type ModalContainerHandle } from './ModalContainer';
import { finishOverlayAnimation, pressBack, runNativeAnimationsOnTimers } from './overlays.testkit';
import { Text } from './Text';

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

it('takes the back button only while shown', () => {
  // Listens before the frame, so it hears only what the frame lets pass.
  const earlier = jest.fn(() => true);
  screen.unmount();
  const subscription = BackHandler.addEventListener('hardwareBackPress', earlier);
  render(<ModalContainer ref={frame} onTigger={onTigger} testID="activity" />);

  pressBack();
  expect(earlier).toHaveBeenCalledTimes(1);
  act(() => frame.current?.show());
  pressBack();
  expect(frame.current?.isShow).toBe(false);
  expect(earlier).toHaveBeenCalledTimes(1);
  subscription.remove();
});
