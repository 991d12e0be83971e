import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

import { theme } from '../constants';
import type { AppNavigation } from '../navigationTypes';
import type { WalletRecord } from '../types';
import { useOneAtATime } from '../useOneAtATime';
import type { MessageBoxRequest } from '../widgets/MessageBox';
import type { OverlayContentProps } from '../widgets/OverlayManager';
import { isWalletWay, payRows, readAmount, readPayWays, type PayService } from './payment';
import { requestPayment, settlePayment, type PaymentFlowDeps } from './paymentFlow';
import type { PayPasswordSheetProps } from './PayPasswordSheet';
import { PaymentSheetView } from './PaymentSheetView';

/** The overlay the payment sheet is shown in. */
export const PAY_SHEET_ID = 'payView';

/** What the sheet reads of the rider profile store: the two wallets, observed. */
export interface PaymentWallets {
  walletResult: WalletRecord;
  cashWalletResult: WalletRecord;
  fetchUserWallet(): Promise<unknown>;
  setExistPwd(existPwd: boolean | undefined): void;
}

export interface PaymentSheetServices extends PaymentFlowDeps {
  wallets: PaymentWallets;
  events: {
    on(name: 'userWalletStateChang', handler: (data?: never) => void): void;
    remove(name: 'userWalletStateChang', handler: (data?: never) => void): void;
    emit(name: 'updateUserWallet'): void;
  };
  showPasswordSheet: (props: PayPasswordSheetProps) => void;
  showMessage: (request: MessageBoxRequest) => void;
}

export interface PaymentSheetProps extends OverlayContentProps {
  orderData?: Record<string, unknown>;
  /** The offered ways; the first is chosen at start. Still to be read: a page may send anything. */
  payWayAry?: unknown;
  payUrl: string;
  walletUrl: string;
  onPaySuccess?: () => void;
  onPayFailed?: () => void;
  onPressSetCode?: () => void;
  navigation?: Pick<AppNavigation, 'navigate'>;
  services: PaymentSheetServices;
}

const noop = () => {};

/** What "userWalletStateChang" may carry; anything but a record changes nothing. */
function reportedExistPwd(data: unknown): { existPwd: boolean | undefined } | null {
  if (!data || typeof data !== 'object') return null;
  const existPwd = (data as { existPwd?: unknown }).existPwd;
  return { existPwd: typeof existPwd === 'boolean' ? existPwd : undefined };
}

/** The sheet in which the rider pays the shown amount by Alipay, WeChat Pay or one of his wallets. */
export const PaymentSheet = observer(function PaymentSheet({
  orderData = {},
  payWayAry,
  payUrl,
  walletUrl,
  onPaySuccess = noop,
  onPayFailed = noop,
  onPressSetCode = noop,
  navigation,
  services,
  hideMoadal = noop,
}: PaymentSheetProps) {
  const { wallets, events } = services;
  const [offered] = useState(() => readPayWays(payWayAry));
  // The first offered way is chosen, even when its row cannot be used.
  const [payType, setPayType] = useState<PayService | null>(offered[0] ?? null);
  const { run, busy } = useOneAtATime();

  useEffect(() => {
    const reload = InteractionManager.runAfterInteractions(() => void wallets.fetchUserWallet());
    const onWalletState = (data?: unknown) => {
      const reported = reportedExistPwd(data);
      if (reported) wallets.setExistPwd(reported.existPwd);
    };
    events.on('userWalletStateChang', onWalletState);
    return () => {
      reload.cancel();
      events.remove('userWalletStateChang', onWalletState);
    };
  }, [wallets, events]);

  const rows = payRows(
    offered,
    { balance: wallets.walletResult, invite: wallets.cashWalletResult },
    orderData.orderPrice,
  );
  const payIndex = rows.findIndex((row) => row.payService === payType);

  // One payment at a time: a tap while one is on its way (request or payment service) does nothing.
  const pay = (way: PayService, password?: string) =>
    run(async () => {
      const outcome = await requestPayment(services, {
        orderData,
        payService: way,
        password,
        payUrl,
        walletUrl,
      });
      settlePayment(outcome, way, {
        emitWalletChanged: () => events.emit('updateUserWallet'),
        hide: hideMoadal,
        onPaySuccess,
        onPayFailed,
      });
    });

  const onTapPayItem = (_rowIndex: number, payService: PayService) => setPayType(payService);

  const onConfirm = () => {
    if (busy || payType === null) return;
    if (!isWalletWay(payType)) return void pay(payType);
    // The balance wallet's record speaks for both wallet ways.
    if (wallets.walletResult.existPwd === true) {
      services.showPasswordSheet({
        onEntryComplete: (password) => void pay(payType, password),
        onPressSetCode,
        navigation,
      });
      return;
    }
    services.showMessage({
      title: '提示',
      content: '您还没有设置支付密码，马上去设置？',
      buttons: [
        { text: '取消' },
        {
          text: '确认',
          style: { color: theme.themeColor },
          onPress: () => {
            onPressSetCode();
            navigation?.navigate('VerifyPhoneCode', { type: 1, isInitPwd: true });
          },
        },
      ],
    });
  };

  return (
    <PaymentSheetView
      amount={readAmount(orderData.orderPrice) ?? 0}
      rows={rows}
      payIndex={payIndex}
      onTapPayItem={onTapPayItem}
      onConfirm={onConfirm}
      onClose={hideMoadal}
    />
  );
});
