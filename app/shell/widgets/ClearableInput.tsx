/*
 * Wraps a `TextInput` and keeps its latest text in a ref, which the caller reads through a handle
 * instead of following each change. The ref is filled from the initial props, from change events
 * and from later `value` props, and a clear empties it. A separate state decides whether the clear
 * button is drawn, because writing to a ref causes no render. The handle is created once and
 * handed over after mount.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { TextInput, type TextInputHandle } from './Text';

const clearPicture: ImageSourcePropType = require('../../images/utils/close.png');

/** The field as its caller keeps it: reads the current text at submit time. */
export interface InputFieldHandle {
  /**
   * A getter, so each read gives the text of that moment; a copy taken earlier doesn't follow
   * later typing.
   */
  readonly text: string;
  focus(): void;
  blur(): void;
  clear(): void;
}

/**
 * Props the component doesn't take out by name go on to the inner `TextInput`, so `value`,
 * `defaultValue` and `testID` reach it as well as being read here.
 */
export interface ClearableInputProps extends Omit<TextInputProps, 'style'> {
  containerStyle?: StyleProp<ViewStyle>;
  style?: TextInputProps['style'];
  cleanIcon?: ImageSourcePropType;
  cleanIconStyle?: StyleProp<ImageStyle>;
  /** Handed the field once it exists. */
  getInputView?: (field: InputFieldHandle) => void;
}

type ChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

/** A one-line text field with a clear button while it has the focus and holds text. */
export function ClearableInput({
  containerStyle,
  style,
  cleanIcon = clearPicture,
  cleanIconStyle,
  getInputView,
  returnKeyType = 'next',
  onChange,
  onChangeText,
  onFocus,
  onBlur,
  ...fieldProps
}: ClearableInputProps) {
  const [isShowCleanBtn, setShowCleanBtn] = useState(false);
  const input = useRef<TextInputHandle | null>(null);
  // `value` wins over `defaultValue`, and with neither the text starts as an empty string, so the
  // handle never returns undefined.
  const text = useRef(fieldProps.value ?? fieldProps.defaultValue ?? '');
  // The state initializer runs once per mount, so the caller can keep this object. Its methods go
  // through refs and therefore never act on an old render's text or input.
  const [field] = useState<InputFieldHandle>(() => ({
    get text() {
      return text.current;
    },
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    clear: () => {
      // Both steps are needed: the first empties the visible field, the second lets a caller read
      // '' at once, without waiting for a change event.
      input.current?.clear();
      text.current = '';
    },
  }));

  // A controlled value set by the caller is the current text too.
  const { value } = fieldProps;
  // Undefined means the caller doesn't control the field; copying it would wipe out what was
  // typed.
  useEffect(() => {
    if (value !== undefined) text.current = value;
  }, [value]);

  // Handed over once, when the field exists.
  const handOver = useRef(getInputView);
  // Runs after mount, when the input ref is already attached, so the caller may call `focus()`
  // straight away. The ref keeps the first `getInputView`, so a new inline function on a later
  // render causes no second call.
  useEffect(() => {
    handOver.current?.(field);
  }, [field]);

  // The text is stored before the caller's `onChange` runs, so a handler that reads the handle
  // sees the new text, not the previous one.
  const onChangeField = (event: ChangeEvent) => {
    text.current = event.nativeEvent.text;
    setShowCleanBtn(text.current !== '');
    onChange?.(event);
  };

  // The handle's own `clear` calls neither callback, so both are called here, in the order change,
  // then text. The field is emptied first, so both find it empty.
  const onTapClear = () => {
    field.clear();
    setShowCleanBtn(false);
    onChange?.(emptyChange());
    onChangeText?.('');
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <TextInput
        ref={input}
        style={[styles.field, style]}
        returnKeyType={returnKeyType}
        onChange={onChangeField}
        onChangeText={onChangeText}
        onFocus={(event) => {
          // The caller goes first, so a handler that clears the field through the handle also
          // keeps the button hidden.
          onFocus?.(event);
          setShowCleanBtn(text.current !== '');
        }}
        onBlur={(event) => {
          onBlur?.(event);
          setShowCleanBtn(false);
        }}
        {...fieldProps}
      />
      {isShowCleanBtn && (
        <TouchableOpacity
          style={styles.clearButton}
          onPress={onTapClear}
          accessibilityRole="button"
          accessibilityLabel="清除"
          testID={fieldProps.testID ? `${fieldProps.testID}.clear` : 'clearableInput.clear'}
        >
          <Image source={cleanIcon} style={[styles.clearIcon, cleanIconStyle]} resizeMode="contain" />
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The change a clear reports, shaped as the field's own. */
function emptyChange(): ChangeEvent {
  // The object holds only `nativeEvent`, hence the cast through `unknown`: an `onChange` handler
  // can rely on the text, but not on event methods such as `preventDefault`.
  return { nativeEvent: { text: '', eventCount: 0, target: 0 } } as unknown as ChangeEvent;
}

const styles = StyleSheet.create({
  row: { height: 28, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, height: '100%', padding: 0 },
  clearButton: { width: 30, height: 25, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 15, height: 15 },
});
