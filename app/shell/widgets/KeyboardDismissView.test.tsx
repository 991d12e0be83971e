/*
 * Presses a child with its own handler, then the ground around it, and checks that only the second
 * closes the keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { KeyboardDismissView } from './KeyboardDismissView';
import { Text } from './Text';

it('closes the keyboard on a tap outside its fields', () => {
  // Set before the render, because the component reads `Keyboard.dismiss` while rendering and
  // would otherwise hold the unspied function.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const onTapField = jest.fn();
  render(
    <KeyboardDismissView testID="form.ground">
      <Text onPress={onTapField}>字段</Text>
    </KeyboardDismissView>,
  );
  fireEvent.press(screen.getByText('字段'));
  expect(dismiss).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('form.ground'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});
