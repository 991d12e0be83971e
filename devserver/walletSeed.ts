/** The wallets' stand-in data: per rider the two wallets, the transaction log and the withdraw accounts. */

export interface SeedWallet {
  accountId: number;
  /** 1 the balance wallet, 2 the invite reward. */
  wallType: 1 | 2;
  amountFee: number;
  availableFee: number;
  existPwd: boolean;
}

export interface SeedLogEntry {
  id: number;
  logType: number;
  logTypeDesc: string;
  accrualsFee: number;
  /** "+" money in, "-" money out. */
  symbol: '+' | '-';
  createTime: string;
  payService?: string;
  summary?: string;
  accountId: number;
}

export interface SeedWithdrawAccount {
  id: number;
  accountType: number;
  accountName: string;
  accountNo: string;
}

export interface RiderWallets {
  wallets: SeedWallet[];
  /** Newest first, as the log lists it. */
  logs: SeedLogEntry[];
  /** The first is the one the withdrawal takes. */
  accounts: SeedWithdrawAccount[];
}

/** The service-charge rule the withdrawal shows: 0.6 % of what lies above 100 yuan, at least 2 yuan. */
export const seededServiceCharge = { state: 1, payPercent: 0.6, minMoney: 2, remain: 100 };

const BALANCE_ID = 3001;
const INVITE_ID = 3002;

type Movement = [
  logType: number,
  desc: string,
  fee: number,
  symbol: '+' | '-',
  payService?: string,
  summary?: string,
];

// Newest first: 25 entries, so the log has two full pages and a short third one.
const movements: Movement[] = [
  [21, '订单收入', 12.5, '+', '余额', '订单 DD202405015001'],
  [21, '订单收入', 18, '+', '余额', '订单 DD202405015002'],
  [11, '提现', 50, '-', '支付宝', '提现至支付宝账户'],
  [21, '订单收入', 26, '+', '余额'],
  [10, '会员购买', 30, '-', '余额支付', '黄金骑士月卡'],
  [21, '邀请奖励', 20, '+', '', '邀请好友 李师傅'],
  [22, '退款', 30, '+', '余额', '会员购买退款'],
  [21, '订单收入', 32, '+', '余额'],
  [20, '充值', 100, '+', '支付宝支付'],
  [21, '订单收入', 22, '+', '余额', '订单 DD202405015005'],
  [23, '平台调整', 5, '+', '', '系统补差'],
  [21, '订单收入', 35.8, '+', '余额'],
  [11, '提现', 80, '-', '支付宝', '提现至支付宝账户'],
  [21, '订单收入', 15, '+', '余额'],
  [10, '保证金', 99, '-', '微信支付'],
  [21, '订单收入', 9.5, '+', '余额'],
  [21, '邀请奖励', 20, '+', '', '邀请好友 赵师傅'],
  [21, '订单收入', 16.8, '+', '余额'],
  [22, '退款', 99, '+', '微信支付', '保证金退还'],
  [21, '订单收入', 11, '+', '余额'],
  [20, '充值', 50, '+', '微信支付'],
  [21, '订单收入', 14.2, '+', '余额'],
  [11, '提现', 40, '-', '支付宝', '提现至支付宝账户'],
  [21, '订单收入', 8, '+', '余额'],
  [21, '订单收入', 13.6, '+', '余额', '首单奖励'],
];

function seedLogs(): SeedLogEntry[] {
  return movements.map(([logType, logTypeDesc, accrualsFee, symbol, payService, summary], index) => {
    // Two entries a day, counting back from 20 May 2024.
    const day = String(20 - Math.floor(index / 2)).padStart(2, '0');
    const time = index % 2 === 0 ? '18:42:10' : '11:05:37';
    return {
      id: 9000 - index,
      logType,
      logTypeDesc,
      accrualsFee,
      symbol,
      createTime: `2024-05-${day} ${time}`,
      ...(payService ? { payService } : {}),
      ...(summary ? { summary } : {}),
      accountId: logTypeDesc === '邀请奖励' ? INVITE_ID : BALANCE_ID,
    };
  });
}

/** Two empty wallets: what a rider has before his first movement. */
export function emptyWallets(): RiderWallets {
  return {
    wallets: [
      { accountId: 0, wallType: 1, amountFee: 0, availableFee: 0, existPwd: false },
      { accountId: 0, wallType: 2, amountFee: 0, availableFee: 0, existPwd: false },
    ],
    logs: [],
    accounts: [],
  };
}

/** The seeded rider has money in both wallets and a long log; every other rider starts empty. */
export function walletSeed(riders: readonly { mobile: string }[]) {
  const [first, ...others] = riders;
  const byMobile: Record<string, RiderWallets> = {
    [first.mobile]: {
      wallets: [
        { accountId: BALANCE_ID, wallType: 1, amountFee: 268.5, availableFee: 200, existPwd: false },
        { accountId: INVITE_ID, wallType: 2, amountFee: 36, availableFee: 36, existPwd: false },
      ],
      logs: seedLogs(),
      accounts: [],
    },
  };
  for (const rider of others) byMobile[rider.mobile] = emptyWallets();
  return { byMobile, serviceCharge: { ...seededServiceCharge }, nextId: 1 };
}

export type WalletSeed = ReturnType<typeof walletSeed>;
