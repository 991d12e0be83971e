/*
 * Drives system alerts through a drawn overlay host: how they close, which callbacks run, and what
 * happens when two are open. Alerts are presented on the stack of the running test, and the
 * returned id is then used to find the cover and to ask whether the alert is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { presentSystemAlert } from './systemAlert';
import { pressBack, setupOverlayHost } from './overlays.testkit';

/**
 * Keep the object and read host.overlays inside a test: the stack is replaced before each one.
 */
const host = setupOverlayHost({ fresh: true });

const present = (...args: Parameters<typeof presentSystemAlert>) => {
  // The callback of act runs synchronously, so the id is set before it is returned.
  let id = '';
  act(() => {
    id = presentSystemAlert(...args);
  });
  return id;
};

it('keeps a non-cancelable alert up until its button, which runs once', () => {
  const onPress = jest.fn();
  const id = present(
    { title: '提示', message: '网络请求异常', cancelable: false, buttons: [{ text: '确认', onPress }] },
    host.overlays,
  );
  expect(screen.getByText('网络请求异常')).toBeOnTheScreen();
  // With cancelable false, neither the back button nor a cover tap may close the alert.
  pressBack();
  fireEvent.press(screen.getByTestId(`overlay.${id}.cover`));
  expect(host.overlays.isOpen(id)).toBe(true);

  fireEvent.press(screen.getByTestId('systemAlert.button.0'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(host.overlays.isOpen(id)).toBe(false);
});

it('lets a cancelable alert go on a cover tap without pressing a button', () => {
  const onPress = jest.fn();
  // Leaving cancelable out makes it true.
  const id = present({ title: '定位权限', buttons: [{ text: '去设置', onPress }] }, host.overlays);
  fireEvent.press(screen.getByTestId(`overlay.${id}.cover`));
  expect(host.overlays.isOpen(id)).toBe(false);
  expect(onPress).not.toHaveBeenCalled();
});

it('stacks a later alert over one still open, so the first still reaches its button', () => {
  const onConfirm = jest.fn();
  const first = present(
    {
      title: '提示',
      message: '网络请求异常',
      cancelable: false,
      buttons: [{ text: '确认', onPress: onConfirm }],
    },
    host.overlays,
  );
  const second = present(
    { title: '定位权限', message: '请开启定位', buttons: [{ text: '知道了' }] },
    host.overlays,
  );
  // The two alerts have different ids, so showing the second does not replace the first.
  expect(host.overlays.isOpen(first)).toBe(true);
  fireEvent.press(screen.getByText('知道了'));
  expect(host.overlays.isOpen(second)).toBe(false);

  fireEvent.press(screen.getByText('确认'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(host.overlays.isOpen(first)).toBe(false);
});
