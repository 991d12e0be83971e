import type { AlipayResult } from '../../platform/alipay';
import type { WechatPayRequest } from '../../platform/wechat';
import { userTypes } from '../constants';
import { passwordDigest } from '../passwordDigest';
import { isRecord, readList, readRecord, readText } from '../read';
import type { WalletRecord } from '../types';

/** The pay ways: 1 Alipay, 2 WeChat Pay, 3 the balance wallet, 4 the invite-reward wallet. */
export type PayService = 1 | 2 | 3 | 4;

export const PAY_SERVICES: readonly PayService[] = [1, 2, 3, 4];

export interface PayRow {
  payService: PayService;
  name: string;
  des: string;
  /** A wallet that holds less than the price: "余额不足", and taps do nothing. */
  disabled: boolean;
}

const NAMES: Record<PayService, string> = { 1: '支付宝支付', 2: '微信支付', 3: '余额支付', 4: '现金支付' };

export const isWalletWay = (payService: PayService | null): payService is 3 | 4 =>
  payService === 3 || payService === 4;

/** A money amount as the back end or a page sent it: a number or a numeric text; anything else is none. */
export function readAmount(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value;
  return undefined;
}

const amountValue = (value: unknown) => Number(readAmount(value) ?? 0);

/** The offered ways; what is not a list offers all four, and codes that are not a way are left out. */
export function readPayWays(payWayAry: unknown): PayService[] {
  if (!Array.isArray(payWayAry)) return [...PAY_SERVICES];
  return payWayAry.filter((code): code is PayService => PAY_SERVICES.includes(code as PayService));
}

/** The rows of the offered ways, always in the fixed order of the ways. */
export function payRows(
  offered: readonly PayService[],
  wallets: { balance: WalletRecord; invite: WalletRecord },
  orderPrice: unknown,
): PayRow[] {
  const price = amountValue(orderPrice);
  const walletRow = (payService: 3 | 4, wallet: WalletRecord): PayRow => ({
    payService,
    name: NAMES[payService],
    des: `账户余额：${readAmount(wallet.availableFee) ?? 0}`,
    disabled: amountValue(wallet.availableFee) < price,
  });
  const rows: Record<PayService, PayRow> = {
    1: { payService: 1, name: NAMES[1], des: '推荐有支付宝账户的用户使用', disabled: false },
    2: { payService: 2, name: NAMES[2], des: '推荐安装微信5.0及以上版本使用', disabled: false },
    3: walletRow(3, wallets.balance),
    4: walletRow(4, wallets.invite),
  };
  return PAY_SERVICES.filter((code) => offered.includes(code)).map((code) => rows[code]);
}

/**
 * The pay-info request: the order's fields, then what the sheet decides. The amount is the price
 * the sheet showed, and neither the order nor a page can change the amount, the way, the user
 * type or the password.
 */
export function buildPayRequest(
  orderData: Record<string, unknown>,
  payService: PayService,
  password = '',
): Record<string, unknown> {
  const {
    orderPrice,
    amount: _amount,
    payService: _way,
    password: _password,
    userType: _userType,
    ...rest
  } = orderData;
  const request: Record<string, unknown> = {
    ...rest,
    amount: readAmount(orderPrice) ?? 0,
    payService,
    userType: userTypes.val,
    password: isWalletWay(payService) ? passwordDigest(password) : '',
  };
  if (isWalletWay(payService)) request.wallType = payService === 3 ? 1 : 2;
  return request;
}

/** WeChat Pay's request from the pay info's JSON text, or null when it holds no record. */
export function wechatPayRequest(payInfo: unknown): WechatPayRequest | null {
  let fields: unknown;
  try {
    fields = typeof payInfo === 'string' ? JSON.parse(payInfo) : null;
  } catch {
    return null;
  }
  if (!isRecord(fields)) return null;
  return {
    partnerId: readText(fields.partnerId),
    prepayId: readText(fields.prepayId),
    nonceStr: readText(fields.nonceStr),
    timeStamp: readText(fields.timeStamp),
    package: readText(fields.packageValue),
    sign: readText(fields.sign),
  };
}

/** Whether the payment service's result says paid: its status is exactly "9000". */
export function isAlipayPaid(result: AlipayResult | unknown, os: string): boolean {
  if (os === 'ios') return readRecord(readList(result)[0]).resultStatus === '9000';
  return readRecord(result).code === '9000';
}
