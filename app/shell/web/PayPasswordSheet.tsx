import { useRef } from 'react';
import { Keyboard, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../constants';
import type { AppNavigation } from '../navigationTypes';
import { CodeBoxes } from '../widgets/CodeBoxes';
import { OverlayManager, type OverlayContentProps, type OverlayStack } from '../widgets/OverlayManager';
import { Text } from '../widgets/Text';

/** The overlay the wallet password is typed in, above the payment sheet or the withdrawal. */
export const PAY_PASSWORD_SHEET_ID = 'passwordView';

export interface PayPasswordSheetProps extends OverlayContentProps {
  /** Receives the six typed digits once the last box is filled. */
  onEntryComplete?: (password: string) => void;
  /** Called just before the app leaves for the screens that reset the password. */
  onPressSetCode?: () => void;
  navigation?: Pick<AppNavigation, 'navigate'>;
}

const noop = () => {};

/** The six masked boxes of the wallet password and the link to reset it. */
export function PayPasswordSheet({
  onEntryComplete = noop,
  onPressSetCode = noop,
  navigation,
  hideMoadal,
}: PayPasswordSheetProps) {
  // The sheet stays on screen while it slides away: a digit typed anew then must not pay twice.
  const handedOver = useRef(false);

  const onComplete = (password: string) => {
    if (handedOver.current) return;
    handedOver.current = true;
    hideMoadal?.();
    Keyboard.dismiss();
    onEntryComplete(password);
  };

  const onTapForgot = () => {
    onPressSetCode();
    hideMoadal?.();
    navigation?.navigate('VerifyPhoneCode', { type: 1 });
  };

  return (
    <View style={[styles.sheet, Platform.OS === 'ios' && styles.iosSheet]} testID="payPassword.sheet">
      <Text style={styles.title}>请输入支付密码</Text>
      <CodeBoxes onEntryComplete={onComplete} containerBgColor={styles.boxRow} inputBgColor={styles.box} />
      <TouchableOpacity style={styles.forgot} onPress={onTapForgot} testID="payPassword.forgot">
        <Text style={styles.forgotText}>忘记支付密码？</Text>
      </TouchableOpacity>
    </View>
  );
}

/** Opens the wallet-password sheet as a bottom sheet. */
export function showPayPasswordSheet(
  props: PayPasswordSheetProps,
  overlays: Pick<OverlayStack, 'show'> = OverlayManager,
): void {
  overlays.show({ id: PAY_PASSWORD_SHEET_ID, content: <PayPasswordSheet {...props} /> });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#f8f8f8', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 30 },
  // Android sizes the sheet to its content.
  iosSheet: { height: 440 },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: theme.themeColor_black,
    textAlign: 'center',
    marginBottom: 24,
  },
  boxRow: { backgroundColor: '#f8f8f8' },
  // Framed, since white boxes alone hardly stand out from the sheet.
  box: { backgroundColor: '#fff', borderWidth: 1, borderColor: theme.themeColor_dd, borderRadius: 4 },
  forgot: { alignSelf: 'flex-end', marginTop: 20, paddingVertical: 4 },
  forgotText: { fontSize: 14, color: '#6696FC' },
});
