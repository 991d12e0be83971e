import { Session } from '../Session';
import {
  appendRiderParams,
  bannerTarget,
  onTapBannerNavigate,
  pageParameterFields,
  riderFields,
  withoutIdentity,
} from './bannerNavigate';
import { fakeNavigation } from '../app.testkit';

const rider = { userId: 42, mobile: '13800000000', platform: 1 as const };
const riderPart = 'userId=42&platform=1&userType=3&mobile=13800000000';

describe('appendRiderParams', () => {
  it.each([
    ['https://h/page', 7, `https://h/page?activityId=7&${riderPart}`],
    ['https://h/page?a=1', 7, `https://h/page?a=1&activityId=7&${riderPart}`],
    ['https://h/page?activityId=3', 7, `https://h/page?activityId=3&${riderPart}`],
    ['https://h/page', undefined, `https://h/page?activityId=undefined&${riderPart}`],
  ])('%s with id %p', (address, id, expected) => {
    expect(appendRiderParams(address, id, rider)).toBe(expected);
  });

  it('writes a missing rider value as "undefined", unencoded', () => {
    expect(
      appendRiderParams('https://h/p', 'a b', { userId: undefined, mobile: undefined, platform: 2 }),
    ).toBe('https://h/p?activityId=a b&userId=undefined&platform=2&userType=3&mobile=undefined');
  });

  it('leaves who the rider is out for a page off the platform', () => {
    expect(appendRiderParams('https://h/p', 7, withoutIdentity(rider))).toBe(
      'https://h/p?activityId=7&platform=1&userType=3',
    );
  });
});

it.each([
  ['android', 1],
  ['ios', 2],
])('riderFields on %s gives platform %p', (os, platform) => {
  expect(riderFields({ userId: 1, mobile: 'm' }, os)).toEqual({ userId: 1, mobile: 'm', platform });
});

describe('pageParameterFields', () => {
  it.each([
    ['[{"index":2}]', { index: 2 }],
    ['[{"index":2,"a":1},{"index":3}]', { index: 3, a: 1 }],
    ['[{"index":2},5,null,[1]]', { index: 2 }],
    ['[]', {}],
    ['{"index":2}', {}],
    ['not json', {}],
    [undefined, {}],
  ])('%p gives %p', (text, fields) => {
    expect(pageParameterFields(text)).toEqual(fields);
  });
});

describe('bannerTarget', () => {
  const webBanner = {
    id: 7,
    url: 'https://h/act',
    title: '活动',
    webTitle: '活动页',
    coverImg: '',
    shareImage: 'https://h/s.png',
    share: true,
    shareUrl: 'https://h/share?x=1',
    description: '来看看',
    isHidenTitleBar: true,
  };

  it('opens a web page with the rider parameters on its address and its share address', () => {
    expect(bannerTarget(webBanner, false, rider)).toEqual({
      route: 'Web',
      params: {
        isHidenTitleBar: true,
        image: 'https://h/s.png',
        isShare: true,
        userType: 3,
        description: '来看看',
        title: '活动',
        webTitle: '活动页',
        userId: 42,
        mobile: '13800000000',
        platform: 1,
        url: `https://h/act?activityId=7&${riderPart}`,
        shareUrl: `https://h/share?x=1&activityId=7&${riderPart}`,
      },
    });
  });

  it.each([
    [{ type: 0 }, false, 'Web'],
    [{ type: false }, false, 'Web'],
    [{ type: '' }, true, 'CompanyWeb'],
  ])('type %p with company %p opens %s', (extra, isCompany, route) => {
    expect(bannerTarget({ url: 'https://h/a', ...extra }, isCompany, rider).route).toBe(route);
  });

  it('leaves out the share address of a web page that has none', () => {
    expect(bannerTarget({ url: 'https://h/a' }, false, rider).params).not.toHaveProperty('shareUrl');
  });

  it('opens a native page with its pageParameter fields on top and no address', () => {
    const target = bannerTarget(
      {
        type: 1,
        pageName: 'Achievement',
        pageParameter: '[{"index":2,"userType":9}]',
        url: 'https://h/x',
        shareUrl: 'https://h/s',
        coverImg: 'https://h/c.png',
      },
      false,
      rider,
    );
    expect(target.route).toBe('Achievement');
    expect(target.params).toMatchObject({
      index: 2,
      userType: 9,
      shareUrl: 'https://h/s',
      image: 'https://h/c.png',
    });
    expect(target.params).not.toHaveProperty('url');
  });
});

it("onTapBannerNavigate navigates with the Session's rider", () => {
  Session.applyUserInfo({ userId: 42, mobile: '13800000000' });
  const stack = fakeNavigation();
  const { dispatch } = stack;
  onTapBannerNavigate({ navigation: stack, data: { url: 'https://h/p', title: 'T' } });
  expect(dispatch).toHaveBeenCalledWith({
    type: 'NAVIGATE',
    payload: {
      name: 'Web',
      params: expect.objectContaining({ title: 'T', url: `https://h/p?activityId=undefined&${riderPart}` }),
    },
  });
});
