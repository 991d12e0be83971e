import { makeAutoObservable, runInAction, toJS } from 'mobx';

import { httpKeys } from '../constants';
import { AppEvent } from '../events';
import { RELOGIN_CODE, type Reply, type RequestFailure } from '../HttpClient';
import type { AppNavigation } from '../navigationTypes';
import { picturesToUpload, placePhotos } from '../photoPlacement';
import type { BannerRecord } from '../push/types';
import { isRecord, readNumber, readRecord, readRecordList, readText } from '../read';
import type { Services } from '../services';
import type { SessionImpl } from '../Session';
import type { CustomerRecord, LocationFix, PickedImage, WalletRecord } from '../types';
import { uploadedAddresses, type Uploader } from '../uploadImgs';
import { clearSpecialChart } from '../validators';
import { createDateTree, type DatePickerTree } from './birthdayDates';
import { CalendarHelper, padBelowTen, type PaddedNumber } from './CalendarHelper';
import type {
  CaptchaCheck,
  CreditLevelRecord,
  EssayRecord,
  GeoReport,
  RankRecord,
  TakeRankResult,
  TodayFiguresRecord,
  WalletPasswordChange,
} from './types';

export const GEO_REPORT_DEBOUNCE_MS = 3000;
export const NOT_SIGNED_IN = '用户尚未登录';
/** User-record and position-report refusals that end the rider's session. */
const SESSION_ENDING_CODES = new Set([-1099, -1098]);
const USER_RECORD_ENDING_CODES = new Set([-1099, -1098, -24]);

export const WORK_ON = 1;
export const WORK_OFF = 0;

export type MineNavigation = Pick<AppNavigation, 'reset' | 'goBack'>;

export interface MineStoreDeps extends Pick<Services, 'events' | 'toast'> {
  http: Pick<Services['http'], 'httpGet' | 'httpPost' | 'httpPut'>;
  session: Pick<SessionImpl, 'isLogin' | 'token' | 'setUserInfo' | 'resetLoginState' | 'resetToken'>;
  upload: Uploader;
  stopPush: () => void;
  /** Binds the push service to the rider's alias ("Rider" + mobile). */
  setPushAlias: (alias: string) => void;
  stopLocation: () => void;
  now: () => Date;
}

/** A position report dropped by logout before it was sent. */
const cancelledReport = (): RequestFailure => ({
  code: -1,
  failed: true,
  description: 'position report cancelled by logout',
});

interface UserRecordResult {
  customer?: CustomerRecord;
  token?: string;
}

type Waiter = (reply: Reply) => void;

/** What the app knows of the signed-in rider, and the back-end actions around it. */
export class MineStore {
  walletResult: WalletRecord = {};
  cashWalletResult: WalletRecord = {};
  mineResult: CustomerRecord = {};
  ruleList: EssayRecord[] = [];
  feedbackPhotoAry: string[] = [];
  feedbackContent = '';
  invateResult: unknown = '';
  riderLocation: LocationFix = {};
  userOrderAmount: RankRecord = {};
  takeRankResult: TakeRankResult = { rankList: [] };
  activetyList: BannerRecord[] = [];
  todayRiderInfo: TodayFiguresRecord = {};
  levelResult: CreditLevelRecord = {};
  mineBannerList: BannerRecord[] = [];
  isEnableTackOrder = true;
  punishedCount = 0;
  curYear: number;
  curMonth: PaddedNumber;
  curDay: PaddedNumber;
  uploadGeoTimer: ReturnType<typeof setTimeout> | '' = '';

  private readonly deps: MineStoreDeps;
  private readonly calendar: CalendarHelper;
  private geoWaiters: Waiter[] = [];
  // Bumped by logout: replies about the rider who left are not applied.
  private riderEpoch = 0;
  // Bumped by resetFeedback: an upload that ends after the screen closed is dropped.
  private feedbackEpoch = 0;

