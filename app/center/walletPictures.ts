import type { ImageSourcePropType } from 'react-native';

/** The pictures of the wallet, the log and the withdrawal. */
export const walletPictures: Readonly<Record<string, ImageSourcePropType>> = {
  balanceCard: require('../images/wallet/balance_bg.png'),
  inviteCard: require('../images/wallet/invite_bg.png'),
  moneyIn: require('../images/wallet/money_in.png'),
  moneyOut: require('../images/wallet/money_out.png'),
  emptyLog: require('../images/wallet/empty_log.png'),
  alipay: require('../images/share/alipay.png'),
  arrow: require('../images/orders/arrow_right.png'),
};
