import { act, screen } from '@testing-library/react-native';

import { httpKeys } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import { homeFixture, renderWithStores, type HomeFixture } from './home.testkit';
import { OrderListScreen } from './OrderListScreen';
import { ok, settle } from '../shell/app.testkit';

let fixture: HomeFixture;

async function open() {
  const route = {
    key: 'OrderList-1',
    name: 'OrderList',
    params: undefined,
  } as ScreenProps<'OrderList'>['route'];
  renderWithStores(fixture, <OrderListScreen navigation={fixture.navigation} route={route} />);
  await act(settle);
}

beforeEach(() => {
  fixture = homeFixture();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('loads page 1 at once with the rider position and reloads on "tackOrder" until it closes', async () => {
  fixture.stores.mineStore.setRiderLocation({ longitude: 120.2, latitude: 30.2 });
  fixture.client.answer(httpKeys.ORDER_TACK_LIST, ok({ list: [{ id: 7, amount: 9, orderStatus: 300 }] }));
  await open();
  expect(fixture.client.to(httpKeys.ORDER_TACK_LIST)[0].body).toEqual({
    start: 1,
    limit: 10,
    status: 300,
    longitude: 120.2,
    latitude: 30.2,
  });
  expect(screen.getByText('¥9')).toBeTruthy();
  expect(screen.queryByTestId('home.refresh')).toBeNull();

  await act(async () => {
    fixture.services.events.emit('tackOrder');
    await settle();
  });
  expect(fixture.client.to(httpKeys.ORDER_TACK_LIST)).toHaveLength(2);

  screen.unmount();
  fixture.services.events.emit('tackOrder');
  expect(fixture.client.to(httpKeys.ORDER_TACK_LIST)).toHaveLength(2);
});
