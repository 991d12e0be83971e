import { makeAutoObservable, observable, runInAction } from 'mobx';

import { httpKeys, userTypes } from '../shell/constants';
import { EventBus } from '../shell/EventBus';
import { HttpClient, type HttpClientImpl, type Reply } from '../shell/HttpClient';
import type { AppNavigation } from '../shell/navigationTypes';
import { toast, toastReply } from '../shell/notify';
import { passwordDigest } from '../shell/passwordDigest';
import { clearNoNum } from '../shell/validators';
import { savedText, type WithdrawAccount } from './alipayAccount';
import { serviceCharge, type WallType, type WithdrawFeeConfig } from './withdrawRules';

export interface WithdrawStoreDeps {
  http: Pick<HttpClientImpl, 'httpGet' | 'httpPost' | 'httpPut'>;
  emit: (name: 'updateTodayRiderInfo') => void;
}

export type WithdrawNavigation = Pick<AppNavigation, 'goBack'>;

interface AccountListReply {
  list?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The withdrawal: the chosen Alipay account, the amount typed, its service charge and the wallet. */
export class WithdrawStore {
  checkWithdrawAccount: WithdrawAccount = {};
  withdrawMoney = '';
  serviceCharge: WithdrawFeeConfig = {};
  chargeMoney = '0.00';
  /** Set by the screen; sent with the request. */
  wallType: WallType = 2;

  private readonly deps: WithdrawStoreDeps;
  // Bumped by reset: an account list answered after the screen closed chooses nothing.
  private epoch = 0;

  constructor(deps: Partial<WithdrawStoreDeps> = {}) {
    this.deps = { http: HttpClient, emit: (name) => EventBus.emit(name), ...deps };
    makeAutoObservable<this, 'deps' | 'epoch'>(
      this,
      // Records are replaced whole, never changed in place.
      {
        checkWithdrawAccount: observable.ref,
        serviceCharge: observable.ref,
        wallType: false,
        deps: false,
        epoch: false,
      },
      { autoBind: true },
    );
  }

  setWallType(code: WallType): void {
    this.wallType = code;
  }

  setCheckWithdrawAccount(account: WithdrawAccount): void {
    this.checkWithdrawAccount = account;
  }

  setWithdrawMoney(text: string): void {
    const cleaned = clearNoNum(text);
    this.chargeMoney = serviceCharge(cleaned, this.serviceCharge);
    this.withdrawMoney = cleaned;
  }

  async fetchAccountList(): Promise<Reply<AccountListReply>> {
    const epoch = this.epoch;
    const reply = await this.deps.http.httpGet<AccountListReply>(httpKeys.USER_WITHDRAW_LIST);
    const list = reply.code === 0 && Array.isArray(reply.result?.list) ? reply.result.list : [];
    const first: unknown = list[0];
    if (epoch === this.epoch && isRecord(first)) runInAction(() => (this.checkWithdrawAccount = first));
    return reply;
  }

  async fetchServiceCharge(): Promise<Reply<WithdrawFeeConfig>> {
    const reply = await this.deps.http.httpGet<WithdrawFeeConfig>(httpKeys.SERVICE_CHARGE);
    if (reply.code === 0)
      runInAction(() => (this.serviceCharge = isRecord(reply.result) ? reply.result : {}));
    return reply;
  }

  /** Saves an account of the Alipay form, makes it the chosen one and closes the form. */
  async fetchCreateAccount(
    type: number,
    account: WithdrawAccount,
    navigation: WithdrawNavigation,
  ): Promise<Reply> {
    const reply = await this.deps.http.httpPost<WithdrawAccount>(httpKeys.USER_CREATE_WITHDRAW, account);
    if (reply.code !== 0) {
      toastReply(reply);
      return reply;
    }
    runInAction(() => (this.checkWithdrawAccount = isRecord(reply.result) ? reply.result : {}));
    void this.fetchAccountList();
    navigation.goBack();
    toast(savedText(type));
    return reply;
  }

  /** Sends the withdrawal with the digest of the six digits; `onDone` runs once it is accepted. */
  async fetchWithdraw(payPassword: string, onDone?: () => void): Promise<Reply> {
    const reply = await this.deps.http.httpPut(httpKeys.USER_WITHDRAW, {
      withdrawAccountId: this.checkWithdrawAccount.id,
      amount: this.withdrawMoney,
      password: passwordDigest(payPassword),
      wallType: this.wallType,
      userType: userTypes.val,
    });
    if (reply.code !== 0) {
      toastReply(reply);
      return reply;
    }
    this.deps.emit('updateTodayRiderInfo');
    onDone?.();
    toast('申请成功');
    return reply;
  }

  reset(): void {
    this.epoch += 1;
    this.checkWithdrawAccount = {};
    this.withdrawMoney = '';
    this.chargeMoney = '0.00';
  }
}
