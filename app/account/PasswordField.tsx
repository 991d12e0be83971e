import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../shell/constants';
import type { AppNavigation } from '../shell/navigationTypes';
import { ClearableInput, type InputFieldHandle } from '../shell/widgets/ClearableInput';
import { Text } from '../shell/widgets/Text';
import { formStyles } from './formStyles';

const shownPicture = require('../images/login/show_pasd.png');
const hiddenPicture = require('../images/login/hide_pasd.png');

export const PASSWORD_MAX_LENGTH = 20;

export interface PasswordFieldHandle {
  /** The typed text; empty when never typed into. */
  getValue(): string;
}

export interface PasswordFieldProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  ref?: Ref<PasswordFieldHandle>;
}

/** The sign-in password row: the field, the eye that shows or hides it, and "忘记密码". */
export function PasswordField({ navigation, ref }: PasswordFieldProps) {
  const [isShown, setShown] = useState(false);
  const field = useRef<InputFieldHandle | null>(null);

  useImperativeHandle(ref, () => ({ getValue: () => field.current?.text ?? '' }));

  const onTapEye = () => {
    // The keyboard closes first, so the switch of entry mode never meets an open one.
    field.current?.blur();
    setShown((shown) => !shown);
  };

  const onTapForget = () => navigation.navigate('ForgetPwd');

  return (
    <View style={formStyles.inputRow}>
      <ClearableInput
        containerStyle={formStyles.field}
        style={formStyles.input}
        placeholder="请输入密码"
        placeholderTextColor={theme.themeColor_bb}
        secureTextEntry={!isShown}
        maxLength={PASSWORD_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        getInputView={(handle) => (field.current = handle)}
        testID="login.password"
      />
      <TouchableOpacity
        style={styles.eye}
        onPress={onTapEye}
        accessibilityRole="button"
        accessibilityLabel={isShown ? '隐藏密码' : '显示密码'}
        testID="login.password.eye"
      >
        <Image source={isShown ? shownPicture : hiddenPicture} style={styles.eyeIcon} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.separator} />
      <TouchableOpacity onPress={onTapForget} accessibilityRole="link" testID="login.forget">
        <Text style={styles.forget}>忘记密码</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  eye: { width: 36, height: '100%', alignItems: 'center', justifyContent: 'center' },
  eyeIcon: { width: 20, height: 20 },
  separator: {
    width: StyleSheet.hairlineWidth,
    height: 16,
    marginHorizontal: 10,
    backgroundColor: theme.themeColor_bb,
  },
  forget: { fontSize: 14, color: theme.themeColor_gray, textDecorationLine: 'underline' },
});
