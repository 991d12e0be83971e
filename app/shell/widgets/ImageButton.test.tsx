/*
 * Taps the button through its label, enabled and disabled, and checks the press handler and the
 * dimmed picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageBackground, StyleSheet } from 'react-native';

import { ImageButton } from './ImageButton';

describe('ImageButton', () => {
  it('calls onPress with the tap', () => {
    const onPress = jest.fn();
    render(<ImageButton text="确认付款" onPress={onPress} testID="pay.submit" />);
    const tap = { nativeEvent: {} };
    fireEvent.press(screen.getByText('确认付款'), tap);
    expect(onPress).toHaveBeenCalledWith(tap);
  });

  it('when disabled, ignores taps and is drawn at half opacity', () => {
    const onPress = jest.fn();
    render(<ImageButton text="提交" onPress={onPress} disabled testID="form.submit" />);
    // The press is fired on the label and looks for a handler upwards, so it meets the disabled
    // touchable.
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('form.submit')).toBeDisabled();
    // The style is a nested array; flattening merges it, so the opacity that finally applies is
    // read.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.style).opacity).toBe(0.5);
  });
});
