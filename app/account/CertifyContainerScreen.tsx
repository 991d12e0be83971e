import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEvent, type EventData } from '../shell/events';
import type { ScreenProps } from '../shell/navigationTypes';
import { readRecord } from '../shell/read';
import { useServices } from '../shell/ServicesContext';
import { PageHeader } from '../shell/widgets/PageHeader';
import { StaticPager, type PagerHandle } from '../shell/widgets/StaticPager';
import { withStores } from '../shell/withStores';
import { pageForStatus, RESULT_PAGE } from './certification';
import { CertifyInfoStep } from './CertifyInfoStep';
import { CertifyPhotoStep } from './CertifyPhotoStep';
import { CertifyResultStep } from './CertifyResultStep';
import { CertifyStepBar } from './CertifyStepBar';
import type { CertifyStore } from './CertifyStore';

type Props = ScreenProps<'CertifyContainer'> & { certifyStore: CertifyStore };

/** Route "CertifyContainer": real-name certification in three steps, opened on the one the record calls for. */
export function CertifyContainerView({ navigation, certifyStore }: Props) {
  const { events } = useServices();
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);

  const goToPage = (next: number) => {
    const shown = next === 0 || next === 1 ? next : RESULT_PAGE;
    setPage(shown);
    pager.current?.setPage(shown);
  };

  useEffect(() => {
    let gone = false;
    void certifyStore.fetchRegistInfo().then((reply) => {
      // A load that answers after the screen has gone still updates the store, but turns no page.
      if (reply.code === 0 && !gone) goToPage(pageForStatus(certifyStore.registInfo.authStatus));
    });
    // A push's parameters may hold anything: the state is read by type.
    const onCertifyComplete = (params: EventData<'certifyComplete'>) =>
      certifyStore.applyAuthStatus(readRecord(params).authStatus);
    events.on(AppEvent.certifyComplete, onCertifyComplete);
    return () => {
      gone = true;
      certifyStore.resetRegistInfo();
      // By reference: the main screen's handler of the same event stays.
      events.remove(AppEvent.certifyComplete, onCertifyComplete);
    };
  }, [certifyStore, events]);

  const steps = { navigation, certifyStore, goToPage };
  return (
    <View style={styles.screen} testID="certify.screen">
      <PageHeader title="实名认证" navigation={navigation} />
      <CertifyStepBar page={page} />
      <StaticPager initialPage={0} ref={pager}>
        {[
          <CertifyInfoStep key="info" {...steps} />,
          <CertifyPhotoStep key="photo" {...steps} />,
          <CertifyResultStep key="result" {...steps} />,
        ]}
      </StaticPager>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });

export const CertifyContainerScreen = withStores('certifyStore')(CertifyContainerView);
