/*
 * A controlled multi-line field: the caller owns the text, receives each edit and may clean it
 * before passing it back as `value`.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../shell/constants';
import { TextInput } from '../shell/widgets/Text';

/**
 * Limits the note alone; a reason put in front of it when it is sent comes on top.
 */
export const NOTE_MAX = 50;

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** The short free-text note of a cancellation or a complaint. */
export function NoteInput({ value, onChangeText, testID }: Props) {
  return (
    <TextInput
      style={styles.note}
      value={value}
      onChangeText={onChangeText}
      placeholder="还有什么想告诉我们的吗?"
      placeholderTextColor={theme.themeColor_99}
      maxLength={NOTE_MAX}
      multiline
      textAlignVertical="top"
      testID={testID}
    />
  );
}

/**
 * The height is fixed, so a long note does not push the content below it down.
 */
const styles = StyleSheet.create({
  note: {
    height: 120,
    marginTop: 20,
    padding: 10,
    borderRadius: 6,
    backgroundColor: theme.themeColor_f2,
    fontSize: 14,
    color: theme.themeColor_black,
  },
});
