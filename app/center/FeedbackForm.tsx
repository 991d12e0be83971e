import { useRef } from 'react';
import { Keyboard, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { theme } from '../shell/constants';
import { ImageButton } from '../shell/widgets/ImageButton';
import { PhotoGrid } from '../shell/widgets/PhotoGrid';
import { Text, TextInput } from '../shell/widgets/Text';

export const FEEDBACK_MAX_LENGTH = 150;
/** How far a finger must travel before the form counts a drag and closes the keyboard. */
const DRAG_DISTANCE = 10;

interface Props {
  content: string;
  photos: readonly string[];
  onChangeText: (text: string) => void;
  onTapPhoto: (index: number) => void;
  onTapDelete: (index: number) => void;
  onTapAdd: () => void;
  onSubmit: () => void;
  /** A submission is on its way. */
  busy?: boolean;
}

/** The feedback being written: the text with its counter, up to three photos and the submit button. */
export function FeedbackForm({
  content,
  photos,
  onChangeText,
  onTapPhoto,
  onTapDelete,
  onTapAdd,
  onSubmit,
  busy,
}: Props) {
  // The form does not scroll: a drag anywhere on it closes the keyboard, a tap reaches the controls.
  const touchStart = useRef<number | null>(null);
  const onTouchStart = (event: GestureResponderEvent) => (touchStart.current = event.nativeEvent.pageY);
  const onTouchMove = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    if (start !== null && Math.abs(event.nativeEvent.pageY - start) > DRAG_DISTANCE) Keyboard.dismiss();
  };

  return (
    <View style={styles.form} onTouchStart={onTouchStart} onTouchMove={onTouchMove}>
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={content}
          onChangeText={onChangeText}
          placeholder="写点什么意见，帮助Ombrel变的更好"
          placeholderTextColor={theme.themeColor_bb}
          maxLength={FEEDBACK_MAX_LENGTH}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          testID="feedback.input"
        />
        <Text
          style={styles.counter}
          testID="feedback.counter"
        >{`(${content.length}/${FEEDBACK_MAX_LENGTH})`}</Text>
      </View>
      <Text style={styles.section}>添加照片</Text>
      <View style={styles.photos}>
        <PhotoGrid
          photos={photos}
          onTapPhoto={onTapPhoto}
          onTapDelete={onTapDelete}
          onTapAdd={onTapAdd}
          testID="feedback"
        />
      </View>
      <ImageButton
        text="确定"
        onPress={onSubmit}
        accessibilityState={{ busy: Boolean(busy) }}
        containerStyle={styles.submit}
        testID="feedback.submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: theme.themeColor_f2 },
  box: { marginTop: 10, paddingHorizontal: 15, paddingTop: 12, paddingBottom: 10, backgroundColor: '#fff' },
  input: { height: 200, padding: 0, fontSize: 15, lineHeight: 20, color: theme.themeColor_black },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: theme.themeColor_99 },
  section: {
    marginTop: 15,
    marginBottom: 10,
    paddingHorizontal: 15,
    fontSize: 15,
    color: theme.themeColor_black,
  },
  photos: { paddingHorizontal: 15 },
  submit: { marginTop: 40, marginHorizontal: 15 },
});
