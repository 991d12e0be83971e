/*
 * Exercises the form alone, without a screen or navigation: which properties reach the input, what
 * text the button hands over, and when the get-code button starts to count. Fake timers drive the
 * countdown, so a second passes by advancing the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormNote, SingleFieldForm, type SingleFieldFormProps } from './SingleFieldForm';

/**
 * Reads the label's `children` directly, so it relies on the label being rendered as one string.
 */
const label = () => screen.getByTestId('singleField.getCode.label').props.children as string;
const input = () => screen.getByTestId('singleField.input');

/**
 * The given properties are spread last and override the defaults. Returns the `onComplete` mock,
 * which a test can ignore.
 */
function renderForm(props: Partial<SingleFieldFormProps> = {}) {
  const onComplete = jest.fn();
  render(
    <SingleFieldForm
      title="验证码验证"
      des={<FormNote>验证码已发送</FormNote>}
      placeholder="请输入验证码"
      keyboardType="numeric"
      maxLength={6}
      btnText="确认"
      onComplete={onComplete}
      {...props}
    />,
  );
  return onComplete;
}

// Has to come before the render, since the countdown may start its timer on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows its texts and hands the input properties on, with hidden entry off unless given', () => {
  renderForm();
  expect(screen.getByTestId('singleField.title')).toHaveTextContent('验证码验证');
  expect(screen.getByTestId('singleField.des')).toHaveTextContent('验证码已发送');
  expect(input().props).toMatchObject({
    placeholder: '请输入验证码',
    keyboardType: 'numeric',
    maxLength: 6,
    secureTextEntry: false,
  });
  expect(screen.queryByTestId('singleField.getCode')).toBeNull();
});

it('the button hands over the current text, empty when never typed into', () => {
  const onComplete = renderForm();
  fireEvent.press(screen.getByText('确认'));
  fireEvent(input(), 'change', { nativeEvent: { text: '1234' } });
  fireEvent.press(screen.getByText('确认'));
  // The same mounted form gives both values, which shows the text is read at each press and not
  // captured at render.
  expect(onComplete.mock.calls).toEqual([[''], ['1234']]);
});

it('isRunCountdown counts from the mount without asking onGetCode', () => {
  const onGetCode = jest.fn(() => true);
  renderForm({ isGetCode: true, isRunCountdown: true, onGetCode });
  expect(label()).toBe('60秒');
  // One second takes the label from 60 to 59; `act` flushes the state update that the timer
  // causes.
  act(() => void jest.advanceTimersByTime(1000));
  expect(label()).toBe('59秒');
  expect(onGetCode).not.toHaveBeenCalled();
});

it('without isGetCode, isRunCountdown shows no button', () => {
  renderForm({ isRunCountdown: true });
  expect(screen.queryByTestId('singleField.getCode')).toBeNull();
});

// The answer decides: true starts the count at 60, while false leaves the button idle with its
// first label.
it.each([
  [true, '60秒'],
  [false, '获取验证码'],
])('the idle button asks onGetCode with the text; an answer %p shows %p', (answer, shown) => {
  const onGetCode = jest.fn(() => answer);
  renderForm({ isGetCode: true, onGetCode });
  fireEvent(input(), 'change', { nativeEvent: { text: '13800138000' } });
  fireEvent.press(screen.getByTestId('singleField.getCode'));
  expect(onGetCode).toHaveBeenCalledWith('13800138000');
  expect(label()).toBe(shown);
});
