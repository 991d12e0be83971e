import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';

import type { StoreName, Stores } from './StoreRegistry';

/**
 * Hands the named registry stores to a component and makes it observe them.
 * The result no longer asks for those props, so callers and the route table pass none.
 */
export function withStores<K extends StoreName>(...names: K[]) {
  return function wrap<P extends Pick<Stores, K>>(component: ComponentType<P>): ComponentType<Omit<P, K>> {
    return inject(...names)(observer(component)) as unknown as ComponentType<Omit<P, K>>;
  };
}
