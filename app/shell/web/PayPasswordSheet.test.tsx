/*
 * Opens the wallet-password sheet through the real OverlayManager and types into its boxes as a
 * rider would. Most tests check order: callbacks push a step that also notes whether the sheet is
 * still open, so the sequence of closing, keyboard, callback and navigation can be compared as one
 * list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import { OverlayManager } from '../widgets/OverlayManager';
import { Text } from '../widgets/Text';
import { setupOverlayHost } from '../widgets/overlays.testkit';
import { PAY_PASSWORD_SHEET_ID, showPayPasswordSheet, type PayPasswordSheetProps } from './PayPasswordSheet';

setupOverlayHost();

const box = (n: number) => screen.getByTestId(`codeBoxes.input${n}`);
/**
 * Fills one box per digit, starting at box `from`: "12345" fills boxes 1 to 5, and type('6', 6)
 * only the last.
 */
const type = (digits: string, from = 1) =>
  [...digits].forEach((digit, index) => fireEvent.changeText(box(from + index), digit));
const isOpen = (id = PAY_PASSWORD_SHEET_ID) => OverlayManager.isOpen(id);
const show = (props: PayPasswordSheetProps = {}) => act(() => showPayPasswordSheet(props));

// Also puts back Platform.OS, which the last table replaces.
afterEach(() => jest.restoreAllMocks());

it('shows its title, six masked boxes with the first focused, and the reset link', () => {
  show();
  expect(screen.getByText('请输入支付密码')).toBeOnTheScreen();
  expect(screen.getByText('忘记支付密码？')).toBeOnTheScreen();
  expect(box(1).props).toMatchObject({ autoFocus: true, secureTextEntry: true, keyboardType: 'numeric' });
  expect(box(6).props.secureTextEntry).toBe(true);
  expect(screen.queryByTestId('codeBoxes.input7')).toBeNull();
});

it('on the sixth digit closes itself, drops the keyboard, then hands the digits over once', () => {
  const steps: string[] = [];
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => steps.push('keyboard'));
  const onEntryComplete = jest.fn((password: string) => steps.push(`${password} open=${isOpen()}`));
  show({ onEntryComplete });
  type('12345');
  expect(onEntryComplete).not.toHaveBeenCalled();
  expect(isOpen()).toBe(true);

  type('6', 6);
  // The opener gets the digits only after the sheet has closed, so it can open something else
  // straight away.
  expect(steps).toEqual(['keyboard', '123456 open=false']);
  // Typed anew while the sheet slides away: no second payment or withdrawal.
  fireEvent.changeText(box(6), '');
  // The boxes are still mounted here and complete a second time; the handedOver flag in the sheet
  // stops that entry.
  type('7', 6);
  expect(onEntryComplete).toHaveBeenCalledTimes(1);
});

it('"忘记支付密码？" tells the opener, closes and opens the wallet phone check without the first-time flag', () => {
  const steps: string[] = [];
  const navigation = { navigate: jest.fn(() => steps.push(`navigate open=${isOpen()}`)) };
  const onPressSetCode = jest.fn(() => steps.push(`setCode open=${isOpen()}`));
  show({ onPressSetCode, navigation });
  fireEvent.press(screen.getByText('忘记支付密码？'));
  // The opener is told while the sheet is still open; navigation waits until it has closed.
  expect(steps).toEqual(['setCode open=true', 'navigate open=false']);
  expect(navigation.navigate).toHaveBeenCalledWith('VerifyPhoneCode', { type: 1 });
});

// Both callbacks default to a function that does nothing, and navigation is called only if given.
it("without an opener's functions or navigation the link still closes the sheet", () => {
  show();
  fireEvent.press(screen.getByText('忘记支付密码？'));
  expect(isOpen()).toBe(false);
});

// The sheet closes through its own hideMoadal, which must take down this overlay and not the one
// below.
it('lies above the sheet it opened from, and closing it leaves that one open', () => {
  act(() => OverlayManager.show({ id: 'payView', content: <Text>付款</Text> }));
  show();
  type('135790');
  expect(isOpen()).toBe(false);
  expect(isOpen('payView')).toBe(true);
});

// Android has no fixed height, so the flattened style holds undefined there.
it.each([
  ['ios', 440],
  ['android', undefined],
])('on %s the sheet is %p high', (os, height) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  show();
  expect(StyleSheet.flatten(screen.getByTestId('payPassword.sheet').props.style).height).toBe(height);
});