  constructor(deps: Omit<MineStoreDeps, 'now'> & Partial<MineStoreDeps>) {
    this.deps = { now: () => new Date(), ...deps };
    this.calendar = new CalendarHelper(this.deps.now);
    const today = this.calendar.initDate();
    this.curYear = today.rcurrentYear;
    this.curMonth = padBelowTen(today.rcurrentMonth);
    this.curDay = padBelowTen(today.rcurrentDay);
    makeAutoObservable<this, 'deps' | 'calendar' | 'geoWaiters' | 'riderEpoch' | 'feedbackEpoch'>(
      this,
      {
        riderLocation: false,
        curYear: false,
        curMonth: false,
        curDay: false,
        uploadGeoTimer: false,
        deps: false,
        calendar: false,
        geoWaiters: false,
        riderEpoch: false,
        feedbackEpoch: false,
      },
      { autoBind: true },
    );
  }

  // User record, work state, position

  async fetchUserInfo(navigation: MineNavigation): Promise<Reply<UserRecordResult>> {
    const { http, session } = this.deps;
    if (!session.isLogin) throw new Error(NOT_SIGNED_IN);
    const epoch = this.riderEpoch;
    const reply = await http.httpGet<UserRecordResult>(httpKeys.USER_INFO, undefined, {
      isShouldRetry: true,
    });
    // A logout while the record was on its way: it must not sign the rider in again.
    if (epoch !== this.riderEpoch) return reply;
    const customer = reply.result?.customer;
    if (reply.code === 0 && isRecord(customer)) {
      customer.isLogin = true;
      this.deps.events.emit(AppEvent.fetchUserInfoComplete, { data: customer });
      void session.setUserInfo(customer, readText(reply.result?.token));
      this.setMineResult(customer);
      this.setIsEnableTackOrder(true);
      void this.fetchWorkOrClose(WORK_ON);
    } else if (USER_RECORD_ENDING_CODES.has(reply.code)) {
      this.popToTop(navigation);
      this.deps.toast.reply(reply);
    } else if (reply.code !== 0 && reply.code !== RELOGIN_CODE) {
      this.deps.toast.reply(reply);
    }
    return reply;
  }

  setMineResult(record: CustomerRecord): void {
    if (!record.head) record.head = '';
    this.mineResult = record;
  }

  setIsEnableTackOrder(isEnable: boolean): void {
    this.isEnableTackOrder = isEnable;
  }

  /** Rejects, sending nothing, when a rider who is off work would be reported off work again. */
  fetchWorkOrClose(workType: number = WORK_OFF): Promise<Reply> {
    if (!this.isEnableTackOrder && workType === WORK_OFF)
      return Promise.reject(new Error('already off work'));
    return this.deps.http.httpPost(httpKeys.WORKORCLOSE, { workType }).then((reply) => {
      if (reply.code !== 0) this.deps.toast.reply(reply);
      return reply;
    });
  }

  setRiderLocation(fix: LocationFix): void {
    this.riderLocation = fix;
  }

  /**
   * Trailing 3000 ms debounce: a call replaces one still waiting, whose promise then settles with
   * the reply of the report that was sent in its place.
   */
  fetchgSetGeoLocation(params: GeoReport, navigation: MineNavigation): Promise<Reply> {
    if (this.uploadGeoTimer !== '') clearTimeout(this.uploadGeoTimer);
    return new Promise<Reply>((resolve) => {
      this.geoWaiters.push(resolve);
      const timer = setTimeout(() => {
        const waiters = this.geoWaiters;
        this.geoWaiters = [];
        const settle = (reply: Reply) => {
          // A newer call may already be waiting on a timer of its own.
          if (this.uploadGeoTimer === timer) this.uploadGeoTimer = '';
          for (const waiter of waiters) waiter(reply);
        };
        // The report always settles, so its caller goes on reporting whatever happened to it.
        this.sendGeoReport(params, navigation).then(settle, (error: unknown) =>
          settle({ code: -1, failed: true, description: String(error) }),
        );
      }, GEO_REPORT_DEBOUNCE_MS);
      this.uploadGeoTimer = timer;
    });
  }

