import { currentAppState } from '../../platform/appState';
import { pushClient, type PushClient, type PushEvent } from '../../platform/push';
import { medias } from '../constants';
import { EventBus, type AppEventBus } from '../EventBus';
import { AppEvent } from '../events';
import { Session } from '../Session';
import { readNumber } from '../read';
import { PushDispatcher } from './PushDispatcher';
import { arrivalPlan, DISPATCHED_ORDER_TYPE, readPushExtras, type PlannedEvent } from './pushPayload';
import { openRoute, type RouteStack } from './routeStack';
import type { DispatchPayload, PushPayload } from './types';

export interface PushServiceDeps {
  client: PushClient;
  session: { readonly isLogin: boolean; readonly token: string };
  bus: Pick<AppEventBus, 'emit'>;
  isForeground: () => boolean;
  dispatch: (payload: DispatchPayload) => void;
}

const defaultDeps: PushServiceDeps = {
  client: pushClient,
  session: Session,
  bus: EventBus,
  isForeground: () => currentAppState() === 'active',
  dispatch: (payload) => PushDispatcher.dispatchPayload(payload),
};

/** Connects the push client to the app: delivery, alias, badge, arrived and tapped notifications. */
export class PushServiceImpl {
  /** The tapped notification held while no session token was known. */
  openNotificationObj: PushPayload = {};
  jPushRegistrationID = '';

  private started = false;
  private navigation: RouteStack | null = null;
  private removeListener: (() => void) | null = null;
  private lastAlias = '';
  private readonly deps: PushServiceDeps;

  constructor(deps: Partial<PushServiceDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
  }

  addListener = (): void => {
    this.openNotificationObj = {};
    this.removeListener?.();
    this.removeListener = this.deps.client.addNotificationListener(this.onNotification);
  };

  setNavigation = (navigation: RouteStack | null | undefined): void => {
    this.navigation = navigation ?? null;
  };

  /**
   * The first call after launch or after `stop` asks for permission and starts the client; later
   * calls resume delivery and bind a new rider's alias. Every call clears the badge.
   */
  startJpush = (alias = ''): void => {
    const { client } = this.deps;
    if (!this.started) {
      this.started = true;
      client.requestPermission();
      client.resumePush();
      this.start(alias);
    } else {
      client.resumePush();
      // A second rider signing in during the run gets his own offers, not the first one's.
      if (alias && alias !== this.lastAlias) this.setAlias(alias);
    }
    this.clearBadge();
  };

  start = (alias: string): void => {
    this.deps.client.init();
    if (alias) this.setAlias(alias);
  };

  setAlias = (alias: string): void => {
    this.lastAlias = alias;
    this.deps.client.setAlias(alias);
  };

  getJPushRegistrationID = async (): Promise<string> => {
    const id = await this.deps.client.getRegistrationID();
    this.jPushRegistrationID = id;
    return id;
  };

  stopPush = (): void => {
    this.deps.client.stopPush();
  };

  stop = (): void => {
    this.clearBadge();
    this.deps.client.stopPush();
    this.removeListener?.();
    this.removeListener = null;
    this.navigation = null;
    this.started = false;
    this.openNotificationObj = {};
  };

  /** Routes a notification as if it had just been tapped: the replay of the held one. */
  addOpenNotificationLaunchAppListener = (payload: PushPayload): void => {
    this.onOpened(payload);
  };

  private clearBadge(): void {
    this.deps.client.setBadge(0);
  }

  private onNotification = (event: PushEvent): void => {
    const payload = readPushExtras(event.extras);
    if (!payload) return;
    if (event.kind === 'arrived') this.onArrived(payload);
    else if (event.kind === 'opened') this.onOpened(payload);
  };

  private onArrived(payload: PushPayload): void {
    const { session, bus, isForeground } = this.deps;
    if (!payload.params || !session.isLogin) return;
    const plan = arrivalPlan(payload.params);
    // Each planned event carries its own event's data; the plan's type pairs them.
    const emit = bus.emit.bind(bus) as (name: PlannedEvent['name'], data?: unknown) => void;
    for (const { name, data } of plan.events) emit(name, data);
    if (plan.sound && isForeground()) bus.emit(AppEvent.playVideo, { source: medias[plan.sound] });
  }

  private onOpened(payload: PushPayload): void {
    // The in-memory token: the stored record's copy lags behind a sign-in.
    if (!this.deps.session.token) {
      this.openNotificationObj = payload;
      return;
    }
    if (!payload.pageName || !this.navigation) return;
    const { params } = payload;
    if (params && readNumber(params.type) === DISPATCHED_ORDER_TYPE) {
      params.dispatchFlag = true;
      params.type = 2;
      this.deps.dispatch(params);
    } else {
      openRoute(this.navigation, 'push', payload.pageName, params);
    }
    if (payload === this.openNotificationObj) this.openNotificationObj = {};
  }
}

export const PushService = new PushServiceImpl();
