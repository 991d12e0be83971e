/*
 * Drives the message box through the app-wide overlay stack and checks what it draws, what closes
 * it and how a button's result can keep it open. The cases that use the stack open the box with
 * `MessageBox.show`, press something, then read the open state from `OverlayManager` rather than
 * from what is drawn. The last case renders the view by itself, with no overlay around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { ImageBackground } from 'react-native';

import { submitBackground } from './ImageButton';
import { MessageBox } from './MessageBox';
import { MessageBoxView } from './MessageBoxView';
import { OverlayManager } from './OverlayManager';
import { pressBack, setupOverlayHost } from './overlays.testkit';

setupOverlayHost();

/**
 * Turns false as soon as closing starts, while the box is still drawn for its closing motion, so
 * it can be read right after a press.
 */
const isOpen = () => OverlayManager.isOpen('MsgBox');

it.each([
  ['取消', 0],
  ['确认', 1],
])('shows the defaults over the submit picture; "%s" closes it', (label, index) => {
  act(() => MessageBox.show({ content: '确定要下线吗？' }));
  expect(screen.getByTestId('messageBox.title')).toHaveTextContent('提示');
  expect(screen.getByText('确定要下线吗？')).toBeOnTheScreen();
  expect(screen.getByTestId(`messageBox.button.${index}`)).toHaveTextContent(label);
  expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(submitBackground);

  fireEvent.press(screen.getByText(label));
  expect(isOpen()).toBe(false);
});

// The result is tested for truthiness: 1 keeps the box open just as true does, and undefined, from
// a handler that returns nothing, closes it.
it.each([
  [true, true],
  [1, true],
  [undefined, false],
  [false, false],
])('an onPress returning %s leaves the box open: %s', (result, staysOpen) => {
  const calls: boolean[] = [];
  const onPress = jest.fn(() => {
    // Records the state at the moment of the call; `[true]` proves the handler runs before the box
    // closes.
    calls.push(isOpen());
    return result;
  });
  act(() => MessageBox.show({ title: '接单', content: '确定接单？', buttons: [{ text: '确定', onPress }] }));
  const tap = { nativeEvent: { pageX: 1 } };
  fireEvent.press(screen.getByText('确定'), tap);
  expect(calls).toEqual([true]);
  expect(onPress).toHaveBeenCalledWith(tap);
  expect(isOpen()).toBe(staysOpen);
});

it.each([
  ['cover', () => fireEvent.press(screen.getByTestId('overlay.MsgBox.cover'))],
  ['back button', pressBack],
])('closes on the %s without calling any onPress', (_closer, close) => {
  const onPress = jest.fn();
  act(() => MessageBox.show({ content: '无按钮', buttons: [] }));
  expect(screen.queryByTestId('messageBox.button.0')).toBeNull();
  // Has the same id as the box above, so it replaces that content instead of stacking a second
  // box.
  act(() => MessageBox.show({ content: '有按钮', buttons: [{ text: '好', onPress }] }));
  close();
  expect(isOpen()).toBe(false);
  expect(onPress).not.toHaveBeenCalled();
});

it('drawn inline without hideMoadal, runs its buttons and never closes itself', () => {
  const onPress = jest.fn();
  render(<MessageBoxView title="隐私政策" content="请阅读" buttons={[{ text: '同意', onPress }]} />);
  fireEvent.press(screen.getByText('同意'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('请阅读')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(ImageBackground)).toBeNull();
});
