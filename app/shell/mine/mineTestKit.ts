/*
 * Provides a `MineStore` over a real session, a fake HTTP client and in-memory storage, plus small
 * builders for replies. A test queues answers on the client, runs the store, then inspects the
 * requests recorded with the token of that moment. A held reply lets the test act while a request
 * is still pending. The store, the client's token lookup and the fixture share one session, while
 * `stored` reads the same storage through a new one.
 */
import { JsonStorageImpl } from '../JsonStorage';
import type { ApiReply, Reply, RequestOptions } from '../HttpClient';
import { SessionImpl } from '../Session';
import type { PickedImage } from '../types';
import { MineStore, type MineStoreDeps } from './MineStore';

/** What the store handed the client, and the session token at that moment (the header it would carry). */
export interface SentRequest {
  method: 'get' | 'post' | 'put';
  url: string;
  body: unknown;
  options?: RequestOptions;
  token: string;
}

type Answer = Reply | Promise<Reply>;

/** A stand-in client: answers queued per path, code 0 otherwise. */
export class FakeClient {
  readonly sent: SentRequest[] = [];
  /**
   * Replies wait here per path, first in, first out. The method is not part of the key, so a get
   * and a put to one path draw from the same queue.
   */
  private readonly answers = new Map<string, Answer[]>();

  /**
   * A function rather than a string, so each request records the token as it stands when sent,
   * even after the session has changed.
   */
  constructor(private readonly tokenOf: () => string) {}

  /**
   * Adds behind replies already queued, so two calls with one reply each equal one call with two.
   */
  answer(url: string, ...replies: Answer[]): this {
    this.answers.set(url, [...(this.answers.get(url) ?? []), ...replies]);
    return this;
  }

  to(url: string): SentRequest[] {
    return this.sent.filter((request) => request.url === url);
  }

  httpGet = <T>(url: string, params?: object, options?: RequestOptions) =>
    this.send<T>({ method: 'get', url, body: params, options, token: this.tokenOf() });

  httpPost = <T>(url: string, data?: object) =>
    this.send<T>({ method: 'post', url, body: data, token: this.tokenOf() });

  httpPut = <T>(url: string, data?: object) =>
    this.send<T>({ method: 'put', url, body: data, token: this.tokenOf() });

  private send<T>(request: SentRequest): Promise<Reply<T>> {
    // Recorded before an answer is looked up, so `to` finds the request even while its reply is
    // held back.
    this.sent.push(request);
    // Taking a reply removes it from the queue; once the queue is used up, the path falls back to
    // code 0 with an empty result.
    const queued = this.answers.get(request.url)?.shift();
    // A queued promise stays pending until it settles by itself, which is what makes `heldReply`
    // work here.
    return Promise.resolve(queued ?? { code: 0, result: {} }) as Promise<Reply<T>>;
  }
}

/** A reply whose settling the test decides. */
export function heldReply(): { promise: Promise<Reply>; settle: (reply?: Reply) => void } {
  // The placeholder is replaced before the function returns, because a promise runs its executor
  // at once.
  let settle: (reply?: Reply) => void = () => undefined;
  // Settling without a reply gives code 0 and no result; a second call changes nothing, as a
  // promise settles once.
  const promise = new Promise<Reply>((resolve) => (settle = (reply) => resolve(reply ?? { code: 0 })));
  return { promise, settle };
}

export const failure = (): Reply => ({ code: -1, failed: true, description: 'Network Error' });

function memoryStore() {
  const values = new Map<string, string>();
  return {
    // A missing key reads as null, while a stored empty text is returned as it is.
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
}

export interface MineFixture {
  store: MineStore;
  client: FakeClient;
  session: SessionImpl;
  upload: jest.Mock<Promise<Reply<{ value: string[] }>>, [PickedImage | PickedImage[]]>;
  stopPush: jest.Mock;
  stopLocation: jest.Mock;
  navigation: { reset: jest.Mock; goBack: jest.Mock };
  /** The record under "userInfo" with its token, as the next start would read it. */
  stored: () => Promise<Record<string, unknown> | null>;
}

/** A store over a real Session on in-memory storage, with the back end, uploads and services faked. */
export function mineFixture(deps: Partial<MineStoreDeps> = {}): MineFixture {
  const keyValue = memoryStore();
  const secrets = memoryStore();
  const session = new SessionImpl(new JsonStorageImpl(keyValue), secrets);
  const client = new FakeClient(() => session.token);
  const upload = jest.fn<Promise<Reply<{ value: string[] }>>, [PickedImage | PickedImage[]]>(
    async (images) => {
      const list = Array.isArray(images) ? images : [images];
      return { code: 0, result: { value: list.map((image) => `https://img.test/${image.path}`) } };
    },
  );
  const stopPush = jest.fn();
  const stopLocation = jest.fn();
  // `deps` comes last so that a test can replace any of these fakes.
  const store = new MineStore({ http: client, session, upload, stopPush, stopLocation, ...deps });
  const stored = async () => {
    const reader = new SessionImpl(new JsonStorageImpl(keyValue), secrets);
    return (await reader.getUserInfo()) as Record<string, unknown> | null;
  };
  return {
    store,
    client,
    session,
    upload,
    stopPush,
    stopLocation,
    navigation: { reset: jest.fn(), goBack: jest.fn() },
    stored,
  };
}

export const ok = <T>(result?: T): ApiReply<T> => ({ code: 0, result });
export const refused = (code: number, msg?: string): ApiReply => ({ code, msg });
