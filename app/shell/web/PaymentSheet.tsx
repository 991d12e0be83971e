import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { InteractionManager, Platform } from 'react-native';

import { AlipayBridge } from '../../platform/alipay';
import { theme } from '../constants';
import type { AppEventBus } from '../EventBus';
import { AppEvent } from '../events';
import { MessengerBridge } from '../messenger/MessengerBridge';
import type { PaySheetRequest } from '../ports';
import { isRecord } from '../read';
import type { WalletRecord } from '../types';
import { useOneAtATime } from '../oneAtATime';
import type { Services } from '../services';
import { messageBoxOn, type MessageBoxRequest } from '../widgets/MessageBox';
import type { OverlayContentProps } from '../widgets/OverlayManager';
import { isWalletWay, payRows, readAmount, readPayWays, type PayService } from './payment';
import { requestPayment, settlePayment, type PaymentFlowDeps } from './paymentFlow';
import { showPayPasswordSheet, type PayPasswordSheetProps } from './PayPasswordSheet';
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
  events: Pick<AppEventBus, 'on' | 'remove' | 'emit'>;
  showPasswordSheet: (props: PayPasswordSheetProps) => void;
  showMessage: (request: MessageBoxRequest) => void;
}

export interface PaymentSheetProps
  extends OverlayContentProps, Omit<PaySheetRequest, 'navigation' | 'orderData'> {
  orderData?: Record<string, unknown>;
  navigation?: PaySheetRequest['navigation'];
  services: PaymentSheetServices;
}

const noop = () => {};

/** What "userWalletStateChang" may carry; anything but a record changes nothing. */
function reportedExistPwd(data: unknown): { existPwd: boolean | undefined } | null {
  if (!isRecord(data)) return null;
  return { existPwd: typeof data.existPwd === 'boolean' ? data.existPwd : undefined };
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
    const onWalletState = (data: unknown) => {
      const reported = reportedExistPwd(data);
      if (reported) wallets.setExistPwd(reported.existPwd);
    };
    events.on(AppEvent.userWalletStateChang, onWalletState);
    return () => {
      reload.cancel();
      events.remove(AppEvent.userWalletStateChang, onWalletState);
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
        emitWalletChanged: () => events.emit(AppEvent.updateUserWallet),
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

/** The sheet's services: the app's back end, toasts, events and overlays, the two payment services. */
export function paymentSheetServices(
  { http, toast, events, overlays }: Pick<Services, 'http' | 'toast' | 'events' | 'overlays'>,
  wallets: PaymentWallets,
): PaymentSheetServices {
  const messageBox = messageBoxOn(overlays);
  return {
    put: (url, body) => http.httpPut(url, body),
    showRefusal: (reply) => toast.reply(reply),
    wechatPay: (request) => MessengerBridge.pay(request),
    alipayPay: (orderString) => AlipayBridge.pay(orderString),
    os: Platform.OS,
    wallets,
    events,
    showPasswordSheet: (props) => showPayPasswordSheet(props, overlays),
    showMessage: (request) => messageBox.show(request),
  };
}

/** Opens the payment sheet as a bottom sheet over everything. */
export function showPaymentSheet(
  request: PaySheetRequest,
  services: Pick<Services, 'http' | 'toast' | 'events' | 'overlays'>,
  wallets: PaymentWallets,
): void {
  services.overlays.show({
    id: PAY_SHEET_ID,
    content: <PaymentSheet {...request} services={paymentSheetServices(services, wallets)} />,
  });
}
