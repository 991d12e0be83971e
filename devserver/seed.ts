/*
 * Builds the data the development server starts from: two riders, a set of orders around one start
 * position, and the parts other seed modules supply. `seed()` gathers it all into one object, and
 * its return type serves as the type of the whole store. Orders are described by offsets in
 * metres, from which `order` works out coordinates and distances. The exported constants are also
 * what tests compare with, so the store gets copies of the riders and the playbill.
 */
import type { OrderRecord } from '../app/intake/orderTypes';
import type { CustomerRecord } from '../app/shell/types';
import { certificationSeed } from './certificationSeed';
import { centerSeed } from './centerSeed';
import { complaintSeed } from './complaintSeed';
import { metresBetween, offsetPoint } from './geo';
import { homeSeed } from './homeSeed';
import { loginSeed } from './loginSeed';
import { mineSeed } from './mineSeed';
import { serverTimeText } from './serverTime';
import { versionSeed } from './versionSeed';
import { walletSeed } from './walletSeed';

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
  /**
   * Also the key under which the wallet password digest is stored, so it must differ between
   * riders.
   */
  mobile: string;
  /** What the rider types; the app sends only its digest. */
  password: string;
  /** The SMS code every code request "sends"; four-box screens take its first four digits. */
  smsCode: string;
  /**
   * Sent as it is in the authorization header, with no scheme word in front.
   */
  token: string;
  customer: CustomerRecord;
}

/**
 * The main rider, certified as authStatus 2 has it. The second rider's customer record is spread
 * from this one, so a field changed here changes there too unless it is overridden.
 */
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

/** The one rider who is not certified yet: his takes are answered -38. */
export const uncertifiedRider: SeedRider = {
  mobile: '13800138001',
  password: 'rider123',
  smsCode: '123456',
  token: 'dev-token-13800138001',
  customer: {
    ...seededRider.customer,
    id: 1002,
    userId: 2002,
    mobile: '13800138001',
    nickName: '新骑手',
    authStatus: 0,
  },
};

/** The codes the sender and the receiver "receive" for every order. */
export const lockerCodes = { pickup: '246810', receipt: '135790' } as const;

/**
 * Makes id and orderStatus certain to be present, whatever OrderRecord says of them.
 */
export type SeedOrder = OrderRecord & { id: number; orderStatus: number };

/** A place `east` and `north` metres from the start position. */
interface SeedPlace {
  address: string;
  /**
   * May be empty, as at the pickup of order 5004.
   */
  floor: string;
  /**
   * Negative values lie to the west, and for `north` to the south.
   */
  east: number;
  north: number;
}

/**
 * Fills in a complete order from two places. `fields` is spread last, so whatever it names
 * replaces the default, including values worked out here such as expectedFetchTime.
 */
function order(id: number, from: SeedPlace, to: SeedPlace, fields: Partial<SeedOrder> = {}): SeedOrder {
  // Both places are measured from the start position, not from each other. For order 5001 the
  // pickup lies 300 m east and 340 m north, about 453 m away, and the drop-off is a further 1200 m
  // east and 560 m north of it.
  const fetchPoint = offsetPoint(startPosition, from.east, from.north);
  const receiverPoint = offsetPoint(startPosition, to.east, to.north);
  // Coordinates are stored as text with six decimals, while the distances come from the unrounded
  // points. The times are worked out as the order is built, so a reset computes them again.
  return {
    id,
    orderNo: `DD20240501${id}`,
    orderStatus: 300,
    fetchAddress: from.address,
    fetchFloorHouseNum: from.floor,
    fetchPhone: '13900000001',
    fetchLatStr: fetchPoint.latitude.toFixed(6),
    fetchLngStr: fetchPoint.longitude.toFixed(6),
    receiverAddress: to.address,
    receiverFloorHouseNum: to.floor,
    receiverPhone: '13900000002',
    receiverLatStr: receiverPoint.latitude.toFixed(6),
    receiverLngStr: receiverPoint.longitude.toFixed(6),
    expectedFetchTime: serverTimeText(20),
    fetchDuration: 900000,
    receiveDuration: 1800000,
    topDistance: metresBetween(startPosition, fetchPoint),
    bottomDistance: metresBetween(fetchPoint, receiverPoint),
    amount: 12.5,
    tips: 0,
    categoryName: '餐饮',
    cargoWeight: '1公斤',
    reserve: false,
    originatorRemark: '',
    createTime: serverTimeText(-5),
    estimateBaseAmount: 2,
    trustScores: 5,
    dispatchFlag: false,
    deliverImages: '',
    countdownFetchTime: 900000,
    countdownReceiveTime: 1800000,
    ...fields,
  };
}

