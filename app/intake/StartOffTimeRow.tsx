/*
 * Draws one tappable card row with a label, the start-off time it is given and an arrow; it keeps
 * no state, so the parent supplies the text and decides what a tap does.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { theme } from '../shell/constants';
import { Text } from '../shell/widgets/Text';
import { settingStyles } from './settingStyles';

const arrowIcon = require('../images/orders/arrow_right.png');

interface Props {
  /** "立即出发", "今天 15点20分", or empty while none is chosen. */
  text: string;
  onPress: () => void;
}

/** The start-off time of the route search; a tap opens its wheels. */
export function StartOffTimeRow({ text, onPress }: Props) {
  return (
    <TouchableOpacity
      style={[settingStyles.card, styles.row]}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      testID="searchOrder.startOff"
    >
      <Text style={styles.label}>出发时间：</Text>
      <Text style={styles.value} numberOfLines={1}>
        {text}
      </Text>
      <Image source={arrowIcon} style={settingStyles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The value takes the width that label and arrow leave over. Together with its one-line limit,
 * this keeps a long time from pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: { height: 54, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: theme.themeColor_black },
  value: { flex: 1, fontSize: 15, color: theme.themeColor_black, textAlign: 'right', marginRight: 8 },
});
