import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { theme } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import { useOneAtATime } from '../shell/oneAtATime';
import { ImageButton } from '../shell/widgets/ImageButton';
import { PageHeader } from '../shell/widgets/PageHeader';
import { Text } from '../shell/widgets/Text';
import { withStores } from '../shell/withStores';
import { DistanceSliderBlock } from './DistanceSliderBlock';
import type { HomeStore } from './HomeStore';
import { OrderTypeBlock } from './OrderTypeBlock';
import { PriceFilterBlock } from './PriceFilterBlock';
import { settingStyles } from './settingStyles';

const banner = require('../images/home/homes/listenSetimg.png');

// The picture is 750 by 300.
const BANNER_RATIO = 300 / 750;

type Load = 'loading' | 'loaded' | 'failed';

type Props = ScreenProps<'ListenSingleSet'> & { homeStore: HomeStore };

/**
 * Route "ListenSingleSet": which orders the rider is offered. The stored setting is shown first,
 * and "确认" stays off until it came, so defaults never overwrite it.
 */
export function ListenSingleSetView({ navigation, homeStore }: Props) {
  const [load, setLoad] = useState<Load>('loading');
  const { width } = useWindowDimensions();
  const saving = useOneAtATime();

  useEffect(() => {
    let open = true;
    void homeStore.fetchGetRiderMember().then((reply) => {
      if (open) setLoad(reply.code === 0 ? 'loaded' : 'failed');
    });
    return () => {
      open = false;
    };
  }, [homeStore]);

  // Inert while the setting is on its way.
  const onConfirm = () =>
    saving.run(async () => {
      const reply = await homeStore.fetchSetListenSingle();
      if (reply?.code === 0) navigation.goBack();
    });

  return (
    <View style={settingStyles.screen} testID="listenSet">
      <PageHeader title="抢单设置" navigation={navigation} />
      <ScrollView>
        <Image source={banner} style={{ width, height: width * BANNER_RATIO }} resizeMode="cover" />
        <View style={settingStyles.body}>
          <View style={settingStyles.card}>
            <PriceFilterBlock
              choices={homeStore.priceSetAry}
              selectedId={homeStore.selPrice.id}
              onTapChoice={(choice) => homeStore.setSelPrice(choice)}
            />
          </View>
          <View style={settingStyles.card}>
            <DistanceSliderBlock
              label="距离我的起点："
              km={homeStore.originDistance}
              onChangeKm={(km) => homeStore.setOriginDistance(km)}
              testID="listenSet.distance"
            />
          </View>
          <View style={settingStyles.card}>
            <OrderTypeBlock
              choices={homeStore.orderTypeAry}
              selected={homeStore.selOrderType}
              onTapType={(position) => homeStore.setSelOrderType(position)}
            />
          </View>
          {load === 'failed' && (
            <Text style={styles.failed} testID="listenSet.loadFailed">
              抢单设置加载失败，请稍后重新进入
            </Text>
          )}
          <ImageButton
            text="确认"
            onPress={() => void onConfirm()}
            disabled={load !== 'loaded'}
            containerStyle={styles.submit}
            aria-busy={saving.busy}
            testID="listenSet.confirm"
          />
        </View>
      </ScrollView>
    </View>
  );
}

export const ListenSingleSetScreen = withStores('homeStore')(ListenSingleSetView);

const styles = StyleSheet.create({
  failed: { marginTop: 8, textAlign: 'center', fontSize: 13, color: theme.themeColor_red },
  submit: { marginTop: 20 },
});
