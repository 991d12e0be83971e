import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/routers';

/**
 * What server-given navigation needs of a navigation handle: both a screen's navigation and the
 * root container fit, so a tapped notification can open a route before any screen holds one.
 */
export interface RouteStack {
  dispatch(action: NavigationAction): void;
  getState?(): { routeNames?: readonly string[] } | undefined;
  getRootState?(): { routeNames?: readonly string[] } | undefined;
  isReady?(): boolean;
}

type RouteParams = Record<string, unknown> | undefined;

// The operations of the route stack that take a route name and its parameters.
const operations: Record<string, (name: string, params: RouteParams) => NavigationAction> = {
  navigate: (name, params) => CommonActions.navigate(name, params),
  push: (name, params) => StackActions.push(name, params),
  replace: (name, params) => StackActions.replace(name, params),
  popTo: (name, params) => StackActions.popTo(name, params),
};

export function isStackOperation(name: unknown): name is keyof typeof operations {
  return typeof name === 'string' && Object.hasOwn(operations, name);
}

/**
 * Opens a route by the names the server gives. An unknown operation, a route the stack lacks or a
 * handle that is not ready yet changes nothing; reports whether it opened.
 */
export function openRoute(
  stack: RouteStack | null | undefined,
  operation: string,
  name: unknown,
  params?: RouteParams,
): boolean {
  if (!stack || !isStackOperation(operation) || typeof name !== 'string' || !name) return false;
  if (stack.isReady && !stack.isReady()) return false;
  const routeNames = (stack.getRootState?.() ?? stack.getState?.())?.routeNames;
  if (routeNames && !routeNames.includes(name)) return false;
  stack.dispatch(operations[operation](name, params));
  return true;
}
