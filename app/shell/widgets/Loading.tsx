import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { shadowStyle, theme } from '../constants';

/** The spinner alone: a white disc with a soft shadow; the web screens draw it inline. */
export function Loading() {
  return (
    <View style={styles.row} pointerEvents="none">
      <View style={[styles.disc, shadowStyle.shadow]} testID="loading.spinner">
        <ActivityIndicator size="large" color={theme.themeColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
