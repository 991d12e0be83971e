/*
 * Draws a dialog made of a title bar, a body and a row of buttons, and turns a button press into a
 * decision to close or stay. It holds no state: the request's fields arrive as props, with
 * defaults for those left out, and closing goes out through `hideMoadal`, which the overlay host
 * injects into the content it draws. A press runs the button's own handler first, and the result
 * decides whether `hideMoadal` follows.
 */
import { Fragment, type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { theme } from '../constants';
import { Text } from './Text';

export interface MessageBoxButton {
  text: string;
  /** A true result keeps the box open. */
  onPress?: (event: GestureResponderEvent) => unknown;
  /**
   * Applied after the base label style, so it can override the colour or size of a single button's
   * text.
   */
  style?: StyleProp<TextStyle>;
}

export interface MessageBoxRequest {
  title?: string;
  /** Plain text, or a view of rich text. */
  content?: ReactNode;
  /**
   * Left out, it gives the two default buttons; an empty array gives no button row at all.
   */
  buttons?: MessageBoxButton[];
  /**
   * Affects string and number content only; a view passed as content aligns itself.
   */
  contentAlign?: TextStyle['textAlign'];
  headBackgroundImg?: ImageSourcePropType;
}

export interface MessageBoxViewProps extends MessageBoxRequest {
  hideMoadal?: () => void;
  /** Prefix of the box's test ids. */
  testID?: string;
}

/**
 * Neither button has an `onPress`, so the result is undefined and both just close the box.
 */
const DEFAULT_BUTTONS: MessageBoxButton[] = [{ text: '取消' }, { text: '确认' }];

/** The notice and confirmation dialog; without `hideMoadal` it never closes itself. */
export function MessageBoxView({
  title = '提示',
  content = '',
  buttons = DEFAULT_BUTTONS,
  contentAlign = 'center',
  headBackgroundImg,
  hideMoadal,
  testID = 'messageBox',
}: MessageBoxViewProps) {
  const onTapButton = (button: MessageBoxButton, event: GestureResponderEvent) => {
    // The result is not awaited: an async handler returns a promise, which is truthy, so the box
    // stays open until something else closes it.
    const keepOpen = button.onPress?.(event);
    if (!keepOpen) hideMoadal?.();
  };

  const renderHead = () => {
    const label = (
      <Text
        style={[styles.title, !headBackgroundImg && styles.plainTitle]}
        numberOfLines={1}
        testID={`${testID}.title`}
      >
        {title}
      </Text>
    );
    return headBackgroundImg ? (
      <ImageBackground source={headBackgroundImg} resizeMode="stretch" style={styles.head}>
        {label}
      </ImageBackground>
    ) : (
      <View style={[styles.head, styles.plainHead]}>{label}</View>
    );
  };

  // React Native needs bare strings and numbers wrapped in a Text. Other content is drawn as given
  // and must bring its own.
  const renderContent = () => (
    <View style={styles.content} testID={`${testID}.content`}>
      {typeof content === 'string' || typeof content === 'number' ? (
        <Text style={[styles.contentText, { textAlign: contentAlign }]}>{content}</Text>
      ) : (
        content
      )}
    </View>
  );

  // The comparison gives false for an empty list, which draws nothing; a bare `buttons.length`
  // would give 0, which React Native would treat as text outside a Text.
  const renderButtons = () =>
    buttons.length > 0 && (
      <View style={styles.buttonRow}>
        {buttons.map((button, index) => (
          <Fragment key={index}>
            {index > 0 && <View style={styles.buttonRule} />}
            <TouchableOpacity
              style={styles.button}
              onPress={(event) => onTapButton(button, event)}
              accessibilityRole="button"
              testID={`${testID}.button.${index}`}
            >
              <Text style={[styles.buttonText, button.style]}>{button.text}</Text>
            </TouchableOpacity>
          </Fragment>
        ))}
      </View>
    );

  return (
    <View style={styles.box} testID={testID}>
      {renderHead()}
      {renderContent()}
      {renderButtons()}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', alignSelf: 'center', backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  head: { height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  plainHead: { backgroundColor: theme.themeColor_f2 },
  title: { fontSize: 17, color: '#fff', fontWeight: 'bold' },
  // White on light grey would not read.
  plainTitle: { color: theme.themeColor_black },
  content: {
    paddingHorizontal: 20,
    paddingVertical: 25,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.themeColor_dd,
  },
  contentText: { fontSize: 15, lineHeight: 22, color: theme.themeColor_black },
  buttonRow: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonRule: { width: StyleSheet.hairlineWidth, backgroundColor: theme.themeColor_dd },
  buttonText: { fontSize: 16, color: theme.themeColor_gray },
});
