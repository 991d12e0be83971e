import { render } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import type { ReactElement } from 'react';

import { createMemoryKeyValue } from '../platform/keyValue/memory.testkit';
import { createStandInClient } from '../platform/push/standInClient';
import * as toastFacility from '../platform/toast';
import { EventBusImpl, type AppEventBus } from './EventBus';
import type { EventMap } from './events';
import type { ApiReply, Reply, RequestFailure, RequestOptions } from './HttpClient';
import { JsonStorageImpl } from './JsonStorage';
import { LocationServiceImpl, type LocationServiceDeps } from './location/LocationService';
import type { AppNavigation } from './navigationTypes';
import { toaster } from './notify';
import type { Ports } from './ports';
import { PushServiceImpl } from './push/PushService';
import type { Services } from './services';
import { ServicesProvider } from './ServicesContext';
import { SessionImpl } from './Session';
import type { Stores } from './stores';
import { OverlayHost } from './widgets/OverlayHost';
import { OverlayManager } from './widgets/OverlayManager';

// The back end

/** What a store handed the client, and the session token at that moment (the header it would carry). */
export interface SentRequest {
  method: 'get' | 'post' | 'put' | 'postForm' | 'delete';
  url: string;
  body: unknown;
  options?: RequestOptions;
  token: string;
}

type Answer = Reply | Promise<Reply>;

/** The back end in tests: answers queued per path, `{ code: 0 }` (no result) otherwise. */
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

  httpGet = <T,>(url: string, params?: object, options?: RequestOptions) =>
    this.send<T>({ method: 'get', url, body: params, options, token: this.tokenOf() });

  httpPost = <T,>(url: string, data?: object) =>
    this.send<T>({ method: 'post', url, body: data, token: this.tokenOf() });

  httpPut = <T,>(url: string, data?: object) =>
    this.send<T>({ method: 'put', url, body: data, token: this.tokenOf() });

  httpPostForm = <T,>(url: string, data: FormData | object) =>
    this.send<T>({ method: 'postForm', url, body: data, token: this.tokenOf() });

  httpDelete = <T,>(url: string, data?: object) =>
    this.send<T>({ method: 'delete', url, body: data, token: this.tokenOf() });

  private send<T>(request: SentRequest): Promise<Reply<T>> {
    this.sent.push(request);
    const queued = this.answers.get(request.url)?.shift();
    return Promise.resolve(queued ?? { code: 0 }) as Promise<Reply<T>>;
  }
}

export const fakeClient = () => new FakeClient();

export const ok = <T,>(result?: T): ApiReply<T> => ({ code: 0, result });
export const refused = (code: number, msg?: unknown): ApiReply<never> => ({ code, msg });
export const failure = (): RequestFailure => ({ code: -1, failed: true, description: 'Network Error' });

/** A reply whose settling the test decides; settled without a reply, it is `{ code: 0 }`. */
export function heldReply(): { promise: Promise<Reply>; settle: (reply?: Reply) => void } {
  let settle: (reply?: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => (settle = (reply) => resolve(reply ?? { code: 0 })));
  return { promise, settle };
}

/** Lets the replies already handed out be applied (real timers). */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The same without a timer, so fake timers need not run: a number of promise turns. */
export async function settleTurns(turns = 20): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await Promise.resolve();
}

// The services

/** Ports that record their calls and show nothing. */
export function fakePorts(): { [Name in keyof Ports]: jest.Mock } {
  return { showOffer: jest.fn(), showPaySheet: jest.fn(), showCertifyPrompt: jest.fn() };
}

/** A session on in-memory storage, as a fresh install has it. */
export const memorySession = () =>
  new SessionImpl(new JsonStorageImpl(createMemoryKeyValue()), createMemoryKeyValue());

export type TestServices = Services & { http: FakeClient; ports: ReturnType<typeof fakePorts> };

/**
 * Services over fakes: a fake back end (carrying the session's token), a bus of its own, a session
 * on memory storage, recording ports, push and location over stand-ins. Toasts go to the platform's
 * toast as the app's do, so `recordToasts` sees those of stores and screens alike; overlays go to
 * the app's host, which `setupOverlayHost` and `renderWithProviders` draw.
 */
export function testServices(overrides: Partial<Services> = {}): TestServices {
  const session = overrides.session ?? memorySession();
  const events = overrides.events ?? new EventBusImpl<EventMap>();
  const pushClient = createStandInClient({ uniqueId: async () => 'test-device' });
  return {
    http: new FakeClient(() => session.token),
    events,
    toast: toaster,
    overlays: OverlayManager,
    ports: fakePorts(),
    push: new PushServiceImpl({ client: pushClient, session, bus: events, dispatch: jest.fn() }),
    location: new LocationServiceImpl({
      client: fakeLocationClient(),
      requestPermission: async () => 'granted',
    }),
    ...overrides,
    session,
  } as TestServices;
}

function fakeLocationClient(): LocationServiceDeps['client'] {
  return {
    init: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => ({ remove: () => undefined })),
    start: jest.fn(),
    stop: jest.fn(),
  };
}

// What the app shows and sends

/** Toasts shown, in order (the platform's toast is recorded; nothing is drawn). */
export function recordToasts(): string[] {
  const shown: string[] = [];
  jest.spyOn(toastFacility, 'showToast').mockImplementation((text) => void shown.push(text));
  return shown;
}

/** Events emitted on the bus, in order, with their data; they still reach their handlers. */
export function recordEvents(bus: AppEventBus): [string, unknown][] {
  const emitted: [string, unknown][] = [];
  // Events nobody listens to are logged; keep the test output quiet.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const emit = bus.emit.bind(bus);
  jest.spyOn(bus, 'emit').mockImplementation((name, ...data) => {
    emitted.push([name, data[0]]);
    emit(name, ...data);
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

// Navigation

const NAVIGATION_CALLS = [
  'navigate',
  'push',
  'pop',
  'popToTop',
  'goBack',
  'reset',
  'replace',
  'dispatch',
  'setParams',
] as const;

export type FakeNavigation = AppNavigation & { [Name in (typeof NAVIGATION_CALLS)[number]]: jest.Mock };

export interface FakeNavigationState {
  /** The stack's depth, as `getState().index`. */
  index?: number;
  routeNames?: string[];
}

/** A route stack that records what it was asked: focused, at the given depth, over these routes. */
export function fakeNavigation({
  index = 3,
  routeNames = ['Main', 'Web', 'CompanyWeb', 'Achievement', 'OrdersDetail'],
}: FakeNavigationState = {}): FakeNavigation {
  const calls = Object.fromEntries(NAVIGATION_CALLS.map((name) => [name, jest.fn()]));
  return {
    ...calls,
    getState: jest.fn(() => ({ index, routeNames })),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
  } as unknown as FakeNavigation;
}

// Rendering

export interface ProviderOptions {
  /** The app-wide stores the element takes by name. */
  stores?: Partial<Stores>;
  services?: Services;
}

/** The element under the store provider and the services, with the overlay host above it. */
export function renderWithProviders(
  element: ReactElement,
  { stores = {}, services = testServices() }: ProviderOptions = {},
) {
  return render(
    <Provider {...stores}>
      <ServicesProvider services={services}>
        {element}
        <OverlayHost overlays={services.overlays} />
      </ServicesProvider>
    </Provider>,
  );
}
