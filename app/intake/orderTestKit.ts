import * as toastFacility from '../platform/toast';
import { EventBus } from '../shell/EventBus';
import type { ApiReply, Reply } from '../shell/HttpClient';
import { OverlayManager } from '../shell/widgets/OverlayManager';

interface Sent {
  method: 'get' | 'post' | 'put';
  url: string;
  body: unknown;
}

/** The order stores' back end in tests: replies queued per path, code 0 otherwise. */
export class FakeClient {
  readonly sent: Sent[] = [];
  private readonly queued = new Map<string, (Reply | Promise<Reply>)[]>();

  answer(url: string, ...replies: (Reply | Promise<Reply>)[]): this {
    this.queued.set(url, [...(this.queued.get(url) ?? []), ...replies]);
    return this;
  }

  to(url: string): Sent[] {
    return this.sent.filter((request) => request.url === url);
  }

  httpGet = <T>(url: string, body?: object) => this.send<T>('get', url, body);
  httpPost = <T>(url: string, body?: object) => this.send<T>('post', url, body);
  httpPut = <T>(url: string, body?: object) => this.send<T>('put', url, body);

  private send<T>(method: Sent['method'], url: string, body: unknown): Promise<Reply<T>> {
    this.sent.push({ method, url, body });
    return Promise.resolve(this.queued.get(url)?.shift() ?? { code: 0 }) as Promise<Reply<T>>;
  }
}

export const fakeClient = () => new FakeClient();

export const ok = <T>(result?: T): ApiReply<T> => ({ code: 0, result });
export const refused = (code: number, msg?: string): ApiReply => ({ code, msg });
export const failure = (): Reply => ({ code: -1, failed: true, description: 'Network Error' });

/** A reply the test settles when it wants. */
export function heldReply(): { promise: Promise<Reply>; settle: (reply: Reply) => void } {
  let settle: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => (settle = resolve));
  return { promise, settle };
}

/** Toasts shown, in order. */
export function recordToasts(): string[] {
  const shown: string[] = [];
  jest.spyOn(toastFacility, 'showToast').mockImplementation((text) => void shown.push(text));
  return shown;
}

/** Event names emitted, in order, with their data. */
export function recordEvents(): [string, unknown][] {
  const emitted: [string, unknown][] = [];
  // Events nobody listens to are logged; keep the test output quiet.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const emit = EventBus.emit.bind(EventBus);
  jest.spyOn(EventBus, 'emit').mockImplementation((name, data) => {
    emitted.push([name, data]);
    emit(name, data);
  });
  return emitted;
}

/** The props of the open overlay of that id, or nothing. */
export function openOverlayProps<P>(id: string): P | undefined {
  const entry = OverlayManager.entries.find((candidate) => candidate.request.id === id && candidate.isOpen);
  return entry?.request.content.props as P | undefined;
}

export function hideAllOverlays(): void {
  for (const entry of [...OverlayManager.entries]) OverlayManager.hide({ id: entry.request.id });
}

/** Lets the replies already handed out be applied. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
