import type { ScreenTable } from '../shell/navigationTypes';
import { AlipayAccountScreen } from './AlipayAccountScreen';
import { DealDetailScreen } from './DealDetailScreen';
import { DealListScreen } from './DealListScreen';
import { MyWalletScreen } from './MyWalletScreen';
import { WithdrawScreen } from './WithdrawScreen';

/** The personal center and the wallet. */
export const centerScreens = {
  MyWallet: MyWalletScreen,
  DealList: DealListScreen,
  DealDeatil: DealDetailScreen,
  Withdraw: WithdrawScreen,
  AddAlipayAccount: AlipayAccountScreen,
} satisfies ScreenTable;