  private async sendGeoReport(params: GeoReport, navigation: MineNavigation): Promise<Reply> {
    const reply = await this.deps.http.httpGet(httpKeys.USER_GEOLOCATION, params);
    if (SESSION_ENDING_CODES.has(reply.code)) {
      this.popToTop(navigation);
      this.deps.toast.reply(reply);
    } else if (reply.code !== 0 && reply.code !== RELOGIN_CODE) {
      this.deps.toast.reply(reply);
    }
    return reply;
  }

  private cancelWaitingGeoReport(): void {
    if (this.uploadGeoTimer !== '') clearTimeout(this.uploadGeoTimer);
    this.uploadGeoTimer = '';
    const waiters = this.geoWaiters;
    this.geoWaiters = [];
    for (const waiter of waiters) waiter(cancelledReport());
  }

  // Profile, head picture, SMS codes, passwords

  /**
   * Puts the whole record with the editor's changes laid over it. The record takes them only once
   * the back end has: a refused or failed save leaves it as it was, and the editor keeps its input.
   */
  async fetchUpdateUserInfo(navigation: MineNavigation, edits: Partial<CustomerRecord> = {}): Promise<Reply> {
    const epoch = this.riderEpoch;
    const body = { ...toJS(this.mineResult), ...edits };
    const reply = await this.deps.http.httpPut(httpKeys.USER_UPDATE_USERINFO, body);
    if (epoch !== this.riderEpoch) return reply;
    if (reply.code === 0) {
      // Laid over the record as it is now: a push may have changed it meanwhile.
      const saved = { ...toJS(this.mineResult), ...edits };
      this.setMineResult(saved);
      void this.deps.session.setUserInfo(saved);
      navigation.goBack();
      this.deps.toast.show('修改成功');
    } else {
      this.deps.toast.reply(reply);
    }
    return reply;
  }

  /** Resolves the uploaded picture's address, or nothing when there is no picture or the upload failed. */
  async setHeadImg(image: PickedImage | PickedImage[] | null | undefined): Promise<string | undefined> {
    const first = Array.isArray(image) ? image[0] : image;
    if (!first) return undefined;
    const reply = await this.deps.upload(first);
    return reply.code === 0 ? uploadedAddresses(reply)[0] : undefined;
  }

  fetchGetCaptcha(mobile: string, type?: number): Promise<Reply> {
    return this.deps.http.httpPost(httpKeys.SENDSMSCODE, { mobile, type });
  }

  /** The token of the next step comes back as `result.value`. */
  fetchVerifyCaptcha(params: CaptchaCheck): Promise<Reply<{ value?: string }>> {
    return this.deps.http.httpPost(httpKeys.VERFY_SENDSMSCODE, params);
  }

  async fetchUpdatPassword(params: WalletPasswordChange): Promise<Reply> {
    const epoch = this.riderEpoch;
    const reply = await this.deps.http.httpPut(httpKeys.SETTING_PASSWORD, params);
    if (reply.code === 0 && epoch === this.riderEpoch)
      runInAction(() => {
        this.walletResult.existPwd = true;
        this.cashWalletResult.existPwd = true;
      });
    return reply;
  }

  /** Whether the wallet password is set, as a page reported it: both wallets, or neither knows. */
  setExistPwd(existPwd: boolean | undefined): void {
    this.walletResult.existPwd = existPwd;
    this.cashWalletResult.existPwd = existPwd;
  }

  /** Once the back end has taken the new mobile, the app's copies follow it, and pushes go to its alias. */
  async fetchUpdatPhone(params: Record<string, unknown>): Promise<Reply> {
    const epoch = this.riderEpoch;
    const reply = await this.deps.http.httpPost(httpKeys.SETTING_UPDATE_PHONE, params);
    const mobile = readText(params.mobile);
    if (reply.code === 0 && mobile && epoch === this.riderEpoch) {
      this.setMineResult({ ...this.mineResult, mobile });
      this.deps.setPushAlias(`Rider${mobile}`);
      // The change went through either way; a storage failure must not cost the reply.
      await this.deps.session.setUserInfo({ mobile }).catch(() => undefined);
    }
    return reply;
  }

