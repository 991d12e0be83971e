import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from './OverlayHost';
import { OverlayStack } from './OverlayManager';
import { presentSystemAlert, SYSTEM_ALERT_ID } from './systemAlert';
import { closeAllOverlays, pressBack, runNativeAnimationsOnTimers } from './testing';

let overlays: OverlayStack;
beforeEach(() => {
  jest.useFakeTimers();
  runNativeAnimationsOnTimers();
  overlays = new OverlayStack();
  render(<OverlayHost overlays={overlays} />);
});
afterEach(() => {
  closeAllOverlays(overlays);
  jest.useRealTimers();
});

it('keeps a non-cancelable alert up until its button, which runs once', () => {
  const onPress = jest.fn();
  act(() =>
    presentSystemAlert(
      { title: '提示', message: '网络请求异常', cancelable: false, buttons: [{ text: '确认', onPress }] },
      overlays,
    ),
  );
  expect(screen.getByText('网络请求异常')).toBeOnTheScreen();
  pressBack();
  fireEvent.press(screen.getByTestId('overlay.SystemAlert.cover'));
  expect(overlays.isOpen(SYSTEM_ALERT_ID)).toBe(true);

  fireEvent.press(screen.getByTestId('systemAlert.button.0'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(overlays.isOpen(SYSTEM_ALERT_ID)).toBe(false);
});

it('lets a cancelable alert go on a cover tap without pressing a button', () => {
  const onPress = jest.fn();
  act(() => presentSystemAlert({ title: '定位权限', buttons: [{ text: '去设置', onPress }] }, overlays));
  fireEvent.press(screen.getByTestId('overlay.SystemAlert.cover'));
  expect(overlays.isOpen(SYSTEM_ALERT_ID)).toBe(false);
  expect(onPress).not.toHaveBeenCalled();
});
