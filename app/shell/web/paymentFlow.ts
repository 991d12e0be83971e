import type { WechatPayRequest } from '../../platform/wechat';
import type { Reply } from '../HttpClient';
import { readRecord } from '../read';
import { buildPayRequest, isAlipayPaid, isWalletWay, wechatPayRequest, type PayService } from './payment';

/** refused: the back end said no (its message was shown); the others: how the payment ended. */
export type PayOutcome = 'refused' | 'paid' | 'unpaid' | 'failed';

export interface PaymentFlowDeps {
  put: (url: string, body: object) => Promise<Reply<unknown>>;
  /** Shows the back end's refusal. */
  showRefusal: (reply: Reply<unknown>) => void;
  wechatPay: (request: WechatPayRequest) => Promise<unknown>;
  alipayPay: (orderString: string) => Promise<unknown>;
  os: string;
}

export interface PaymentOrder {
  orderData: Record<string, unknown>;
  payService: PayService;
  /** The six typed digits, for the wallet ways. */
  password?: string;
  payUrl: string;
  walletUrl: string;
}

/**
 * The pay-info request of the way: its result record on code 0, otherwise null once the refusal
 * is shown. A wallet payment is done by this request itself.
 */
export async function fetchGetPayInfo(
  deps: Pick<PaymentFlowDeps, 'put' | 'showRefusal'>,
  { orderData, payService, password, payUrl, walletUrl }: PaymentOrder,
): Promise<Record<string, unknown> | null> {
  const url = isWalletWay(payService) ? walletUrl : payUrl;
  const reply = await deps.put(url, buildPayRequest(orderData, payService, password));
  if (reply.code === 0) return readRecord(reply.result);
  deps.showRefusal(reply);
  return null;
}

/**
 * Asks the back end for the payment and completes it: a wallet payment is done by the request
 * itself, Alipay and WeChat Pay by their payment services. Never rejects.
 */
export async function requestPayment(deps: PaymentFlowDeps, order: PaymentOrder): Promise<PayOutcome> {
  const { payService } = order;
  const result = await fetchGetPayInfo(deps, order);
  if (!result) return 'refused';
  if (isWalletWay(payService)) return 'paid';
  const { payInfo } = result;
  try {
    if (payService === 2) {
      const request = wechatPayRequest(payInfo);
      if (!request) return unreadable(payService);
      const settled = await deps.wechatPay(request);
      return readRecord(settled).errCode === 0 ? 'paid' : 'unpaid';
    }
    if (typeof payInfo !== 'string' || payInfo === '') return unreadable(payService);
    return isAlipayPaid(await deps.alipayPay(payInfo), deps.os) ? 'paid' : 'unpaid';
  } catch (error) {
    console.info(`[pay] the payment service failed: ${String(error)}`);
    return 'failed';
  }
}

// The payment service cannot even be asked: it counts as its call failing.
function unreadable(payService: PayService): PayOutcome {
  console.info(`[pay] the pay info of way ${payService} cannot be read`);
  return 'failed';
}

export interface PaymentEnd {
  emitWalletChanged: () => void;
  hide: () => void;
  onPaySuccess: () => void;
  onPayFailed: () => void;
}

/** What the sheet does once a payment has ended; a refusal keeps it open for another try. */
export function settlePayment(outcome: PayOutcome, payService: PayService, end: PaymentEnd): void {
  if (outcome === 'refused') return;
  if (outcome === 'paid' && isWalletWay(payService)) {
    end.emitWalletChanged();
    end.hide();
    end.onPaySuccess();
    return;
  }
  if (outcome === 'paid') end.onPaySuccess();
  if (outcome === 'failed') end.onPayFailed();
  end.hide();
}
