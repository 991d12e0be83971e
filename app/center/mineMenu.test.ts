/*
 * Checks the rows of the personal center's menu and how certification and the emergency contact
 * change them. Menu items are rows or separators, so the helpers filter the separators out before
 * looking at a row. Rows are found by id, not by position, which keeps the cases independent of
 * where the separator stands.
 */
import { isSeparator, levelText, mineMenu, type MineMenuRow } from './mineMenu';

/**
 * The type guard narrows the result to rows, so the cases can read `id` and `destination` without
 * casts.
 */
const rows = (certified: boolean, rider = {}) =>
  mineMenu(certified, rider).filter((item): item is MineMenuRow => !isSeparator(item));
/**
 * An unknown id gives undefined, which makes the `toMatchObject` of the calling case fail.
 */
const row = (id: number, certified: boolean, rider = {}) =>
  rows(certified, rider).find((item) => item.id === id);

it('lists seven rows with a separator after the third', () => {
  const menu = mineMenu(false, {});
  expect(menu.map((item) => (isSeparator(item) ? '-' : item.label))).toEqual([
    '接单排行榜',
    '评价记录',
    'Corvane学院',
    '-',
    '实名认证',
    '押金',
    '紧急联系人',
    '电子名片',
  ]);
});

// A certified rider's row has a null destination, so it leads nowhere; an uncertified one opens
// the certification route.
it.each([
  [false, '未认证', 'red', { route: 'CertifyContainer' }],
  [true, '已认证', 'grey', null],
])(
  'certified %p: the certification row reads %s in %s, without an arrow',
  (certified, text, tone, destination) => {
    expect(row(4, certified)).toMatchObject({
      rightText: text,
      rightTone: tone,
      showArrow: false,
      destination,
    });
  },
);

// The name decides, not the number: a mobile without a name still reads 未添加 and dials nothing. The
// row keeps its `EmergencyContact` destination in all three cases.
it.each([
  [
    'a named contact',
    { emergencyMemberName: '王芳', emergencyMemberMobile: '13900001111' },
    '拨打',
    'grey',
    '13900001111',
  ],
  ['no contact', { emergencyMemberMobile: '13900001111' }, '未添加', 'red', undefined],
  ['an empty name', { emergencyMemberName: '' }, '未添加', 'red', undefined],
])('with %s the contact row reads %s in %s', (_, rider, text, tone, dials) => {
  expect(row(6, true, rider)).toMatchObject({
    rightText: text,
    rightTone: tone,
    destination: { route: 'EmergencyContact' },
    dialsMobile: dials,
  });
});

it('opens web pages from rows 1, 3, 5 and 7 and routes from the others', () => {
  // `destination` may be null, and `in` throws on null, so it is tested first.
  const pages = rows(false)
    .filter((item) => item.destination && 'page' in item.destination)
    .map((item) => item.id);
  expect(pages).toEqual([1, 3, 5, 7]);
});

// Certification comes before the level: an uncertified rider reads 去认证 even with a level name. For
// a certified rider an empty, missing or non-text name such as 3 falls back to 会员等级.
it.each([
  [false, '黄金骑士', '去认证'],
  [true, '黄金骑士', '黄金骑士'],
  [true, '', '会员等级'],
  [true, undefined, '会员等级'],
  [true, 3, '会员等级'],
])('certified %p with level %p reads %s', (certified, name, text) => {
  expect(levelText(certified, name)).toBe(text);
});
