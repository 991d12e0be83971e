import type { Ref } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// The app's texts never follow the system font size: every text and input goes through these.
export function Text(props: TextProps) {
  return <NativeText allowFontScaling={false} {...props} />;
}

export function TextInput({ ref, ...props }: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  return <NativeTextInput ref={ref} allowFontScaling={false} {...props} />;
}

export type { NativeTextInput as TextInputHandle };
