import { create, isAxiosError, type AxiosAdapter, type AxiosInstance, type AxiosRequestConfig } from 'axios';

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
  private readonly axios: AxiosInstance;

  constructor(
    private readonly baseURL: string = httpKeys.HOST,
    private readonly tokenOf: () => string = () => Session.token,
    defaults: Partial<ClientDefaults> = {},
    // Tests hand in their own transport; the app uses the platform's XHR.
    adapter?: AxiosAdapter,
  ) {
    this.defaults = { ...DEFAULTS, ...defaults };
    this.axios = create({ adapter, validateStatus: (status) => status >= 200 && status <= 299 });
  }

  httpGet<T = unknown>(url: string, params?: object, options?: RequestOptions): Promise<Reply<T>> {
    return this.send({ method: 'get', url, params, options });
  }

  httpPost<T = unknown>(url: string, data?: object, headers?: Headers): Promise<Reply<T>> {
    return this.send(this.formPlan('post', url, data, headers));
  }

  /** Multipart; an empty header set lets the platform write the content type with its boundary. */
  httpPostForm<T = unknown>(url: string, data: FormData | object, headers?: Headers): Promise<Reply<T>> {
    let form: FormData;
    if (data instanceof FormData) form = data;
    else {
      form = new FormData();
      for (const [name, value] of Object.entries(data)) form.append(name, value as string | Blob);
    }
    return this.send({
      method: 'post',
      url,
      data: form,
      headers: headers ?? { 'Content-Type': 'multipart/form-data' },
    });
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
    const config = this.config(plan);
    let body: unknown;
    for (let retries = 0; ; retries += 1) {
      try {
        body = (await this.axios.request(config)).data;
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

  private config(plan: RequestPlan): AxiosRequestConfig {
    const absolute = isAbsolute(plan.url);
    const headers: Headers = { ...(plan.headers ?? {}) };
    // Outside web services never see the session token.
    if (absolute) {
      for (const name of Object.keys(headers))
        if (name.toLowerCase() === 'authorization') delete headers[name];
    } else if (!Object.keys(headers).some((name) => name.toLowerCase() === 'authorization')) {
      headers.authorization = this.tokenOf();
    }
    const query = plan.params ? encodeForm(plan.params) : '';
    const base = absolute ? plan.url : this.baseURL + plan.url;
    return {
      method: plan.method,
      url: query ? `${base}${base.includes('?') ? '&' : '?'}${query}` : base,
      data: plan.data,
      headers,
      timeout: plan.options?.timeout ?? this.defaults.timeout,
    };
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

function failureOf(error: unknown): RequestFailure {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  const description = error instanceof Error ? error.message : String(error);
  return { code: status && status !== 0 ? status : -1, failed: true, description };
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export const HttpClient = new HttpClientImpl();
