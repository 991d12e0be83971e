import type { ComponentType } from 'react';

import {
  fakeNavigation,
  renderWithProviders,
  testServices,
  type FakeNavigation,
  type TestServices,
} from '../shell/app.testkit';
import type { ScreenProps } from '../shell/navigationTypes';
import type { RouteName } from '../shell/routes';
import type { Stores } from '../shell/stores';

/** Every route the center's screens open, so a navigation to them is not dropped as unknown. */
const ROUTES = [
  'Web',
  'CompanyWeb',
  'HtmlWeb',
  'MineInfo',
  'CertifyContainer',
  'EmergencyContact',
  'Achievement',
  'MyEvaluate',
  'Feedback',
  'SubsidyCode',
  'UserManual',
  'RulesList',
  'MsgCenter',
  'VerifyPhoneCode',
];

export interface OpenedScreen {
  navigation: FakeNavigation;
  services: TestServices;
  /** The routes and parameters opened, in order, whichever way the screen opened them. */
  opened: () => { name: unknown; params: unknown }[];
}

/** A screen of a route under the providers, with its stores, over fake services and navigation. */
export function openScreen<Name extends RouteName>(
  Screen: ComponentType<ScreenProps<Name>>,
  name: Name,
  {
    stores = {},
    params,
    services = testServices(),
  }: { stores?: Partial<Stores>; params?: Record<string, unknown>; services?: TestServices } = {},
): OpenedScreen {
  const navigation = fakeNavigation({ routeNames: ROUTES });
  const route = { key: `${name}-1`, name, params } as unknown as ScreenProps<Name>['route'];
  renderWithProviders(<Screen navigation={navigation} route={route} />, { stores, services });
  const opened = () =>
    [
      ...navigation.navigate.mock.calls.map(([route, routeParams], at) => ({
        order: navigation.navigate.mock.invocationCallOrder[at] ?? 0,
        name: route as unknown,
        params: routeParams as unknown,
      })),
      ...navigation.dispatch.mock.calls.map(([action], at) => ({
        order: navigation.dispatch.mock.invocationCallOrder[at] ?? 0,
        name: action.payload?.name as unknown,
        params: action.payload?.params as unknown,
      })),
    ]
      .sort((one, other) => one.order - other.order)
      .map(({ name: route, params: routeParams }) => ({ name: route, params: routeParams }));
  return { navigation, services, opened };
}
