import { act, fireEvent, screen } from '@testing-library/react-native';

import { presentSystemAlert, SYSTEM_ALERT_ID } from './systemAlert';
import { pressBack, setupOverlayHost } from './testing';

const host = setupOverlayHost({ fresh: true });

it('keeps a non-cancelable alert up until its button, which runs once', () => {
  const onPress = jest.fn();
  act(() =>
    presentSystemAlert(
      { title: '提示', message: '网络请求异常', cancelable: false, buttons: [{ text: '确认', onPress }] },
      host.overlays,
    ),
  );
  expect(screen.getByText('网络请求异常')).toBeOnTheScreen();
  pressBack();
  fireEvent.press(screen.getByTestId('overlay.SystemAlert.cover'));
  expect(host.overlays.isOpen(SYSTEM_ALERT_ID)).toBe(true);

  fireEvent.press(screen.getByTestId('systemAlert.button.0'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(host.overlays.isOpen(SYSTEM_ALERT_ID)).toBe(false);
});

it('lets a cancelable alert go on a cover tap without pressing a button', () => {
  const onPress = jest.fn();
  act(() => presentSystemAlert({ title: '定位权限', buttons: [{ text: '去设置', onPress }] }, host.overlays));
  fireEvent.press(screen.getByTestId('overlay.SystemAlert.cover'));
  expect(host.overlays.isOpen(SYSTEM_ALERT_ID)).toBe(false);
  expect(onPress).not.toHaveBeenCalled();
});
