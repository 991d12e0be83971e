import { fireEvent, render, screen } from '@testing-library/react-native';

import { SIX_BOXES } from '../shell/widgets/CodeBoxes';
import { CodeEntryPanel } from './CodeEntryPanel';

const box = (n: number) => screen.getByTestId(`codeBoxes.input${n}`);
const type = (digits: string) =>
  digits.split('').forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));
const submit = () => fireEvent.press(screen.getByTestId('codeEntry.submit'));
const getCodeLabel = () => screen.getByTestId('codeEntry.getCode.label').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('submits the digits typed so far, and only when the button is pressed', () => {
  const onComplete = jest.fn();
  render(<CodeEntryPanel title="请您输入验证码" btnText="下一步" onComplete={onComplete} />);
  expect(screen.queryByTestId('codeBoxes.input5')).toBeNull();
  type('1234');
  expect(onComplete).not.toHaveBeenCalled();
  submit();
  expect(onComplete).toHaveBeenLastCalledWith('1234');
  fireEvent.changeText(box(4), '');
  submit();
  expect(onComplete).toHaveBeenLastCalledWith('123');
});

it('submits the empty text when nothing was typed', () => {
  const onComplete = jest.fn();
  render(<CodeEntryPanel title="t" inputAry={SIX_BOXES} onComplete={onComplete} />);
  expect(box(6)).toBeTruthy();
  submit();
  expect(onComplete).toHaveBeenCalledWith('');
});

it.each([
  ['both hints', 'hint', '+86  13800000000', ['hint', '+86  13800000000']],
  ['empty hints', '', '', []],
  ['no hints', undefined, undefined, []],
])('shows %s', (_case, des, phoneDes, shown) => {
  render(<CodeEntryPanel title="t" des={des} phoneDes={phoneDes} onComplete={jest.fn()} />);
  const hints = [screen.queryByTestId('codeEntry.des'), screen.queryByTestId('codeEntry.phone')]
    .filter(Boolean)
    .map((node) => node?.props.children);
  expect(hints).toEqual(shown);
});

it.each([
  ['no onGetCode', undefined, '获取验证码'],
  ['an onGetCode answering false', () => false, '获取验证码'],
  ['an onGetCode answering true', () => true, '60秒'],
])('with %s the get-code button shows %s after a press', (_case, onGetCode, label) => {
  render(<CodeEntryPanel title="t" isGetCode onGetCode={onGetCode} onComplete={jest.fn()} />);
  fireEvent.press(screen.getByTestId('codeEntry.getCode'));
  expect(getCodeLabel()).toBe(label);
});

it('has no get-code button unless asked, and hands the masking on', () => {
  render(<CodeEntryPanel title="t" secureTextEntry={false} onComplete={jest.fn()} />);
  expect(screen.queryByTestId('codeEntry.getCode')).toBeNull();
  expect(box(1).props.secureTextEntry).toBe(false);
});
