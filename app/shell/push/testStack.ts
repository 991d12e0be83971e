import type { AppNavigation } from '../navigationTypes';

/** A navigation handle that records what it is asked, over a stack of these route names. */
export function testStack(
  routeNames: string[] = ['Main', 'Web', 'CompanyWeb', 'Achievement', 'OrdersDetail'],
) {
  const dispatch = jest.fn();
  const stack = { dispatch, getState: () => ({ routeNames }) };
  return { stack, navigation: stack as unknown as AppNavigation, dispatch };
}
