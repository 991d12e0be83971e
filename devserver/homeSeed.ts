/** The work settings' stand-in data: subsidy codes, the listen settings and memberships the app stored. */

export interface SeedSubsidy {
  code: string;
  amount: number;
  orderNum: number;
  orderAmount: number;
  start: string;
  end: string;
  /** Handed out once and already redeemed by someone. */
  usedUp?: boolean;
}

const subsidies: SeedSubsidy[] = [
  { code: 'ZR2024', amount: 5, orderNum: 3, orderAmount: 0, start: '2024-05-01', end: '2024-05-31' },
  { code: 'BIG15', amount: 8, orderNum: 2, orderAmount: 15, start: '2024-05-01', end: '2024-06-30' },
  {
    code: 'USED01',
    amount: 5,
    orderNum: 1,
    orderAmount: 0,
    start: '2024-04-01',
    end: '2024-04-30',
    usedUp: true,
  },
];

export interface StoredListenSetting {
  amount: number;
  distance: number;
  reserve: boolean;
  actual: boolean;
}

export function homeSeed() {
  return {
    subsidies: structuredClone(subsidies),
    /** Codes a rider has redeemed, per mobile number. */
    redeemed: {} as Record<string, string[]>,
    listenSettings: {} as Record<string, StoredListenSetting>,
    /** Membership orders created, and the riders whose membership is paid. */
    memberOrders: [] as { orderNo: string; mobile: string; month: number; orderPrice: number }[],
    members: [] as string[],
  };
}
