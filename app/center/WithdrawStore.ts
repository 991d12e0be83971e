/*
 * Holds the state of a withdrawal form and sends its requests. Typed text is cleaned, then kept
 * together with the charge worked out from the fee config held at that moment, so
 * `fetchServiceCharge` has to answer before typing for its config to count. The chosen account
 * comes from the account list, from a newly saved account or from the setter, and its id goes out
 * with the withdrawal. Each request hands its reply back to the caller, and reply code 0 is the
 * only one taken as success.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';

import { httpKeys, userTypes } from '../shell/constants';
import { AppEvent } from '../shell/events';
import type { Reply } from '../shell/HttpClient';
import type { AppNavigation } from '../shell/navigationTypes';
import { passwordDigest } from '../shell/passwordDigest';
import { readRecord, readRecordList } from '../shell/read';
import type { Services } from '../shell/services';
import { clearNoNum } from '../shell/validators';
import { savedText, type WithdrawAccount } from './alipayAccount';
import { serviceCharge, type WallType, type WithdrawFeeConfig } from './withdrawRules';

/**
 * Asks for no more than the services the store calls, so a caller can pass a smaller object than
 * the full `Services`.
 */
export interface WithdrawStoreDeps extends Pick<Services, 'events' | 'toast'> {
  http: Pick<Services['http'], 'httpGet' | 'httpPost' | 'httpPut'>;
}

export type WithdrawNavigation = Pick<AppNavigation, 'goBack'>;

/**
 * `list` stays `unknown` because the answer is unchecked; `readRecordList` turns it into records
 * before use.
 */
interface AccountListReply {
  list?: unknown;
}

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

  /**
   * The private names are listed as a type argument because TypeScript hides private members from
   * `makeAutoObservable`'s override keys. Fields marked `false` are plain: a change of `wallType`
   * or `epoch` notifies no observer. `autoBind` keeps `this` right when a method is passed on as a
   * bare callback.
   */
  constructor(deps: WithdrawStoreDeps) {
    this.deps = deps;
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

  /**
   * Both fields change within one action, so observers never see a new amount beside the old
   * charge. The charge is computed from the cleaned text, not from what was typed.
   */
  setWithdrawMoney(text: string): void {
    const cleaned = clearNoNum(text);
    this.chargeMoney = serviceCharge(cleaned, this.serviceCharge);
    this.withdrawMoney = cleaned;
  }

  /**
   * Chooses the first listed account, replacing whatever was chosen before. A failed reply or an
   * empty list leaves the current choice as it is.
   */
  async fetchAccountList(): Promise<Reply<AccountListReply>> {
    const epoch = this.epoch;
    const reply = await this.deps.http.httpGet<AccountListReply>(httpKeys.USER_WITHDRAW_LIST);
    const [first] = reply.code === 0 ? readRecordList(reply.result?.list) : [];
    // If the request starts at epoch 0 and `reset` runs meanwhile, the epoch is 1 when the answer
    // arrives and the account is dropped. `runInAction` is needed because code after an `await` no
    // longer runs inside the method's action.
    if (epoch === this.epoch && first) runInAction(() => (this.checkWithdrawAccount = first));
    return reply;
  }

  async fetchServiceCharge(): Promise<Reply<WithdrawFeeConfig>> {
    const reply = await this.deps.http.httpGet<WithdrawFeeConfig>(httpKeys.SERVICE_CHARGE);
    // Stores the config without an epoch check; `reset` keeps the fee config too, so it outlives
    // one visit to the screen.
    if (reply.code === 0) runInAction(() => (this.serviceCharge = readRecord(reply.result)));
    return reply;
  }

  /** Saves an account of the Alipay form, makes it the chosen one and closes the form. */
  async fetchCreateAccount(
    type: number,
    account: WithdrawAccount,
    navigation: WithdrawNavigation,
  ): Promise<Reply> {
    const reply = await this.deps.http.httpPost<WithdrawAccount>(httpKeys.USER_CREATE_WITHDRAW, account);
    // A refused save shows the reply and stops here: the form stays open and the chosen account is
    // unchanged.
    if (reply.code !== 0) {
      this.deps.toast.reply(reply);
      return reply;
    }
    runInAction(() => (this.checkWithdrawAccount = readRecord(reply.result)));
    // Not awaited, so the form closes without waiting for the list. When the list arrives, its
    // first account takes the place of the one just saved.
    void this.fetchAccountList();
    navigation.goBack();
    this.deps.toast.show(savedText(type));
    return reply;
  }

  /** Sends the withdrawal with the digest of the six digits; `onDone` runs once it is accepted. */
  async fetchWithdraw(payPassword: string, onDone?: () => void): Promise<Reply> {
    // The amount is sent as the cleaned text, not as a number, and the password leaves only as its
    // digest. With no account chosen, `withdrawAccountId` is undefined.
    const reply = await this.deps.http.httpPut(httpKeys.USER_WITHDRAW, {
      withdrawAccountId: this.checkWithdrawAccount.id,
      amount: this.withdrawMoney,
      password: passwordDigest(payPassword),
      wallType: this.wallType,
      userType: userTypes.val,
    });
    if (reply.code !== 0) {
      this.deps.toast.reply(reply);
      return reply;
    }
    // Reached only on code 0: the event goes out first, then `onDone` runs, then the toast shows.
    // A refused withdrawal does none of these.
    this.deps.events.emit(AppEvent.updateTodayRiderInfo);
    onDone?.();
    this.deps.toast.show('申请成功');
    return reply;
  }

  /**
   * Clears the account, the amount and the charge, while the fee config and `wallType` stay.
   * Raising the epoch makes a list request still under way choose nothing.
   */
  reset(): void {
    this.epoch += 1;
    this.checkWithdrawAccount = {};
    this.withdrawMoney = '';
    this.chargeMoney = '0.00';
  }
}
