import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import * as urlOpener from '../platform/urlOpener';
import { businessConsts } from '../shell/constants';
import { CodeEntrySheet } from './CodeEntrySheet';

const box = (n: number) => screen.getByTestId(`codeBoxes.input${n}`);
const type = (digits: string, from = 1) =>
  [...digits].forEach((digit, index) => fireEvent.changeText(box(from + index), digit));

afterEach(() => jest.restoreAllMocks());

it.each([
  [1, '请输入取货码', '取货码将发至13900000001上', '发送取货码'],
  [2, '请输入收货码', '收货码将发至13900000001上', '发送收货码'],
  [0, '请输入收货码', '收货码将发至13900000001上', '发送收货码'],
])('type %i reads %s, %s, %s', (codeType, title, hint, send) => {
  render(<CodeEntrySheet type={codeType} phone="13900000001" />);
  for (const text of [title, hint, send, '联系客服']) expect(screen.getByText(text)).toBeTruthy();
});

it('an empty phone leaves the hint without a number', () => {
  render(<CodeEntrySheet type={1} />);
  expect(screen.getByText('取货码将发至上')).toBeTruthy();
});

it('hands the code over on the sixth digit only, and again after the last box is typed anew', () => {
  const onEntryComplete = jest.fn();
  render(<CodeEntrySheet type={1} onEntryComplete={onEntryComplete} />);
  type('24681');
  expect(onEntryComplete).not.toHaveBeenCalled();
  type('0', 6);
  expect(onEntryComplete).toHaveBeenCalledTimes(1);
  expect(onEntryComplete).toHaveBeenLastCalledWith('246810');
  fireEvent.changeText(box(6), '');
  type('9', 6);
  expect(onEntryComplete).toHaveBeenCalledTimes(2);
  expect(onEntryComplete).toHaveBeenLastCalledWith('246819');
});

it('asks for the code on every tap of the send link', () => {
  const onSendCode = jest.fn();
  render(<CodeEntrySheet type={2} onSendCode={onSendCode} />);
  fireEvent.press(screen.getByText('发送收货码'));
  fireEvent.press(screen.getByText('发送收货码'));
  expect(onSendCode).toHaveBeenCalledTimes(2);
});

it('dials the service hotline', () => {
  const dial = jest.spyOn(urlOpener, 'dial').mockResolvedValue(false);
  render(<CodeEntrySheet type={1} />);
  fireEvent.press(screen.getByText('联系客服'));
  expect(dial).toHaveBeenCalledWith(businessConsts.serviceTel);
});

it.each([
  ['ios', 500],
  ['android', undefined],
])('on %s the sheet is %p high', (os, height) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  render(<CodeEntrySheet type={1} />);
  expect(StyleSheet.flatten(screen.getByTestId('codeEntry.sheet').props.style).height).toBe(height);
});
