import { act, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';

import { fakeNavigation, renderWithProviders, testServices, type TestServices } from '../app.testkit';
import { mineFixture } from '../mine/mine.testkit';
import { ServicesProvider } from '../ServicesContext';
import type { AppRoute } from '../navigationTypes';
import { WebScreen } from './webScreens';

const HOST = 'http://127.0.0.1:8080';

let services: TestServices;
const navigation = fakeNavigation();
const route = (url: string) =>
  ({ key: 'Web-1', name: 'Web', params: { url, title: '培训' } }) as AppRoute<'Web'>;

beforeEach(() => {
  services = testServices();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function open(url: string) {
  const mineStore = mineFixture().store;
  const view = renderWithProviders(<WebScreen navigation={navigation} route={route(url)} />, {
    stores: { mineStore },
    services,
  });
  const reopen = (next: string) =>
    view.rerender(
      <Provider mineStore={mineStore}>
        <ServicesProvider services={services}>
          <WebScreen navigation={navigation} route={route(next)} />
        </ServicesProvider>
      </Provider>,
    );
  return { reopen };
}

it('a navigation to the open web route with another address opens that address', () => {
  const { reopen } = open(`${HOST}/qvH5/train/`);
  expect(screen.getByTestId('web.view').props.source.uri).toBe(`${HOST}/qvH5/train/`);
  act(() => reopen(`${HOST}/qvH5/deposit/`));
  expect(screen.getByTestId('web.view').props.source.uri).toBe(`${HOST}/qvH5/deposit/`);
});
