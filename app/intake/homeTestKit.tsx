import { render } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';

import { HttpClient } from '../shell/HttpClient';
import type { MineStore } from '../shell/mine/MineStore';
import { mineFixture, type MineFixture } from '../shell/mine/mineTestKit';
import type { AppNavigation } from '../shell/navigationTypes';
import { Session } from '../shell/Session';
import { OverlayHost } from '../shell/widgets/OverlayHost';
import { ChooseAdresStore } from './ChooseAdresStore';
import { HomeStore } from './HomeStore';
import { fakeClient, type FakeClient } from './orderTestKit';

/** The registry stores of the home screens, each over the test's own back end. */
export interface HomeStores {
  mineStore: MineStore;
  homeStore: HomeStore;
  chooseAdresStore: ChooseAdresStore;
}

export interface HomeFixture {
  stores: HomeStores;
  mine: MineFixture;
  /** Answers the stores made inside the screens (pool lists, order items), through the app's client. */
  client: FakeClient;
  navigation: AppNavigation & { navigate: jest.Mock; reset: jest.Mock; goBack: jest.Mock };
}

export function homeFixture(): HomeFixture {
  const client = fakeClient();
  jest.spyOn(HttpClient, 'httpGet').mockImplementation(client.httpGet);
  jest.spyOn(HttpClient, 'httpPost').mockImplementation(client.httpPost);
  jest.spyOn(HttpClient, 'httpPut').mockImplementation(client.httpPut);
  const mine = mineFixture({ http: client });
  const stores: HomeStores = {
    mineStore: mine.store,
    homeStore: new HomeStore({ http: client }),
    chooseAdresStore: new ChooseAdresStore(),
  };
  const navigation = {
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
  } as unknown as HomeFixture['navigation'];
  return { stores, mine, client, navigation };
}

/** The element under the store provider, with the overlay host beside it. */
export function renderWithStores(stores: HomeStores, element: ReactElement) {
  return render(
    <Provider {...stores}>
      <>
        {element}
        <OverlayHost />
      </>
    </Provider>,
  );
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
