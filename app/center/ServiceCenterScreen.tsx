import { useEffect } from 'react';

import { dial } from '../platform/urlOpener';
import { businessConsts } from '../shell/constants';
import type { MineStore } from '../shell/mine/MineStore';
import type { ScreenProps } from '../shell/navigationTypes';
import { withStores } from '../shell/withStores';
import { openDestination } from './destinations';
import type { ServiceEntry } from './serviceEntries';
import { ServiceCenterView } from './ServiceCenterView';

type Props = ScreenProps<'ServiceCenter'> & {
  mineStore: Pick<MineStore, 'punishedCount' | 'fetchPunishedCount'>;
};

/** Route "ServiceCenter": penalties and appeals, the rider's tools, the help pages and the hotline. */
export function ServiceCenterScreenView({ navigation, mineStore }: Props) {
  // The count shows at once as the store holds it and follows the reply.
  useEffect(() => void mineStore.fetchPunishedCount(), [mineStore]);

  const onTapEntry = (entry: ServiceEntry) => openDestination(navigation, entry.destination, entry.text);
  const onTapContact = () => void dial(businessConsts.serviceTel);

  return (
    <ServiceCenterView
      punishedCount={mineStore.punishedCount}
      onTapEntry={onTapEntry}
      onTapContact={onTapContact}
    />
  );
}

export const ServiceCenterScreen = withStores('mineStore')(ServiceCenterScreenView);
