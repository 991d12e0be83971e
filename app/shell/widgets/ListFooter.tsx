/*
 * Draws one of two footers, chosen by a single flag on each render, and keeps no state. The list
 * that uses it decides when to switch, and the caller's style applies to whichever footer is
 * drawn.
 */
import { ActivityIndicator, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../constants';
import { Text } from './Text';

interface Props {
  /** More entries are being loaded. */
  isComplete?: boolean;
  /**
   * Comes last in the style array, so it overrides the footer's own padding, height or margin.
   */
  style?: StyleProp<ViewStyle>;
}

/** The end of every list: a spinner while more loads, else the end line. */
export function ListFooter({ isComplete = false, style }: Props) {
  // True means loading is still going on, not that it has ended. Left out, the flag is false and
  // the end line shows.
  if (isComplete)
    return (
      <View style={[styles.loading, style]} testID="listFooter.loading">
        <ActivityIndicator size={Platform.OS === 'android' ? 'large' : 'small'} color={theme.themeColor} />
      </View>
    );
  return (
    <View style={[styles.end, style]} testID="listFooter.end">
      <View style={styles.rule} />
      <Text style={styles.endText}>已经到底啦</Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 15 },
  end: { height: 25, marginTop: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { width: 60, height: 1, marginHorizontal: 20, backgroundColor: theme.themeColor_dd },
  endText: { fontSize: 11, color: theme.themeColor_99 },
});
