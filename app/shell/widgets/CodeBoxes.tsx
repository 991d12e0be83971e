import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../constants';
import { backspaceFocus, changeBox, SIX_BOXES, type BoxValues, type CodeBoxEntry } from './codeBoxState';
import { TextInput, type TextInputHandle } from './Text';

export { FOUR_BOXES, SIX_BOXES, type CodeBoxEntry } from './codeBoxState';

export interface CodeBoxesProps {
  /** One box per entry, in this order; the ids name the boxes. */
  inputAry?: readonly CodeBoxEntry[];
  /** Called once every box holds a digit, with the whole code. */
  onEntryComplete?: (code: string) => void;
  /** Called after every change with the code typed so far. */
  onChangText?: (code: string) => void;
  secureTextEntry?: boolean;
  inputBgColor?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  containerBgColor?: StyleProp<ViewStyle>;
}

/** A row of one-digit boxes for SMS codes, pick-up codes and wallet passwords. */
export function CodeBoxes({
  inputAry = SIX_BOXES,
  onEntryComplete,
  onChangText,
  secureTextEntry = true,
  inputBgColor,
  inputStyle,
  containerBgColor,
}: CodeBoxesProps) {
  const [values, setValues] = useState<BoxValues>({});
  // Read by handlers, so two quick keys never see a stale value.
  const current = useRef<BoxValues>({});
  const fields = useRef<(TextInputHandle | null)[]>([]);

  const onChangeBox = (index: number, text: string) => {
    const change = changeBox(inputAry, current.current, index, text);
    current.current = change.values;
    setValues(change.values);
    onChangText?.(change.code);
    if (change.complete) onEntryComplete?.(change.code);
    if (change.focus !== null) fields.current[change.focus]?.focus();
  };

  const onKeyPressBox = (index: number, key: string) => {
    if (key !== 'Backspace') return;
    const target = backspaceFocus(inputAry, current.current, index);
    if (target !== null) fields.current[target]?.focus();
  };

  return (
    <View style={[styles.row, containerBgColor]}>
      {inputAry.map(({ id }, index) => (
        <TextInput
          key={id}
          ref={(field) => {
            fields.current[index] = field;
          }}
          testID={`codeBoxes.${id}`}
          style={[styles.box, inputBgColor, inputStyle]}
          value={values[id] ?? ''}
          onChangeText={(text) => onChangeBox(index, text)}
          onKeyPress={({ nativeEvent }) => onKeyPressBox(index, nativeEvent.key)}
          autoFocus={index === 0}
          maxLength={1}
          keyboardType="numeric"
          secureTextEntry={secureTextEntry}
          underlineColorAndroid="transparent"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  box: {
    width: 40,
    height: 55,
    padding: 0,
    fontSize: 28,
    textAlign: 'center',
    color: theme.themeColor_black,
    backgroundColor: '#ececec',
  },
});
