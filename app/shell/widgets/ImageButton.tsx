import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';

/** The default picture of submit buttons and of the message box head. */
export const submitBackground: ImageSourcePropType = require('../../images/login/submit_bg.png');

export interface ImageButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  text?: string;
  /** Stretched over the button. */
  source?: ImageSourcePropType;
  /** Laid over the picture area. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the touch area. */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The submit and action button: a label centred on a stretched picture. */
export function ImageButton({
  text,
  onPress,
  source = submitBackground,
  style,
  containerStyle,
  textStyle,
  activeOpacity = 1,
  disabled = false,
  ...touchProps
}: ImageButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchProps}
      style={containerStyle}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={onPress}
    >
      <ImageBackground
        source={source}
        resizeMode="stretch"
        style={[styles.picture, disabled && styles.disabled, style]}
        imageStyle={styles.rounded}
      >
        <Text style={[styles.label, textStyle]}>{text}</Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    overflow: 'hidden',
  },
  // The picture fills the button; on web it would otherwise take the file's own width.
  rounded: { borderRadius: 6, width: '100%', height: '100%' },
  disabled: { opacity: 0.5 },
  label: { fontSize: 19, color: '#fff', fontWeight: 'bold' },
});
