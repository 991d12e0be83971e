import { showSystemAlert } from '../platform/alert';
import { httpKeys } from './constants';
import { EventBus } from './EventBus';
import { AppEvent } from './events';
import { encodeForm } from './formEncoding';
import { isRecord } from './read';
import { Session } from './Session';

/**
 * The reply envelope of every back-end call. `T` is the shape the caller expects in `result`; the
 * back end's JSON may still hold anything there (or nothing, or null), so callers read it by type.
 */
export interface ApiReply<T = unknown> {
  code: number;
  /** The back end's message for the rider; read it by type (`readText`). */
  msg?: unknown;
  result?: T | null;
}

/** The code of a 200 reply whose body is no JSON record: a refusal without a message. */
export const UNREADABLE_REPLY_CODE = -1;

/** What a call resolves with when the request itself failed; never code 0, never a `msg`. */
export interface RequestFailure {
  code: number;
  failed: true;
  description: string;
  msg?: undefined;
  result?: undefined;
}

export type Reply<T = unknown> = ApiReply<T> | RequestFailure;

export const RELOGIN_CODE = -999998;

export interface RequestOptions {
  isShouldRetry?: boolean;
  timeout?: number;
  /** A failure the rider need not hear of (a place name for a fix): no network alert. */
  quiet?: boolean;
}

export interface ClientDefaults {
  timeout: number;
  isShouldRetry: boolean;
  retry: number;
  retryDelay: number;
}

const DEFAULTS: ClientDefaults = { timeout: 15000, isShouldRetry: false, retry: 5, retryDelay: 8000 };

type Headers = Record<string, string>;

/** What a call needs of an HTTP reply. */
export type TransportReply = Pick<Response, 'status' | 'text'>;

/** One try on the wire: the platform's `fetch`, or a test's stand-in. */
export type Transport = (url: string, init: RequestInit) => Promise<TransportReply>;

const platformFetch: Transport = (url, init) => fetch(url, init);

interface RequestPlan {
  method: 'get' | 'post' | 'put' | 'delete';
  url: string;
  params?: unknown;
  data?: unknown;
  headers?: Headers;
  options?: RequestOptions;
}

const isAbsolute = (url: string) => /^[a-z][a-z0-9+.-]*:\/\//i.test(url);

export function isRequestFailure(reply: unknown): reply is RequestFailure {
  return typeof reply === 'object' && reply !== null && (reply as RequestFailure).failed === true;
}

export class HttpClientImpl {
  readonly defaults: ClientDefaults;
  private alertOpen = false;

  constructor(
    private readonly baseURL: string = httpKeys.HOST,
    private readonly tokenOf: () => string = () => Session.token,
    defaults: Partial<ClientDefaults> = {},
    // Tests hand in their own transport; the app uses the platform's fetch.
    private readonly transport: Transport = platformFetch,
  ) {
    this.defaults = { ...DEFAULTS, ...defaults };
  }

  httpGet<T = unknown>(url: string, params?: object, options?: RequestOptions): Promise<Reply<T>> {
    return this.send({ method: 'get', url, params, options });
  }

  httpPost<T = unknown>(url: string, data?: object, headers?: Headers): Promise<Reply<T>> {
    return this.send(this.formPlan('post', url, data, headers));
  }

  /** Multipart: the platform writes the content type with its boundary. */
  httpPostForm<T = unknown>(url: string, data: FormData | object, headers?: Headers): Promise<Reply<T>> {
    let form: FormData;
    if (data instanceof FormData) form = data;
    else {
      form = new FormData();
      for (const [name, value] of Object.entries(data)) form.append(name, value as string | Blob);
    }
    return this.send({ method: 'post', url, data: form, headers });
  }

  httpPut<T = unknown>(url: string, data?: object, headers?: Headers): Promise<Reply<T>> {
    return this.send(this.formPlan('put', url, data, headers));
  }

  httpDelete<T = unknown>(url: string, data?: object): Promise<Reply<T>> {
    return this.send({ method: 'delete', url, data });
  }

  /** Whether the network alert is waiting for its "确认". */
  get isAlertOpen(): boolean {
    return this.alertOpen;
  }

  private formPlan(method: 'post' | 'put', url: string, data?: object, headers?: Headers): RequestPlan {
    if (headers) return { method, url, data, headers };
    return {
      method,
      url,
      data: encodeForm(data),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    };
  }

