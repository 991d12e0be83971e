import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { shadowStyle, theme } from '../shell/constants';
import { Text } from '../shell/widgets/Text';
import { readText } from '../shell/read';
import type { WithdrawAccount } from './alipayAccount';
import { walletPictures } from './walletPictures';

interface Props {
  account: WithdrawAccount;
  /** Opens the Alipay form: to change the shown account, or to add one. */
  onPress: () => void;
}

/** The account the withdrawal pays out to, or the call to choose one. */
export function WithdrawAccountCard({ account, onPress }: Props) {
  const accountNo = readText(account.accountNo);
  return (
    <TouchableOpacity
      style={[styles.card, shadowStyle.shadow]}
      onPress={onPress}
      accessibilityRole="button"
      testID="withdraw.account"
    >
      <Image source={walletPictures.alipay} style={styles.icon} />
      {accountNo ? (
        <>
          <View style={styles.middle}>
            <Text style={styles.name} numberOfLines={1}>
              {readText(account.accountName)}
            </Text>
            <Text style={styles.number} numberOfLines={1}>
              {accountNo}
            </Text>
          </View>
          <Text style={styles.change}>更换</Text>
        </>
      ) : (
        <>
          <Text style={[styles.middle, styles.choose]}>请选择提现账户</Text>
          <Image source={walletPictures.arrow} style={styles.arrow} resizeMode="contain" />
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 76,
    margin: 15,
    paddingHorizontal: 15,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  icon: { width: 40, height: 40 },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, color: theme.themeColor_black },
  number: { marginTop: 5, fontSize: 13, color: theme.themeColor_99 },
  change: { fontSize: 14, color: theme.themeColor },
  choose: { fontSize: 16, color: theme.themeColor_black },
  arrow: { width: 14, height: 14 },
});
