import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CodeBoxes, FOUR_BOXES, type CodeBoxEntry } from '../shell/widgets/CodeBoxes';
import { ImageButton } from '../shell/widgets/ImageButton';
import { KeyboardDismissView } from '../shell/widgets/KeyboardDismissView';
import { Text } from '../shell/widgets/Text';
import { CountdownButton } from './CountdownButton';
import { formStyles } from './formStyles';

export interface CodeEntryPanelProps {
  title: string;
  des?: string;
  phoneDes?: string;
  inputAry?: readonly CodeBoxEntry[];
  inputStyle?: StyleProp<TextStyle>;
  inputCon?: StyleProp<ViewStyle>;
  secureTextEntry?: boolean;
  isGetCode?: boolean;
  /** Asked when the idle get-code button is pressed; see CountdownButton's `callback`. */
  onGetCode?: () => unknown;
  btnText?: string;
  /** The digits typed so far, or the empty text; the panel checks nothing itself. */
  onComplete: (code: string) => void;
}

/** Title, hints, digit boxes, get-code button and submit button of the code and wallet-password screens. */
export function CodeEntryPanel({
  title,
  des,
  phoneDes,
  inputAry = FOUR_BOXES,
  inputStyle,
  inputCon,
  secureTextEntry,
  isGetCode = false,
  onGetCode,
  btnText = '',
  onComplete,
}: CodeEntryPanelProps) {
  // Nothing is drawn from it, so typing redraws nothing here.
  const code = useRef('');

  const onTapGetCode = () => {
    const answer = onGetCode?.();
    return answer ? answer : false;
  };

  const onTapSubmit = () => onComplete(code.current);

  return (
    <KeyboardDismissView style={styles.panel}>
      <Text style={formStyles.title} testID="codeEntry.title">
        {title}
      </Text>
      {!!des && (
        <Text style={formStyles.hint} testID="codeEntry.des">
          {des}
        </Text>
      )}
      {!!phoneDes && (
        <Text style={formStyles.hint} testID="codeEntry.phone">
          {phoneDes}
        </Text>
      )}
      <View style={styles.boxRow}>
        <CodeBoxes
          inputAry={inputAry}
          onChangText={(text) => (code.current = text)}
          secureTextEntry={secureTextEntry}
          inputStyle={[styles.box, inputStyle]}
          containerBgColor={[styles.boxes, inputCon]}
        />
        {isGetCode && (
          <CountdownButton callback={onTapGetCode} style={formStyles.getCode} testID="codeEntry.getCode" />
        )}
      </View>
      <ImageButton
        text={btnText}
        onPress={onTapSubmit}
        containerStyle={formStyles.submit}
        testID="codeEntry.submit"
      />
    </KeyboardDismissView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 30, paddingTop: 30, backgroundColor: '#fff' },
  boxRow: { marginTop: 40, flexDirection: 'row', alignItems: 'center' },
  boxes: { flex: 1, justifyContent: 'flex-start', gap: 10 },
  box: { width: 46, height: 46, fontSize: 20, borderRadius: 0 },
});
