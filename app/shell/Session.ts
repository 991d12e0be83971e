import { action, makeObservable, observable, runInAction } from 'mobx';

import { secureStore } from '../platform/secureStore';
import { JsonStorage, type JsonStorageImpl } from './JsonStorage';
import type { CustomerRecord, LocalConfig, SessionRecord } from './types';

export const SESSION_KEY = 'userInfo';
// The token is a secret: it lives in the secure store, the rest of the record in the key-value store.
const TOKEN_KEY = 'userInfo.token';

type SecureStore = typeof secureStore;

// The stored record is outside data: a field of another type reads as not stored.
const storedFlag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const storedText = (value: unknown) => (typeof value === 'string' ? value : null);

/** The rider's login state in memory, and its one stored copy. */
export class SessionImpl {
  userInfo: SessionRecord = {};
  isLogin = false;
  token = '';
  isHideGuide = false;
  localConfig: LocalConfig = { isSpeck: true, isAutoTakeOrder: true };

  private tokenWrites: Promise<void> = Promise.resolve();
  // What the secure store holds, once known; saves a read on every merge.
  private storedToken: string | null | undefined;

  constructor(
    private readonly storage: JsonStorageImpl = JsonStorage,
    private readonly secrets: SecureStore = secureStore,
  ) {
    makeObservable(this, {
      userInfo: observable.ref,
      isLogin: observable,
      token: observable,
      isHideGuide: observable,
      localConfig: observable,
      applyUserInfo: action,
      setLoginState: action,
      resetLoginState: action,
      resetToken: action,
      setGuideState: action,
      reset: action,
      applyStored: action,
    });
  }

  /** Stores `info` (with the token when one is given); the caller's object takes the token too. */
  async setUserInfo(info: CustomerRecord, token?: string): Promise<void> {
    if (token) {
      runInAction(() => (this.token = token));
      info.token = token;
    }
    const merged = await this.store(info);
    this.applyUserInfo(merged);
  }

  applyUserInfo(record: SessionRecord): void {
    this.userInfo = record;
  }

  async getUserInfo(callback?: (record: SessionRecord | null) => void): Promise<SessionRecord | null> {
    if (this.userInfo.id) {
      runInAction(() => (this.isHideGuide = this.userInfo.isHideGuide ?? false));
      return this.userInfo;
    }
    const record = await this.readStored();
    if (record) this.applyStored(record);
    callback?.(record);
    return record;
  }

  applyStored(record: SessionRecord): void {
    this.userInfo = record;
    this.token = storedText(record.token) ?? '';
    this.isLogin = storedFlag(record.isLogin) ?? false;
    this.isHideGuide = storedFlag(record.isHideGuide) ?? false;
    const switches: LocalConfig = { ...this.localConfig };
    for (const name of ['isSpeck', 'isAutoTakeOrder', 'isEnableTackOrder'] as const) {
      const value = storedFlag(record[name]);
      if (value !== undefined) switches[name] = value;
    }
    this.localConfig = switches;
  }

  setLoginState(isLogin: boolean, token: string): Promise<SessionRecord> {
    this.isLogin = isLogin;
    this.token = token;
    return this.store({ token, isLogin });
  }

  resetLoginState(): void {
    this.userInfo = {};
    this.isLogin = false;
    void this.store({ isLogin: false, token: '' });
  }

  /** Clears the in-memory token; given the token of a logout, only while it is still that one. */
  resetToken(tokenOfLogout?: string): void {
    if (tokenOfLogout !== undefined && this.token !== tokenOfLogout) return;
    this.token = '';
  }

  setLunchState(isHideLunch: boolean): Promise<SessionRecord> {
    return this.store({ isHideLunch });
  }

  setGuideState(isHideGuide: boolean): Promise<SessionRecord> {
    this.isHideGuide = isHideGuide;
    return this.store({ isHideGuide });
  }

  setAgreementState(isAgreement: boolean): Promise<SessionRecord> {
    return this.store({ isAgreement });
  }

  /** Stores the switches; the caller has already changed `localConfig` in place. */
  setLocalConfig(config: LocalConfig): Promise<SessionRecord> {
    return this.store({ ...config });
  }

  reset(): void {
    this.userInfo = {};
  }

  private async readStored(): Promise<SessionRecord | null> {
    const stored = await this.storage.getItem<SessionRecord>(SESSION_KEY);
    if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return null;
    const { token: clearCopy, ...record } = stored;
    const clearToken = storedText(clearCopy);
    let token = await this.readToken();
    if (clearCopy !== undefined) {
      // A record written before the token moved to the secure store: move it there now.
      if (token === null && clearToken !== null) {
        token = clearToken;
        this.writeToken(clearToken);
      }
      // JSON leaves out an undefined field, so this drops the clear copy from the stored text.
      void this.storage.updateItem<SessionRecord>(SESSION_KEY, { token: undefined });
    }
    return token === null ? record : { ...record, token };
  }

  /** Merges a patch into the stored record; the token part goes to the secure store. */
  private async store(patch: SessionRecord): Promise<SessionRecord> {
    const { token, ...rest } = patch;
    if (token !== undefined) this.writeToken(token);
    const merged = await this.storage.updateItem<SessionRecord>(SESSION_KEY, rest);
    const storedToken = token ?? (await this.readToken());
    return storedToken === null ? merged : { ...merged, token: storedToken };
  }

  private writeToken(token: string): void {
    this.storedToken = token;
    const write = this.tokenWrites.then(() => this.secrets.setItem(TOKEN_KEY, token));
    this.tokenWrites = write.catch(() => undefined);
  }

  private async readToken(): Promise<string | null> {
    if (this.storedToken !== undefined) return this.storedToken;
    await this.tokenWrites;
    this.storedToken = storedText(await this.secrets.getItem(TOKEN_KEY).catch(() => null));
    return this.storedToken;
  }
}

export const Session = new SessionImpl();
