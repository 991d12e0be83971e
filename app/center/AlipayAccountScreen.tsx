/*
 * Shows a two-field form for the holder's name and the Alipay account, and hands a checked entry
 * to the withdraw store to save. The route's parameters fill the fields once; after that the typed
 * text lives in local state. Confirm first runs the form check, then starts the save behind a
 * one-at-a-time guard. The store gets the navigation object as well, since leaving the screen
 * after a successful save is its job.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import { toast } from '../shell/notify';
import { useOneAtATime } from '../shell/oneAtATime';
import { ClearableInput, type ClearableInputProps } from '../shell/widgets/ClearableInput';
import { ImageButton } from '../shell/widgets/ImageButton';
import { KeyboardDismissView } from '../shell/widgets/KeyboardDismissView';
import { PageHeader } from '../shell/widgets/PageHeader';
import { Text } from '../shell/widgets/Text';
import { withStores } from '../shell/withStores';
import {
  ACCOUNT_FIELD_MAX,
  accountBody,
  accountFormStop,
  accountHeading,
  holderName,
  readAlipayAccountParams,
} from './alipayAccount';
import type { WithdrawStore } from './WithdrawStore';

type Props = ScreenProps<'AddAlipayAccount'> & {
  /**
   * Narrowed to the one method used here, so the view depends on nothing else in the store.
   */
  withdrawStore: Pick<WithdrawStore, 'fetchCreateAccount'>;
};

/** Route "AddAlipayAccount": the holder's name and the Alipay account the withdrawal pays out to. */
export function AlipayAccountView({ navigation, route, withdrawStore }: Props) {
  // Read once on the first render; a later change of the route's parameters does not overwrite
  // what was typed.
  const [params] = useState(() => readAlipayAccountParams(route.params));
  const [accountName, setAccountName] = useState(params.accountName);
  const [accountNo, setAccountNo] = useState(params.accountNo);
  // One save at a time: a second tap while one is on its way sends nothing.
  const saving = useOneAtATime();

  // A failed check shows its message and returns before the guard is taken, so the next tap is
  // free to try again.
  const onTapConfirm = () => {
    const stop = accountFormStop(accountName, accountNo);
    if (stop) return toast(stop);
    // The body takes its id from the route's account: 7 for a change of account 7, an empty text
    // when none was given.
    void saving.run(() =>
      withdrawStore.fetchCreateAccount(
        params.type,
        accountBody(params.data, accountName, accountNo),
        navigation,
      ),
    );
  };

  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, which would remount the input and lose its focus. The field's props are
  // spread last, so they can override the shared ones.
  const renderRow = (label: string, field: ClearableInputProps) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <ClearableInput
        containerStyle={styles.field}
        style={styles.input}
        placeholderTextColor={theme.themeColor_bb}
        maxLength={ACCOUNT_FIELD_MAX}
        {...field}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="alipayAccount">
      <PageHeader title="" />
      <KeyboardDismissView style={styles.form}>
        <Text style={styles.heading}>{accountHeading(accountNo)}</Text>
        <Text style={styles.tip}>填写后请仔细核对您的账户信息</Text>
        {renderRow('姓名', {
          value: accountName,
          // The name is filtered before it is stored, so "San-3" becomes "San3" in the field at
          // once. The account is stored as typed and checked on confirm.
          onChangeText: (text) => setAccountName(holderName(text)),
          placeholder: '请输入您的姓名',
          testID: 'alipayAccount.name',
        })}
        {renderRow('支付宝账户', {
          value: accountNo,
          onChangeText: setAccountNo,
          placeholder: '请输入支付宝账户',
          autoCapitalize: 'none',
          testID: 'alipayAccount.account',
        })}
        <ImageButton
          text="确定"
          onPress={onTapConfirm}
          containerStyle={styles.submit}
          accessibilityState={{ busy: saving.busy }}
          testID="alipayAccount.submit"
        />
      </KeyboardDismissView>
    </View>
  );
}

/**
 * Supplies withdrawStore from the app's stores; the view above stays exported so it can be
 * rendered with any store.
 */
export const AlipayAccountScreen = withStores('withdrawStore')(AlipayAccountView);

/**
 * A minWidth of 0 lets the field shrink beside the 90-wide label when the text is long.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { flex: 1, paddingHorizontal: 25, paddingTop: 20 },
  heading: { fontSize: 26, fontWeight: 'bold', color: theme.themeColor_black },
  tip: { marginTop: 10, marginBottom: 20, fontSize: 14, color: theme.themeColor_99 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.themeColor_dd,
  },
  label: { width: 90, fontSize: 15, color: theme.themeColor_black },
  field: { flex: 1, minWidth: 0, height: '100%' },
  input: { minWidth: 0, fontSize: 15, color: theme.themeColor_black },
  submit: { marginTop: 50 },
});
