import { Keyboard, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

/** The ground of a form: a tap that no field or button takes closes the keyboard. */
export function KeyboardDismissView(props: ViewProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View {...props} />
    </TouchableWithoutFeedback>
  );
}
