import { readWebPageParams } from './webPageParams';

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('reads a banner’s parameters', () => {
  expect(
    readWebPageParams({
      url: 'https://h5.example.com/a?activityId=1',
      title: '午高峰冲单赛',
      webTitle: '',
      isShare: true,
      shareUrl: 'https://h5.example.com/s?platform=1',
      description: '快来',
      image: 'https://img/1.png',
      userId: 2001,
    }),
  ).toEqual({
    url: 'https://h5.example.com/a?activityId=1',
    title: '午高峰冲单赛',
    isHidenTitleBar: false,
    isShare: true,
    share: {
      shareUrl: 'https://h5.example.com/s?platform=1',
      title: '午高峰冲单赛',
      description: '快来',
      image: 'https://img/1.png',
    },
  });
});

it.each([
  ['javascript:alert(document.cookie)'],
  ['file:///data/data/app/shared_prefs.xml'],
  ['intent://pay#Intent;end'],
  ['undefined?activityId=1'],
  [42],
])('opens nothing for %p, and says so', (url) => {
  expect(readWebPageParams({ url }).url).toBe('');
  expect(console.info).toHaveBeenCalledWith(expect.stringContaining('not a web address'));
});

it.each([
  [{ webTitle: '会员', title: '会员中心' }, '会员'],
  [{ webTitle: '', title: '会员中心' }, '会员中心'],
  [{ webTitle: 3, title: 4 }, '3'],
  [{ webTitle: { a: 1 }, title: null }, ''],
])('titles %j as %p', (params, title) => {
  expect(readWebPageParams(params).title).toBe(title);
});

it.each([
  [true, true],
  [1, true],
  ['true', true],
  ['1', true],
  [false, false],
  ['false', false],
  ['0', false],
  [undefined, false],
])('a flag of %p reads %p', (value, expected) => {
  const read = readWebPageParams({ isShare: value, isHidenTitleBar: value });
  expect([read.isShare, read.isHidenTitleBar]).toEqual([expected, expected]);
});

it('reads nothing from no parameters', () => {
  expect(readWebPageParams(undefined)).toMatchObject({ url: '', title: '', isShare: false });
});
