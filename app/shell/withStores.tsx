import { inject, observer } from 'mobx-react';
import type { ComponentType, FunctionComponent } from 'react';

import type { StoreName, Stores } from './stores';

type StoreProps<K extends StoreName> = { [N in K]: Stores[N] };

/**
 * Hands the named registry stores to a component and makes it observe them.
 * The component may declare a store as its full class or as any narrower view the store meets
 * (a `Pick<…>`, an interface of its own); the second half of the parameter type checks that.
 * The result no longer asks for those props, so callers and the route table pass none; it is
 * typed as a function of its props, so the route table checks them against each route's.
 */
export function withStores<K extends StoreName>(...names: K[]) {
  return function wrap<P extends Record<K, unknown>>(
    component: ComponentType<P> & ComponentType<Omit<P, K> & StoreProps<K>>,
  ): FunctionComponent<Omit<P, K>> {
    return inject(...names)(observer(component)) as unknown as FunctionComponent<Omit<P, K>>;
  };
}
