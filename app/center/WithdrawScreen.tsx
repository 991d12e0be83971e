import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { theme } from '../shell/constants';
import type { MineStore } from '../shell/mine/MineStore';
import type { ScreenProps } from '../shell/navigationTypes';
import { PAY_PASSWORD_SHEET_ID, showPayPasswordSheet } from '../shell/web/PayPasswordSheet';
import { KeyboardDismissView } from '../shell/widgets/KeyboardDismissView';
import { OverlayManager } from '../shell/widgets/OverlayManager';
import { PageHeader } from '../shell/widgets/PageHeader';
import { withStores } from '../shell/withStores';
import { WithdrawAccountCard } from './WithdrawAccountCard';
import {
  WithdrawAmountPanel,
  type PasswordSheet,
  type WithdrawAmountPanelProps,
} from './WithdrawAmountPanel';
import { readWallType } from './withdrawRules';
import type { WithdrawStore } from './WithdrawStore';

export type WithdrawScreenProps = ScreenProps<'Withdraw'> & {
  withdrawStore: WithdrawStore;
  mineStore: WithdrawAmountPanelProps['mineStore'] & Pick<MineStore, 'fetchUserWallet'>;
  /** The app's wallet-password sheet unless a test gives another. */
  passwordSheet?: PasswordSheet;
};

const appPasswordSheet: PasswordSheet = {
  show: (request) => showPayPasswordSheet(request),
  isOpen: () => OverlayManager.isOpen(PAY_PASSWORD_SHEET_ID),
};

/** Route "Withdraw": the Alipay account over the amount panel, for the wallet the route names. */
function WithdrawView({
  navigation,
  route,
  withdrawStore,
  mineStore,
  passwordSheet = appPasswordSheet,
}: WithdrawScreenProps) {
  // Read once, when the screen is created: the wallet does not change under an open withdrawal.
  const [wallType] = useState(() => {
    const code = readWallType(route.params?.wallType);
    withdrawStore.setWallType(code);
    return code;
  });

  useEffect(() => {
    void withdrawStore.fetchAccountList();
    void withdrawStore.fetchServiceCharge();
    return () => withdrawStore.reset();
  }, [withdrawStore]);

  const onTapAccount = () => {
    const account = withdrawStore.checkWithdrawAccount;
    navigation.navigate('AddAlipayAccount', account.accountNo ? { type: 1, data: account } : { type: 0 });
  };

  const body = (
    <>
      <WithdrawAccountCard account={withdrawStore.checkWithdrawAccount} onPress={onTapAccount} />
      <WithdrawAmountPanel
        withdrawStore={withdrawStore}
        mineStore={mineStore}
        wallType={wallType}
        navigation={navigation}
        passwordSheet={passwordSheet}
      />
    </>
  );

  return (
    <KeyboardDismissView style={styles.screen} testID="withdraw">
      <PageHeader title="提现" />
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView style={styles.body} behavior="position">
          {body}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
    </KeyboardDismissView>
  );
}

export const WithdrawScreenView = observer(WithdrawView);

export const WithdrawScreen = withStores('withdrawStore', 'mineStore')(WithdrawView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.themeColor_f2 },
  body: { flex: 1 },
});
