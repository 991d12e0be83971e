import { runInAction } from 'mobx';
import type { ReactElement } from 'react';

import {
  fakeNavigation,
  renderWithProviders,
  type FakeClient,
  type FakeNavigation,
  type TestServices,
} from '../shell/app.testkit';
import type { MineStore } from '../shell/mine/MineStore';
import { mineFixture, type MineFixture } from '../shell/mine/mine.testkit';
import { Session } from '../shell/Session';
import { createIntakeStores } from './stores';
import type { ChooseAdresStore } from './ChooseAdresStore';
import type { HomeStore } from './HomeStore';

/** The registry stores of the home screens, each over the test's own back end. */
export interface HomeStores {
  mineStore: MineStore;
  homeStore: HomeStore;
  chooseAdresStore: ChooseAdresStore;
}

export interface HomeFixture {
  stores: HomeStores;
  mine: MineFixture;
  /** The services of the stores and of the screens (their pool lists and order items). */
  services: TestServices;
  client: FakeClient;
  navigation: FakeNavigation;
}

/** The home screens' stores, as order intake wires them, over the profile fixture's back end and session. */
export function homeFixture(): HomeFixture {
  const mine = mineFixture();
  const { services } = mine;
  const { homeStore, chooseAdresStore } = createIntakeStores(services);
  const stores: HomeStores = { mineStore: mine.store, homeStore, chooseAdresStore };
  return { stores, mine, services, client: services.http, navigation: fakeNavigation() };
}

/** The element under the fixture's stores and services, with the overlay host beside it. */
export function renderWithStores(fixture: HomeFixture, element: ReactElement) {
  return renderWithProviders(element, { stores: fixture.stores, services: fixture.services });
}

/** The Session's guide flag and switches as a test needs them. */
export function setSessionFlags(flags: {
  isHideGuide?: boolean;
  isSpeck?: boolean;
  isAutoTakeOrder?: boolean;
}) {
  runInAction(() => {
    if (flags.isHideGuide !== undefined) Session.isHideGuide = flags.isHideGuide;
    if (flags.isSpeck !== undefined) Session.localConfig.isSpeck = flags.isSpeck;
    if (flags.isAutoTakeOrder !== undefined) Session.localConfig.isAutoTakeOrder = flags.isAutoTakeOrder;
  });
}
