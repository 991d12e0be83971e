import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { BOTTOM_BAR_HEIGHT } from './HomeBottomBar';

const refreshPicture = require('../images/home/refresh.png');

/** The floating button at the lower right that takes the pool back to its first page. */
export function PoolRefreshButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.button}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityLabel="刷新"
      testID="home.refresh"
    >
      <Image source={refreshPicture} style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 15, bottom: BOTTOM_BAR_HEIGHT + 24 },
  picture: { width: 50, height: 50 },
});
