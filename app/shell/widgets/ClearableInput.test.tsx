/*
 * Drives the field through focus, change and blur events, and checks the clear button, the handle
 * given to the caller and the callbacks. `renderInput` records the callbacks in one shared list,
 * so a test can check their order across different props, while the text is read through the
 * handle rather than from the rendered input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ClearableInput, type InputFieldHandle } from './ClearableInput';

/**
 * Sends both events because the component uses them differently: `change` updates the stored text
 * and the clear button, while `changeText` only goes on to the caller.
 */
const typeText = (text: string) => {
  fireEvent(screen.getByTestId('login.mobile'), 'change', { nativeEvent: { text } });
  fireEvent.changeText(screen.getByTestId('login.mobile'), text);
};
const clearButton = () => screen.queryByTestId('login.mobile.clear');

/**
 * `field` is a function because the handle exists only after the render has run the mount effect.
 * It takes the first call's argument, which stays valid since the handle is never replaced.
 */
function renderInput() {
  const calls: string[] = [];
  const props = {
    onChange: jest.fn((event: { nativeEvent: { text: string } }) =>
      calls.push(`change:${event.nativeEvent.text}`),
    ),
    onChangeText: jest.fn((text: string) => calls.push(`text:${text}`)),
    onFocus: jest.fn(() => calls.push('focus')),
    onBlur: jest.fn(() => calls.push('blur')),
    getInputView: jest.fn<void, [InputFieldHandle]>(),
  };
  render(<ClearableInput testID="login.mobile" placeholder="请输入手机号" maxLength={11} {...props} />);
  return { props, calls, field: () => props.getInputView.mock.calls[0][0] };
}

it('shows the clear button from the first character, hides it on blur, shows it on focus while text remains', () => {
  const { field, props } = renderInput();
  expect(props.getInputView).toHaveBeenCalledTimes(1);
  fireEvent(screen.getByTestId('login.mobile'), 'focus');
  // Focus alone isn't enough: the stored text is still empty.
  expect(clearButton()).toBeNull();
  typeText('1');
  expect(clearButton()).toBeOnTheScreen();
  expect(field().text).toBe('1');

  fireEvent(screen.getByTestId('login.mobile'), 'blur');
  expect(clearButton()).toBeNull();
  fireEvent(screen.getByTestId('login.mobile'), 'focus');
  expect(clearButton()).toBeOnTheScreen();
  // The field still has the focus here, so the empty text alone hides the button.
  typeText('');
  expect(clearButton()).toBeNull();
});

it('passes focus and blur on, and returns to the next field by default', () => {
  const { calls } = renderInput();
  fireEvent(screen.getByTestId('login.mobile'), 'focus');
  fireEvent(screen.getByTestId('login.mobile'), 'blur');
  expect(calls).toEqual(['focus', 'blur']);
  expect(screen.getByTestId('login.mobile').props.returnKeyType).toBe('next');
});

it('empties the field on a tap of the clear button, as the caller reads it and hears of it', () => {
  const { field, calls } = renderInput();
  fireEvent(screen.getByTestId('login.mobile'), 'focus');
  typeText('138');
  // Emptied in place, since the mocks push to this same array. It drops the entries for the focus
  // and for typing 138, leaving only what the clear reports.
  calls.length = 0;

  fireEvent.press(clearButton()!);
  expect(field().text).toBe('');
  expect(calls).toEqual(['change:', 'text:']);
  expect(clearButton()).toBeNull();
});

it('reads a value the caller sets as the current text', () => {
  const getInputView = jest.fn<void, [InputFieldHandle]>();
  render(<ClearableInput value="13800000000" getInputView={getInputView} />);
  // No event is fired: the text comes from the `value` prop alone.
  expect(getInputView.mock.calls[0][0].text).toBe('13800000000');
});
