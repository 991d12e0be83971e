import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordField, type PasswordFieldHandle } from './PasswordField';

// The preset's TextInput mock: its instance methods sit on the prototype.
const MockTextInput = jest.requireMock<{ default: { prototype: { blur(): void } } }>(
  'react-native/Libraries/Components/TextInput/TextInput',
).default;

const field = () => screen.getByTestId('login.password');

function renderField() {
  const navigate = jest.fn();
  const ref = createRef<PasswordFieldHandle>();
  render(<PasswordField navigation={{ navigate } as never} ref={ref} />);
  return { navigate, ref };
}

afterEach(() => jest.restoreAllMocks());

it('starts hidden; the eye first closes the keyboard, then shows the text, and hides it again', () => {
  renderField();
  // The entry mode at each close of the keyboard: the switch comes after it.
  const hiddenAtBlur: boolean[] = [];
  jest
    .spyOn(MockTextInput.prototype, 'blur')
    .mockImplementation(() => void hiddenAtBlur.push(field().props.secureTextEntry));
  expect(field().props.secureTextEntry).toBe(true);

  fireEvent.press(screen.getByTestId('login.password.eye'));
  expect(hiddenAtBlur).toEqual([true]);
  expect(field().props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('隐藏密码')).toBeTruthy();

  fireEvent.press(screen.getByTestId('login.password.eye'));
  expect(hiddenAtBlur).toEqual([true, false]);
  expect(field().props.secureTextEntry).toBe(true);
});

it('reads the typed text at most 20 characters long, empty before any typing', () => {
  const { ref } = renderField();
  expect(ref.current?.getValue()).toBe('');
  expect(field().props.maxLength).toBe(20);
  fireEvent(field(), 'change', { nativeEvent: { text: 'a' } });
  expect(ref.current?.getValue()).toBe('a');
});

it('"忘记密码" opens password recovery', () => {
  const { navigate } = renderField();
  fireEvent.press(screen.getByText('忘记密码'));
  expect(navigate).toHaveBeenCalledWith('ForgetPwd');
});
