/*
 * Draws the wallet page from a fixed table of two cards. An entry names the store field that holds
 * its wallet, and its wallType is what the withdrawal route receives, so adding a card is mainly a
 * matter of adding an entry. Mounting asks the store to fetch the wallets, while the cards take
 * their amounts straight from the store at render. A row below them leads to the deal list.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../shell/constants';
import type { MineStore } from '../shell/mine/MineStore';
import type { ScreenProps } from '../shell/navigationTypes';
import { PageHeader } from '../shell/widgets/PageHeader';
import { Text } from '../shell/widgets/Text';
import { withStores } from '../shell/withStores';
import { WalletCard } from './WalletCard';
import { walletPictures } from './walletPictures';

/** The two wallets, each on its own card with its own withdrawal. */
const cards = [
  {
    wallType: 1,
    label: '余额（元）',
    wallet: 'walletResult',
    background: 'balanceCard',
    testID: 'myWallet.balance',
  },
  {
    wallType: 2,
    label: '邀请奖励（元）',
    wallet: 'cashWalletResult',
    background: 'inviteCard',
    testID: 'myWallet.invite',
  },
] as const;

/**
 * Pick narrows the props to what the view touches, so a caller of the bare view needs to supply
 * nothing else.
 */
type Props = Pick<ScreenProps<'MyWallet'>, 'navigation'> & {
  /**
   * The wallet names in cards index this type: a card that reads another store field compiles only
   * once that field is added here.
   */
  mineStore: Pick<MineStore, 'walletResult' | 'cashWalletResult' | 'fetchUserWallet'>;
};

/** Route "MyWallet": the balance and the invite reward, each with its withdrawal, and the log. */
export function MyWalletView({ navigation, mineStore }: Props) {
  // Runs after the first render and again only if mineStore becomes a different object, not when
  // its contents change.
  useEffect(() => {
    void mineStore.fetchUserWallet();
  }, [mineStore]);

  // The second card, for example, shows mineStore.cashWalletResult.amountFee and opens Withdraw
  // with { wallType: 2 }. amountFee is read without a null check, so both wallet objects must
  // exist from the first render on, before any fetch has answered.
  return (
    <View style={styles.screen} testID="myWallet">
      <PageHeader title="我的钱包" />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        {cards.map(({ wallType, label, wallet, background, testID }) => (
          <WalletCard
            key={wallType}
            label={label}
            amount={mineStore[wallet].amountFee}
            background={walletPictures[background]}
            onTapWithdraw={() => navigation.navigate('Withdraw', { wallType })}
            testID={testID}
          />
        ))}
        <TouchableOpacity
          style={styles.row}
          onPress={() => navigation.navigate('DealList')}
          accessibilityRole="button"
          testID="myWallet.log"
        >
          <Text style={styles.rowText}>账户明细</Text>
          <Image source={walletPictures.arrow} style={styles.arrow} resizeMode="contain" />
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * The name given here must match the mineStore prop of the view.
 */
export const MyWalletScreen = withStores('mineStore')(MyWalletView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.themeColor_f2 },
  body: { paddingBottom: 30 },
  row: {
    height: 52,
    marginTop: 15,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  rowText: { fontSize: 15, color: theme.themeColor_black },
  arrow: { width: 14, height: 14 },
});
