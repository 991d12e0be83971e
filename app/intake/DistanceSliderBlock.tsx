import { StyleSheet, View } from 'react-native';

import { Slider } from '../platform/slider';
import { theme } from '../shell/constants';
import { Text } from '../shell/widgets/Text';
import { distanceTitle, roundKm } from './orderSearch';

export const MAX_KM = 10;

interface Props {
  /** "距离我的起点：" and the like; the figure follows while it is above 0. */
  label: string;
  km: number;
  /** Every movement, with the value rounded to one decimal. */
  onChangeKm: (km: number) => void;
  testID: string;
}

/** A radius from 0 to 10 km: its title, the slider and the scale under it. */
export function DistanceSliderBlock({ label, km, onChangeKm, testID }: Props) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title} testID={`${testID}.title`}>
        {distanceTitle(label, km)}
      </Text>
      <Slider
        style={styles.slider}
        value={km}
        minimumValue={0}
        maximumValue={MAX_KM}
        onValueChange={(value) => onChangeKm(roundKm(value))}
        minimumTrackTintColor={theme.themeColor}
        maximumTrackTintColor={theme.themeColor_dd}
        thumbTintColor={theme.themeColor}
        testID={`${testID}.slider`}
      />
      <View style={styles.scale}>
        {['0km', '5km', '10km'].map((mark) => (
          <Text key={mark} style={styles.mark}>
            {mark}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  title: { fontSize: 15, color: theme.themeColor_black },
  slider: { height: 40, marginTop: 6 },
  scale: { flexDirection: 'row', justifyContent: 'space-between' },
  mark: { fontSize: 12, color: theme.themeColor_99 },
});