  private async send<T>(plan: RequestPlan): Promise<Reply<T>> {
    const shouldRetry = plan.options?.isShouldRetry ?? this.defaults.isShouldRetry;
    // Built once: a retry is the same request, with the same headers.
    const request = this.request(plan);
    let body: unknown;
    for (let retries = 0; ; retries += 1) {
      try {
        body = await this.tryOnce(request);
        break;
      } catch (error) {
        if (shouldRetry && retries < this.defaults.retry) {
          await delay(this.defaults.retryDelay * (retries + 1));
          continue;
        }
        if (!plan.options?.quiet) this.showNetworkAlert();
        return failureOf(error);
      }
    }
    // An HTML page, null, a number or a list: the caller sees a refusal, never the body itself.
    if (!isRecord(body)) return { code: UNREADABLE_REPLY_CODE };
    if (body.code === RELOGIN_CODE) {
      // A failing handler must not cost the caller its reply.
      try {
        EventBus.emit(AppEvent.onReLogin, body as unknown as ApiReply);
      } catch (error) {
        console.error('onReLogin handler failed', error);
      }
    }
    return body as unknown as Reply<T>;
  }

  private request(plan: RequestPlan): PlannedRequest {
    const absolute = isAbsolute(plan.url);
    const headers: Headers = { Accept: 'application/json, text/plain, */*', ...(plan.headers ?? {}) };
    // Outside web services never see the session token.
    if (absolute) dropHeader(headers, 'authorization');
    else if (!hasHeader(headers, 'authorization')) {
      headers.authorization = this.tokenOf();
    }
    const query = plan.params ? encodeForm(plan.params) : '';
    const base = absolute ? plan.url : this.baseURL + plan.url;
    return {
      url: query ? `${base}${base.includes('?') ? '&' : '?'}${query}` : base,
      init: { method: plan.method.toUpperCase(), headers, body: bodyOf(plan.data, headers) },
      timeout: plan.options?.timeout ?? this.defaults.timeout,
    };
  }

  /** One try: the parsed body of a 2xx reply; anything else throws. */
  private async tryOnce({ url, init, timeout }: PlannedRequest): Promise<unknown> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error(`timeout of ${timeout}ms exceeded`)), timeout);
    try {
      const reply = await this.transport(url, { ...init, signal: abort.signal });
      if (reply.status < 200 || reply.status > 299) throw new StatusError(reply.status);
      return parseBody(await reply.text());
    } catch (error) {
      throw abort.signal.aborted ? abort.signal.reason : error;
    } finally {
      clearTimeout(timer);
    }
  }

  private showNetworkAlert(): void {
    if (this.alertOpen) return;
    this.alertOpen = true;
    showSystemAlert({
      title: '提示',
      message: '网络请求异常',
      cancelable: false,
      buttons: [{ text: '确认', onPress: () => (this.alertOpen = false) }],
    });
  }
}

interface PlannedRequest {
  url: string;
  init: RequestInit;
  timeout: number;
}

class StatusError extends Error {
  constructor(readonly status: number) {
    super(`Request failed with status code ${status}`);
  }
}

const namesOf = (headers: Headers, lowerCaseName: string) =>
  Object.keys(headers).filter((key) => key.toLowerCase() === lowerCaseName);
const hasHeader = (headers: Headers, name: string) => namesOf(headers, name).length > 0;
const dropHeader = (headers: Headers, name: string) => {
  for (const key of namesOf(headers, name)) delete headers[key];
};

/**
 * The body as sent: text and forms as they are (a form's type and boundary are the platform's to
 * write), any other value as JSON.
 */
function bodyOf(data: unknown, headers: Headers): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (data instanceof FormData) {
    dropHeader(headers, 'content-type');
    return data;
  }
  if (typeof data === 'string') return data;
  if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = 'application/json';
  return JSON.stringify(data);
}

/** JSON when it reads as JSON; otherwise the text itself, which callers take as a refusal. */
function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function failureOf(error: unknown): RequestFailure {
  const status = error instanceof StatusError ? error.status : undefined;
  const description = error instanceof Error ? error.message : String(error);
  return { code: status && status !== 0 ? status : -1, failed: true, description };
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export const HttpClient = new HttpClientImpl();
