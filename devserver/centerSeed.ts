/** The personal center's stand-in data: evaluations, system messages, activities and more rules. */

/** Pictures the stand-in draws itself (activity cards, manual pages), under the assets root. */
export const DRAWN_ROOT = '/dev-assets/drawn';
/** Where the platform's picture store keeps the user manual's pages; the app's table names them. */
export const MANUAL_ROOT = '/static/manual';

const REASONS = [
  { id: 1, reason: '准时送达' },
  { id: 2, reason: '态度很好' },
  { id: 3, reason: '物品完好' },
  { id: 4, reason: '穿着整洁' },
];

const RATING_TEXTS: Record<number, string> = {
  1: '非常差',
  2: '差',
  3: '一般',
  4: '满意',
  5: '非常满意',
};

/** Fourteen evaluations: a full first page and a short second one. */
function evaluations() {
  return Array.from({ length: 14 }, (_, index) => {
    const rating = [5, 4, 5, 3, 5][index % 5] ?? 5;
    return {
      id: 5001 + index,
      rating,
      ratingDesc: RATING_TEXTS[rating],
      reviewReasonList: index % 3 === 2 ? [] : REASONS.slice(0, 1 + (index % 4)),
      text: index % 2 === 0 ? `第${index + 1}单送得很快，谢谢骑手` : '',
    };
  });
}

/** Thirteen system messages, newest first: a full first page and a short second one. */
function messages() {
  return Array.from({ length: 13 }, (_, index) => ({
    id: 7001 + index,
    title:
      index === 0
        ? '关于五一假期期间配送服务时间调整以及骑手补贴发放安排的重要通知，请全体骑手仔细阅读'
        : `平台公告第${13 - index}期`,
    content: `<h3>平台公告</h3><p>这是第${13 - index}期公告的内容。</p>`,
    releaseTime: `2024-05-${String(20 - index).padStart(2, '0')} 09:30`,
  }));
}

/**
 * Activities with page addresses relative to the stand-in's origin; one of each list has ended.
 * `status` 2 marks an ended activity.
 */
function activities() {
  return [
    { id: 401, title: '五一跑单节', status: 1, type: 0, url: '/qvH5/mayDay/', share: 1 },
    { id: 402, title: '新骑手冲单赛', status: 1, type: 0, url: '/qvH5/newRider/' },
    { id: 403, title: '邀请好友得奖励', status: 1, type: 1, pageName: 'SubsidyCode', pageParameter: '[]' },
    { id: 404, title: '春节不打烊（已结束）', status: 2, type: 0, url: '/qvH5/springFestival/' },
  ];
}

function companyActivities() {
  return [
    { id: 601, title: '企业专送月度挑战', status: 1, type: 0, url: '/qvH5/ownCompanyPage/' },
    { id: 602, title: '企业团建跑单赛（已结束）', status: 2, type: 0, url: '/qvH5/teamRun/' },
  ];
}

/** Published rules beyond the seeded texts, so the list holds more than the twenty it shows. */
export function extraRules(firstId: number) {
  return Array.from({ length: 20 }, (_, index) => ({
    id: firstId + index,
    title: `平台规则第${index + 1}条`,
    types: 1,
    status: 1,
    content: `<p>平台规则第${index + 1}条的内容。</p>`,
  }));
}

export function centerSeed() {
  return {
    evaluations: evaluations(),
    /** The average rating the back end reports with every page. */
    ratings: 4.5,
    messages: messages(),
    activities: activities(),
    companyActivities: companyActivities(),
  };
}

export type CenterSeed = ReturnType<typeof centerSeed>;

/** The pages of the user manual, per topic, in tab order. */
export const MANUAL_PAGES = [4, 3, 4, 2, 6, 5, 4, 2, 4, 4];