  // Logout

  popToTop(navigation: MineNavigation): void {
    const { session } = this.deps;
    this.cancelWaitingGeoReport();
    // The off-work report still carries the token; only this logout's token is cleared afterwards.
    const tokenOfLogout = session.token;
    const clearToken = () => session.resetToken(tokenOfLogout);
    if (this.isEnableTackOrder) this.fetchWorkOrClose(WORK_OFF).then(clearToken, clearToken);
    else clearToken();
    session.resetLoginState();
    this.forgetRider();
    this.deps.stopPush();
    this.deps.stopLocation();
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  }

  fetchLoginOut(navigation: MineNavigation): void {
    this.popToTop(navigation);
    this.deps.toast.show('退出登录成功');
  }

  /** The next rider never sees the one who left; shared lists (rules, banners, activities) stay. */
  private forgetRider(): void {
    this.riderEpoch += 1;
    this.mineResult = {};
    this.walletResult = {};
    this.cashWalletResult = {};
    this.todayRiderInfo = {};
    this.levelResult = {};
    this.punishedCount = 0;
    this.invateResult = '';
    this.userOrderAmount = {};
    this.takeRankResult = { rankList: [] };
    this.resetFeedback();
  }

  // Wallets, figures, level, penalties

  async fetchUserWallet(): Promise<Reply> {
    const epoch = this.riderEpoch;
    const reply = await this.deps.http.httpGet<Record<number, WalletRecord | undefined>>(
      httpKeys.USER_WALLET,
    );
    if (reply.code === 0 && epoch === this.riderEpoch)
      runInAction(() => {
        this.walletResult = readRecord(reply.result?.[1]);
        this.cashWalletResult = readRecord(reply.result?.[2]);
      });
    return reply;
  }

  async fetchTodayRiderInfo(): Promise<Reply> {
    const epoch = this.riderEpoch;
    const reply = await this.deps.http.httpGet<TodayFiguresRecord>(
      httpKeys.GET_TODAY_INFO,
      { cycleType: 0 },
      { isShouldRetry: true },
    );
    if (reply.code === 0 && epoch === this.riderEpoch)
      runInAction(() => (this.todayRiderInfo = readRecord(reply.result)));
    return reply;
  }

  async fetchCerdit(): Promise<Reply> {
    const epoch = this.riderEpoch;
    const reply = await this.deps.http.httpGet<CreditLevelRecord>(httpKeys.CERDIT, {
      userId: this.mineResult.userId,
    });
    if (reply.code !== 0) this.deps.toast.reply(reply);
    else if (epoch === this.riderEpoch) {
      const level: CreditLevelRecord = { ...readRecord(reply.result) };
      level.name = readText(level.levelName);
      runInAction(() => (this.levelResult = level));
    }
    return reply;
  }

  async fetchPunishedCount(): Promise<Reply> {
    const epoch = this.riderEpoch;
    const reply = await this.deps.http.httpGet<{ value?: number }>(httpKeys.PUNISHED_COUNT, {
      riderId: this.mineResult.userId,
    });
    if (reply.code !== 0) this.deps.toast.reply(reply);
    else if (epoch === this.riderEpoch)
      runInAction(() => (this.punishedCount = readNumber(reply.result?.value, 0)));
    return reply;
  }

  // Rules and texts

  async fetchRuleList(): Promise<Reply> {
    const reply = await this.deps.http.httpGet<{ list?: EssayRecord[] }>(httpKeys.USER_RULE_LIST, {
      start: 0,
      limit: 20,
      status: 1,
    });
    if (reply.code === 0) runInAction(() => (this.ruleList = readRecordList(reply.result?.list)));
    return reply;
  }

  /** The caller shows `result.content`. */
  fetchRuleDeatil(types: number | string): Promise<Reply<EssayRecord>> {
    return this.deps.http.httpGet<EssayRecord>(httpKeys.USER_RULE_DETAIL, { types });
  }

