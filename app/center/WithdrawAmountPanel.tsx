import { observer } from 'mobx-react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../shell/constants';
import type { MineStore } from '../shell/mine/MineStore';
import type { AppNavigation } from '../shell/navigationTypes';
import { toast } from '../shell/notify';
import { useOneAtATime } from '../shell/oneAtATime';
import { ClearableInput } from '../shell/widgets/ClearableInput';
import { ImageButton } from '../shell/widgets/ImageButton';
import { MessageBox } from '../shell/widgets/MessageBox';
import { Text } from '../shell/widgets/Text';
import { readText } from '../shell/read';
import { figureText } from './figures';
import type { WithdrawStore } from './WithdrawStore';
import { chargeText, isFeeInForce, panelWallet, withdrawStop, type WallType } from './withdrawRules';

const AMOUNT_MAX = 6;

export type PanelNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/** What the panel hands the wallet-password sheet. */
export interface PasswordSheetRequest {
  navigation: PanelNavigation;
  onEntryComplete: (password: string) => void;
}

/** The wallet-password sheet as the panel uses it. */
export interface PasswordSheet {
  show: (request: PasswordSheetRequest) => void;
  isOpen: () => boolean;
}

export interface WithdrawAmountPanelProps {
  withdrawStore: Pick<
    WithdrawStore,
    | 'withdrawMoney'
    | 'chargeMoney'
    | 'serviceCharge'
    | 'checkWithdrawAccount'
    | 'setWithdrawMoney'
    | 'fetchWithdraw'
  >;
  mineStore: Pick<MineStore, 'walletResult' | 'cashWalletResult' | 'mineResult' | 'fetchUserWallet'>;
  wallType: WallType;
  navigation: PanelNavigation;
  passwordSheet: PasswordSheet;
}

/** The amount, what may be withdrawn and its service charge, and "确定" with its checks. */
function WithdrawAmountPanelView({
  withdrawStore,
  mineStore,
  wallType,
  navigation,
  passwordSheet,
}: WithdrawAmountPanelProps) {
  // One withdrawal at a time: while one is on its way "确定" and the sheet's digits send nothing.
  const withdrawing = useOneAtATime();
  const wallet = panelWallet(wallType, mineStore);
  const feeInForce = isFeeInForce(withdrawStore.serviceCharge);

  const confirmThenOpen = (content: string, open: () => void) =>
    MessageBox.show({
      content,
      buttons: [{ text: '取消' }, { text: '确认', style: styles.confirmText, onPress: open }],
    });

  const onWithdrawn = () => {
    navigation.goBack();
    void mineStore.fetchUserWallet();
  };

  const onTapConfirm = () => {
    // A second tap while the sheet is up would take the keyboard from its boxes.
    if (withdrawing.busy || passwordSheet.isOpen()) return;
    Keyboard.dismiss();
    const stop = withdrawStop({
      accountId: withdrawStore.checkWithdrawAccount.id,
      amount: withdrawStore.withdrawMoney,
      wallet,
      authStatus: mineStore.mineResult.authStatus,
    });
    if (stop && 'toast' in stop) return toast(stop.toast);
    if (stop?.dialog === 'certify')
      return confirmThenOpen('您还没有实名认证，马上去设置？', () => navigation.navigate('CertifyContainer'));
    if (stop?.dialog === 'password')
      return confirmThenOpen('您还没有设置支付密码，马上去设置？', () =>
        navigation.navigate('VerifyPhoneCode', { type: 1, isInitPwd: true }),
      );
    passwordSheet.show({
      navigation,
      onEntryComplete: (password) =>
        void withdrawing.run(() => withdrawStore.fetchWithdraw(password, onWithdrawn)),
    });
  };

  return (
    <View style={styles.panel} testID="withdraw.panel">
      <View style={styles.titleRow}>
        <Text style={styles.title}>提现金额</Text>
        {feeInForce && (
          <Text style={styles.note} testID="withdraw.feeNote">
            {`（收取${readText(withdrawStore.serviceCharge.payPercent)}%服务费）`}
          </Text>
        )}
      </View>
      <View style={styles.inputRow}>
        <Text style={styles.yuan}>¥</Text>
        <ClearableInput
          containerStyle={styles.inputBox}
          style={styles.input}
          value={withdrawStore.withdrawMoney}
          onChangeText={withdrawStore.setWithdrawMoney}
          placeholder="请输入提现金额"
          placeholderTextColor={theme.themeColor_bb}
          maxLength={AMOUNT_MAX}
          returnKeyType="done"
          testID="withdraw.amount"
        />
      </View>
      <View style={styles.figures}>
        <View>
          <Text style={styles.figure} testID="withdraw.available">
            {`可提现金额：${figureText(wallet.availableFee)}元`}
          </Text>
          {feeInForce && (
            <Text style={[styles.figure, styles.charge]} testID="withdraw.charge">
              {`服务费：${chargeText(withdrawStore.chargeMoney)}元`}
            </Text>
          )}
        </View>
        <TouchableOpacity
          onPress={() => withdrawStore.setWithdrawMoney(figureText(wallet.availableFee))}
          accessibilityRole="button"
          testID="withdraw.all"
        >
          <Text style={styles.all}>全部提现</Text>
        </TouchableOpacity>
      </View>
      <ImageButton
        text="确定"
        onPress={onTapConfirm}
        containerStyle={styles.submit}
        accessibilityState={{ busy: withdrawing.busy }}
        testID="withdraw.submit"
      />
    </View>
  );
}

export const WithdrawAmountPanel = observer(WithdrawAmountPanelView);

const styles = StyleSheet.create({
  panel: { marginHorizontal: 15, padding: 15, borderRadius: 8, backgroundColor: '#fff' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  title: { fontSize: 16, color: theme.themeColor_black },
  note: { marginLeft: 4, fontSize: 12, color: theme.themeColor_99 },
  inputRow: {
    height: 64,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.themeColor_dd,
  },
  yuan: { fontSize: 30, fontWeight: 'bold', color: theme.themeColor_black },
  inputBox: { flex: 1, minWidth: 0, height: 50, marginLeft: 10 },
  // On web an input is as wide as its own text unless it may shrink.
  input: { minWidth: 0, fontSize: 28, color: theme.themeColor_black },
  figures: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  figure: { fontSize: 13, color: theme.themeColor_gray },
  charge: { marginTop: 6 },
  all: { fontSize: 13, color: theme.themeColor },
  submit: { marginTop: 30 },
  confirmText: { color: theme.themeColor },
});
