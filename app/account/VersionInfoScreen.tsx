import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useOneAtATime } from '../shell/oneAtATime';
import { clipboard } from '../platform/clipboard';
import { getAppVersion, getUniqueId } from '../platform/deviceInfo';
import { theme } from '../shell/constants';
import type { ScreenProps } from '../shell/navigationTypes';
import { toast } from '../shell/notify';
import { manualVersionCheck } from '../shell/version/VersionCheck';
import { PageHeader } from '../shell/widgets/PageHeader';
import { Text } from '../shell/widgets/Text';
import { SettingRow } from './SettingRow';

const logo = require('../images/login/log.png');

/** Route "VersionInfo", About: the version, the manual update check, the history and, for support, the device id. */
export function VersionInfoScreen({ navigation }: ScreenProps<'VersionInfo'>) {
  const [deviceId, setDeviceId] = useState('');
  const checking = useOneAtATime();

  const onLongPressLogo = async () => {
    const id = await getUniqueId().catch(() => '');
    if (id) setDeviceId(id);
  };

  // Only a copy that was made is reported.
  const onTapDeviceId = async () => {
    if (await clipboard.setString(deviceId).catch(() => false)) toast('复制成功');
  };

  return (
    <View style={styles.screen}>
      <PageHeader title="关于Velquor" navigation={navigation} />
      <TouchableOpacity
        style={styles.logoArea}
        activeOpacity={1}
        onLongPress={() => void onLongPressLogo()}
        testID="versionInfo.logo"
      >
        <Image source={logo} style={styles.logo} />
      </TouchableOpacity>
      <SettingRow label="当前版本" value={`v ${getAppVersion()}`} />
      <SettingRow
        label="版本更新"
        onPress={() => void checking.run(manualVersionCheck)}
        testID="versionInfo.check"
      />
      <SettingRow
        label="功能介绍"
        onPress={() => navigation.navigate('VersionList')}
        testID="versionInfo.history"
      />
      {deviceId ? (
        <TouchableOpacity
          style={styles.foot}
          onPress={() => void onTapDeviceId()}
          testID="versionInfo.deviceId"
        >
          <Text style={styles.deviceId}>{`deviceId: ${deviceId}`}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.themeColor_f2 },
  logoArea: { alignItems: 'center', paddingVertical: 40 },
  logo: { width: 80, height: 80, borderRadius: 16 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center', padding: 10 },
  deviceId: { fontSize: 12, color: theme.themeColor_99 },
});