  // Invitations and rank

  async fetchInvateResult(): Promise<Reply> {
    const epoch = this.riderEpoch;
    const reply = await this.deps.http.httpGet(httpKeys.INVATE_LIST);
    if (reply.code === 0 && epoch === this.riderEpoch) runInAction(() => (this.invateResult = reply.result));
    return reply;
  }

  async fetchTakeRankResult(): Promise<Reply> {
    const epoch = this.riderEpoch;
    const reply = await this.deps.http.httpGet<{ rankList?: RankRecord[]; currentRank?: RankRecord }>(
      httpKeys.TAKERANK,
      { startNum: 1, numPage: 7 },
    );
    if (reply.code === 0 && epoch === this.riderEpoch)
      runInAction(() => {
        this.takeRankResult.rankList = readRecordList(reply.result?.rankList);
        this.userOrderAmount = readRecord(reply.result?.currentRank);
      });
    return reply;
  }

  // Banners and activities

  /** Loaded once per run: with banners held it resolves the list itself and sends nothing. */
  async fetchBannerList(): Promise<Reply<BannerRecord[]> | BannerRecord[]> {
    if (this.mineBannerList.length > 0) return this.mineBannerList;
    const reply = await this.deps.http.httpGet<BannerRecord[]>(httpKeys.BANNER_LIST, {
      showLocation: 3,
      appType: 1,
    });
    if (reply.code === 0) runInAction(() => (this.mineBannerList = readRecordList(reply.result)));
    return reply;
  }

  async fetchActivityList(): Promise<Reply> {
    const reply = await this.deps.http.httpGet<{ list?: BannerRecord[] }>(httpKeys.ACTIVITY_LIST, {
      appType: 1,
    });
    if (reply.code === 0) runInAction(() => (this.activetyList = readRecordList(reply.result?.list)));
    return reply;
  }

  // Feedback

  setFeedbackContent(text: string): void {
    this.feedbackContent = clearSpecialChart(text);
  }

  /** Uploads only what can be placed; the list never holds more than three photos. */
  async setFeedbackPhotoAry(
    images: PickedImage | PickedImage[] | null | undefined,
    index: number,
    append: boolean,
  ): Promise<void> {
    const picked = images ? (Array.isArray(images) ? images : [images]) : [];
    const pick = { index, append };
    const count = picturesToUpload(this.feedbackPhotoAry.length, picked.length, pick);
    if (count === 0) return;
    const epoch = this.feedbackEpoch;
    const reply = await this.deps.upload(picked.slice(0, count));
    if (reply.code !== 0 || epoch !== this.feedbackEpoch) return;
    const added = uploadedAddresses(reply);
    runInAction(() => (this.feedbackPhotoAry = placePhotos(this.feedbackPhotoAry, added, pick)));
  }

  deleteFeedbackPhoto(index: number): void {
    this.feedbackPhotoAry.splice(index, 1);
  }

  resetFeedback(): void {
    this.feedbackEpoch += 1;
    this.feedbackPhotoAry = [];
    this.feedbackContent = '';
  }

  /** Resolves nothing when the text is empty: nothing is sent then. */
  async fetchFeedback(navigation: MineNavigation): Promise<Reply | undefined> {
    if (!this.feedbackContent) {
      this.deps.toast.show('请输入反馈意见');
      return undefined;
    }
    const reply = await this.deps.http.httpPost(httpKeys.USER_CREATE_FEEDBACK, {
      type: 3,
      content: this.feedbackContent,
      picture: JSON.stringify(toJS(this.feedbackPhotoAry)),
    });
    if (reply.code === 0) {
      navigation.goBack();
      this.deps.toast.show('反馈成功');
    } else {
      this.deps.toast.reply(reply);
    }
    return reply;
  }

  // Birthday picker

  createDateData(): DatePickerTree {
    return createDateTree(this.curYear, this.curMonth, this.curDay);
  }
}
