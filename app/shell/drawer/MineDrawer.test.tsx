import { fireEvent, render, screen } from '@testing-library/react-native';

import { mineFixture } from '../mine/mineTestKit';
import type { AppNavigation } from '../navigationTypes';
import * as banners from '../push/bannerNavigate';
import { webUrls } from '../constants';
import { MineDrawerView } from './MineDrawer';

let navigate: jest.Mock;
let hideMoadal: jest.Mock;

function open(record: Record<string, unknown>) {
  const { store } = mineFixture();
  store.setMineResult(record);
  render(
    <MineDrawerView
      navigation={{ navigate } as unknown as AppNavigation}
      mineStore={store}
      hideMoadal={hideMoadal}
    />,
  );
}

beforeEach(() => {
  navigate = jest.fn();
  hideMoadal = jest.fn();
});

afterEach(() => jest.restoreAllMocks());

it('an uncertified rider gets "去认证", which closes the drawer and opens the certification', () => {
  open({ nickName: '新骑手', authStatus: 0 });
  expect(screen.getByText('新骑手')).toBeTruthy();
  fireEvent.press(screen.getByText('去认证'));
  expect(hideMoadal).toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith('CertifyContainer');
});

it('a certified rider has no "去认证"; the rows open their routes and pages after closing', () => {
  const web = jest.spyOn(banners, 'onTapBannerNavigate').mockImplementation(() => undefined);
  open({ nickName: '测试骑手', authStatus: 2 });
  expect(screen.queryByText('去认证')).toBeNull();
  for (const text of ['个人中心', '服务中心', '我的钱包', '企业活动', '设置'])
    fireEvent.press(screen.getByText(text));
  expect(navigate.mock.calls).toEqual([
    ['Mine'],
    ['ServiceCenter'],
    ['MyWallet'],
    ['CompanyActivity'],
    ['Setting'],
  ]);
  fireEvent.press(screen.getByText('会员中心'));
  expect(web).toHaveBeenCalledWith({
    navigation: expect.anything(),
    data: { url: webUrls.zrVipCenter, title: '会员中心', isHidenTitleBar: true },
  });
  expect(hideMoadal).toHaveBeenCalledTimes(6);
});

it('a tap beside the panel closes the drawer', () => {
  open({});
  fireEvent.press(screen.getByTestId('mineMenu.cover'));
  expect(hideMoadal).toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});
