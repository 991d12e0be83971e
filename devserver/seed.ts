import type { CustomerRecord, WalletRecord } from '../app/shell/types';

/** Where the seeded orders lie around; the browser tests place the rider here. */
export const startPosition = {
  longitude: 120.2126,
  latitude: 30.20859157986111,
  locationDescribe: '杭州市滨江区江南大道',
  cityCode: '0571',
  adCode: '330108',
  city: '杭州市',
};

export interface SeedRider {
  mobile: string;
  /** What the rider types; the app sends only its digest. */
  password: string;
  /** The SMS code every code request "sends"; four-box screens take its first four digits. */
  smsCode: string;
  token: string;
  customer: CustomerRecord;
}

export const seededRider: SeedRider = {
  mobile: '13800138000',
  password: 'rider123',
  smsCode: '123456',
  token: 'dev-token-13800138000',
  customer: {
    id: 1001,
    userId: 2001,
    mobile: '13800138000',
    nickName: '测试骑手',
    head: '',
    sex: 1,
    birthday: '1990-05-01',
    industry: '',
    company: '',
    occupation: '',
    emergencyMemberName: '',
    emergencyMemberMobile: '',
    authStatus: 2,
    userDto: { mounts: 1 },
  },
};

type OrderRecord = Record<string, unknown> & { id: number; orderStatus: number };

/** An order `metres` north-east of the start position; fields not given take plain defaults. */
function order(id: number, metres: number, fields: Partial<OrderRecord> = {}): OrderRecord {
  const step = metres / 111000;
  return {
    id,
    orderNo: `DD2024050100${id}`,
    orderStatus: 300,
    fetchAddress: '星光大道-滨江区闻涛路1766号',
    fetchFloorHouseNum: '2号楼101',
    fetchPhone: '13900000001',
    fetchLatStr: String(startPosition.latitude + step),
    fetchLngStr: String(startPosition.longitude + step),
    receiverAddress: '江南明珠-滨江区江南大道588号',
    receiverFloorHouseNum: '5幢1203',
    receiverPhone: '13900000002',
    receiverLatStr: String(startPosition.latitude + 3 * step),
    receiverLngStr: String(startPosition.longitude + 2 * step),
    expectedFetchTime: '2024-05-01 12:00:00',
    fetchDuration: 900000,
    receiveDuration: 1800000,
    topDistance: metres,
    bottomDistance: 2 * metres,
    amount: 12.5,
    tips: 0,
    categoryName: '餐饮',
    cargoWeight: '1公斤',
    reserve: false,
    originatorRemark: '',
    createTime: '2024-05-01 11:30:00',
    estimateBaseAmount: 2,
    trustScores: 5,
    dispatchFlag: false,
    deliverImages: '',
    countdownFetchTime: 900000,
    countdownReceiveTime: 1800000,
    ...fields,
  };
}

/** A fresh copy of everything the stand-in keeps; reset calls it again. Each area adds its own data here. */
export function seed() {
  const rider = structuredClone(seededRider);
  return {
    riders: [rider],
    orders: [
      order(5001, 450),
      order(5002, 1200, { tips: 3, categoryName: '文件' }),
      order(5003, 2600, { reserve: true, amount: 20 }),
      order(5004, 800, {
        orderStatus: 400,
        carrier: {
          id: rider.customer.userId,
          nickName: rider.customer.nickName,
          mobile: rider.mobile,
          mounts: 1,
        },
      }),
    ],
    wallets: [
      { accountId: 3001, wallType: 1, amountFee: 268.5, availableFee: 200, existPwd: false },
      { accountId: 3002, wallType: 2, amountFee: 36, availableFee: 36, existPwd: false },
    ] as WalletRecord[],
  };
}

export type SeedData = ReturnType<typeof seed>;