/**
 * The rider passed in becomes the carrier of the one order that is already taken.
 */
function seedOrders(rider: SeedRider): SeedOrder[] {
  // The carrier's id is the rider's userId (2001), not the customer id (1001).
  const carrier = {
    id: rider.customer.userId,
    nickName: rider.customer.nickName,
    mobile: rider.mobile,
    mounts: 1,
  };
  // Each order stands for a different case: 5001 is nearly all defaults, 5003 and 5006 are
  // reserved with later pickup times, 5004 has status 400 and a carrier, and 5005 is dispatched
  // with its own scores. Ids must stay unique, as orderNo is built from them.
  return [
    order(
      5001,
      { address: '星光大道-滨江区闻涛路1766号', floor: '2号楼101', east: 300, north: 340 },
      { address: '江南明珠-滨江区江南大道588号', floor: '5幢1203', east: 1500, north: 900 },
      { originatorRemark: '餐盒易洒，请平放' },
    ),
    order(
      5002,
      { address: '龙湖天街-滨江区江汉路1515号', floor: 'B1层奈雪的茶', east: -700, north: 950 },
      { address: '浙大二院滨江院区-江虹路1511号', floor: '门诊楼3楼', east: -2400, north: 1800 },
      { tips: 3, amount: 18, categoryName: '文件', cargoWeight: '0.5公斤', trustScores: 0 },
    ),
    order(
      5003,
      { address: '宝龙城市广场-滨江区滨盛路3867号', floor: '1楼花店', east: 1800, north: -1700 },
      { address: '来福士广场-上城区新业路8号', floor: 'T2写字楼21层', east: 2600, north: 5200 },
      {
        reserve: true,
        amount: 26,
        categoryName: '鲜花',
        cargoWeight: '2公斤',
        expectedFetchTime: serverTimeText(180),
      },
    ),
    order(
      5004,
      { address: '华润万家-滨江区江南大道3880号', floor: '', east: 500, north: -600 },
      { address: '东方郡-滨江区长河路475号', floor: '3幢2单元601', east: -900, north: -1800 },
      { orderStatus: 400, carrier, categoryName: '生鲜', cargoWeight: '5公斤', amount: 32 },
    ),
    order(
      5005,
      { address: '缤纷小区-滨江区长河路590号', floor: '东门', east: -1200, north: -300 },
      { address: '阿里巴巴滨江园区-网商路699号', floor: '4号楼前台', east: -3100, north: 400 },
      {
        dispatchFlag: true,
        dispatchBaseScore: 10,
        dispatchDoubleScore: 20,
        magnification: 1.5,
        categoryName: '数码',
        amount: 22,
      },
    ),
    order(
      5006,
      { address: '滨江银泰-滨江区江南大道228号', floor: '3楼', east: 2300, north: 1200 },
      { address: '钱江世纪城-萧山区民和路479号', floor: '12幢803', east: 5200, north: -900 },
      {
        reserve: true,
        amount: 35.8,
        tips: 5,
        categoryName: '蛋糕',
        cargoWeight: '3公斤',
        expectedFetchTime: serverTimeText(24 * 60),
      },
    ),
  ];
}

/** The start-up advertisement: a platform web page; its picture is served under ASSETS_ROOT. */
export const seededPlaybill = {
  id: 301,
  type: 0,
  title: '夏日冲单季',
  image: 'playbill-1.png',
  url: '/qvH5/summerRush/',
};

/** A fresh copy of everything the stand-in keeps; reset calls it again. Each area adds its own data here. */
export function seed() {
  // A copy, because the running server may change its riders: a test overwrites a token in the
  // store, and a reset can only bring it back if the constant stayed untouched.
  const rider = structuredClone(seededRider);
  return {
    riders: [rider, structuredClone(uncertifiedRider)],
    login: loginSeed([seededRider, uncertifiedRider]),
    orders: seedOrders(rider),
    wallet: walletSeed([seededRider, uncertifiedRider]),
    mine: mineSeed(),
    home: homeSeed(),
    complaints: complaintSeed(),
    versions: versionSeed(),
    center: centerSeed(),
    playbill: structuredClone(seededPlaybill) as typeof seededPlaybill | null,
    /** Payments the app asked for; `paid` once the money moved (wallet payments). */
    payments: [] as {
      tradeNo: string;
      mobile: string;
      orderNo: string;
      amount: number;
      payService: number;
      paid: boolean;
    }[],
    certifications: certificationSeed(),
  };
}

/**
 * Derived from `seed`, so an area added there becomes part of the type without a second
 * declaration.
 */
export type SeedData = ReturnType<typeof seed>;
