import { extraRules } from './centerSeed';

/** The rider profile's stand-in data: texts, banners, figures and what the app has reported. */

/** Pictures the stand-in serves under ASSETS_ROOT; banners and activities name them. */
export const ASSETS_ROOT = '/dev-assets';
export const assetNames = [
  'banner-drawer-1.png',
  'banner-drawer-2.png',
  'banner-home-1.png',
  'activity-1.png',
  'playbill-1.png',
];

/** Where a banner shows: 1 the home pool, 3 the side drawer. */
export const BANNER_HOME = 1;
export const BANNER_DRAWER = 3;

const essays = [
  {
    id: 1,
    title: '骑手接单规则',
    types: 1,
    status: 1,
    content:
      '<h3>接单规则</h3><p>1. 接单后请在预计取件时间前到达取件地址。</p><p>2. 取件时须核对取件码，并拍照上传物品照片。</p><p>3. 无故取消订单将影响您的信用分。</p>',
  },
  {
    id: 2,
    title: '超时与罚单说明',
    types: 2,
    status: 1,
    content:
      '<h3>超时与罚单</h3><p>送达时间超过预计时间15分钟记一次超时，近30天超时3次以上将按平台规则处罚。</p><p>如有异议，可在“我的申诉”中提交申诉。</p>',
  },
  {
    id: 3,
    title: '隐私政策和用户协议',
    types: 3,
    status: 1,
    content:
      '<h3>隐私政策和用户协议</h3><p>为向您提供接单与配送服务，我们会在您使用期间收集您的位置信息、手机号码和实名认证信息。</p><p>我们不会向第三方出售您的个人信息。继续使用即表示您同意本协议。</p>',
  },
  { id: 4, title: '草稿：新规征求意见', types: 1, status: 0, content: '<p>未发布</p>' },
];

const banners = [
  {
    id: 101,
    showLocation: BANNER_DRAWER,
    type: 0,
    title: '新骑手专享奖励',
    image: 'banner-drawer-1.png',
    url: '/qvH5/newRider/',
  },
  {
    id: 102,
    showLocation: BANNER_DRAWER,
    type: 1,
    title: '邀请好友',
    image: 'banner-drawer-2.png',
    pageName: 'MoreService',
    pageParameter: '[]',
  },
  {
    id: 103,
    showLocation: BANNER_HOME,
    type: 0,
    title: '午高峰冲单赛',
    image: 'banner-home-1.png',
    url: '/qvH5/rush/',
  },
];

/** The activity a test publishes for the pop-up (the seed holds none, so no pop-up covers other tests). */
export const popupActivities = [
  {
    id: 201,
    type: 0,
    title: '五一跑单节',
    image: 'activity-1.png',
    url: '/qvH5/mayDay/',
    isCompany: false,
    startTime: '2024-05-01 00:00:00',
    endTime: '2024-05-05 23:59:59',
  },
];

export function mineSeed() {
  return {
    essays: [...structuredClone(essays), ...extraRules(11)],
    banners: structuredClone(banners),
    /** The pop-up's current activities. */
    activities: [] as typeof popupActivities,
    /** The rider's figures by `cycleType`: today, this week, last week. */
    figures: {
      0: { count: 6, finishCount: 5, takeOrderRate: 83.3, newProfit: 68.5, workTime: 245, distance: 21.4 },
      1: {
        count: 38,
        finishCount: 36,
        takeOrderRate: 94.7,
        newProfit: '412.50',
        workTime: 1710,
        distance: 133.2,
      },
      2: { count: 41, finishCount: 40, takeOrderRate: 97.6, newProfit: 455, workTime: 1905, distance: 150 },
    } as Record<number, Record<string, number | string>>,
    level: { levelName: '黄金骑士', levelId: 3, score: 1280, nextLevelName: '铂金骑士', nextScore: 2000 },
    punishedCount: 1,
    invitations: [
      { mobile: '139****2201', nickName: '李师傅', createTime: '2024-04-12 10:20:00', reward: 20 },
      { mobile: '137****0865', nickName: '赵师傅', createTime: '2024-04-28 16:05:00', reward: 20 },
    ],
    rank: {
      rankList: [
        { rank: 1, nickName: '王*', orderCount: 58 },
        { rank: 2, nickName: '陈*', orderCount: 51 },
        { rank: 3, nickName: '刘*', orderCount: 47 },
        { rank: 4, nickName: '周*', orderCount: 40 },
        { rank: 5, nickName: '吴*', orderCount: 36 },
        { rank: 6, nickName: '孙*', orderCount: 33 },
        { rank: 7, nickName: '钱*', orderCount: 30 },
        { rank: 8, nickName: '测*', orderCount: 12 },
      ],
      currentRank: { rank: 8, nickName: '测试骑手', orderCount: 12 },
    },
    // What the app has reported, per mobile number.
    workStates: {} as Record<string, number>,
    positions: [] as {
      mobile: string;
      longitude: number;
      latitude: number;
      address: string;
      cityCode: string;
    }[],
    feedback: [] as { mobile: string; type: string; content: string; picture: string[] }[],
    walletPasswords: {} as Record<string, string>,
    /** One-time tokens of passed SMS checks. */
    stepTokens: [] as { token: string; mobile: string; type: string }[],
  };
}

export type MineSeed = ReturnType<typeof mineSeed>;
