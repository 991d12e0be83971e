import type { ApiReply, Reply, RequestOptions } from './HttpClient';

/** What a store handed the client, and the session token at that moment (the header it would carry). */
export interface SentRequest {
  method: 'get' | 'post' | 'put';
  url: string;
  body: unknown;
  options?: RequestOptions;
  token: string;
}

type Answer = Reply | Promise<Reply>;

/** A stand-in back-end client for store tests: answers queued per path, code 0 otherwise. */
export class FakeClient {
  readonly sent: SentRequest[] = [];
  private readonly answers = new Map<string, Answer[]>();

  constructor(private readonly tokenOf: () => string = () => '') {}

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
    this.sent.push(request);
    const queued = this.answers.get(request.url)?.shift();
    return Promise.resolve(queued ?? { code: 0, result: {} }) as Promise<Reply<T>>;
  }
}

/** A reply whose settling the test decides. */
export function heldReply(): { promise: Promise<Reply>; settle: (reply?: Reply) => void } {
  let settle: (reply?: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => (settle = (reply) => resolve(reply ?? { code: 0 })));
  return { promise, settle };
}

export const ok = <T>(result?: T): ApiReply<T> => ({ code: 0, result });
export const refused = (code: number, msg?: string): ApiReply => ({ code, msg });
export const failure = (): Reply => ({ code: -1, failed: true, description: 'Network Error' });
