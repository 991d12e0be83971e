import { Image, StyleSheet, View } from 'react-native';

/** The first screen of every start: the launch picture while start-up decides where to go. */
export function AuthLoadingScreen() {
  return (
    <View style={styles.fill} testID="startup.authLoading">
      <Image source={require('../images/splash/launch_bg.png')} style={styles.fill} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
