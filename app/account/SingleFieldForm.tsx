import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../shell/constants';
import {
  ClearableInput,
  type ClearableInputProps,
  type InputFieldHandle,
} from '../shell/widgets/ClearableInput';
import { ImageButton } from '../shell/widgets/ImageButton';
import { KeyboardDismissView } from '../shell/widgets/KeyboardDismissView';
import { PageHeader } from '../shell/widgets/PageHeader';
import { Text } from '../shell/widgets/Text';
import { CountdownButton, type CountdownButtonHandle } from './CountdownButton';
import { formStyles } from './formStyles';

export interface SingleFieldFormProps extends Omit<
  ClearableInputProps,
  'containerStyle' | 'style' | 'getInputView' | 'testID'
> {
  title: string;
  /** Shown under the title. */
  des?: ReactNode;
  /** A get-code button at the right end of the input row. */
  isGetCode?: boolean;
  /** With `isGetCode`: the count runs from the mount, without asking `onGetCode`. */
  isRunCountdown?: boolean;
  /** Asked with the current text when the idle get-code button is tapped; see CountdownButton's `callback`. */
  onGetCode?: (text: string) => unknown;
  btnText: string;
  /** Called with the current text, empty when never typed into. */
  onComplete: (text: string) => void;
}

/** The one-input form of the registration and recovery screens. */
export function SingleFieldForm({
  title,
  des,
  isGetCode = false,
  isRunCountdown = false,
  onGetCode,
  btnText,
  onComplete,
  secureTextEntry = false,
  ...inputProps
}: SingleFieldFormProps) {
  const field = useRef<InputFieldHandle | null>(null);
  const countdown = useRef<CountdownButtonHandle | null>(null);
  const currentText = () => field.current?.text ?? '';

  useEffect(() => {
    if (isGetCode && isRunCountdown) countdown.current?.runCountdown(true);
    // Only the mount starts a count by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTapSubmit = () => onComplete(currentText());

  return (
    <View style={styles.form}>
      <Text style={formStyles.title} testID="singleField.title">
        {title}
      </Text>
      <View style={styles.des}>{des}</View>
      <View style={[formStyles.inputRow, styles.row]}>
        <ClearableInput
          containerStyle={formStyles.field}
          style={formStyles.input}
          placeholderTextColor={theme.themeColor_bb}
          secureTextEntry={secureTextEntry}
          {...inputProps}
          getInputView={(handle) => (field.current = handle)}
          testID="singleField.input"
        />
        {isGetCode && (
          <CountdownButton
            ref={countdown}
            callback={onGetCode && (() => onGetCode(currentText()))}
            style={formStyles.getCode}
            testID="singleField.getCode"
          />
        )}
      </View>
      <ImageButton
        text={btnText}
        onPress={onTapSubmit}
        containerStyle={formStyles.submit}
        testID="singleField.submit"
      />
    </View>
  );
}

/** The grey line the screens show under the title. */
export function FormNote({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.note} testID="singleField.des">
      {children}
    </Text>
  );
}

/** A whole screen of the form: a tap outside the field closes the keyboard; the header goes one screen back. */
export function SingleFieldScreen(props: SingleFieldFormProps) {
  return (
    <KeyboardDismissView style={formStyles.screen}>
      <PageHeader title="" />
      <SingleFieldForm {...props} />
    </KeyboardDismissView>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 14, lineHeight: 20, color: theme.themeColor_99 },
  form: { paddingHorizontal: 30, paddingTop: 20 },
  des: { marginTop: 12, minHeight: 20 },
  row: { marginTop: 40 },
});
