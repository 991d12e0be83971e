import { View } from 'react-native';

import { DistanceSliderBlock } from './DistanceSliderBlock';
import { settingStyles } from './settingStyles';

interface Props {
  originDistance: number;
  destinationDistance: number;
  onChangeOrigin: (km: number) => void;
  onChangeDestination: (km: number) => void;
}

/** The radii around the start and around the destination. */
export function SearchDistanceSliders({
  originDistance,
  destinationDistance,
  onChangeOrigin,
  onChangeDestination,
}: Props) {
  return (
    <View style={settingStyles.card}>
      <DistanceSliderBlock
        label="距离我的起点："
        km={originDistance}
        onChangeKm={onChangeOrigin}
        testID="searchOrder.originDistance"
      />
      <DistanceSliderBlock
        label="距离我的终点："
        km={destinationDistance}
        onChangeKm={onChangeDestination}
        testID="searchOrder.destinationDistance"
      />
    </View>
  );
}
