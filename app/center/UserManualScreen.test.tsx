import { fireEvent, screen } from '@testing-library/react-native';

import { buildHiddenPages } from '../platform/tabPages/testing';
import { openScreen } from './center.testkit';
import { MANUAL_TOPICS } from './manualTopics';
import { UserManualScreen } from './UserManualScreen';

const selected = () =>
  screen
    .getAllByTestId(/^userManual\.tabs\.tab\d$/)
    .findIndex((tab) => tab.props.accessibilityState?.selected === true);
const currentPicture = (topic: number) => {
  const dots = screen.getAllByTestId(new RegExp(`^manual\\.topic${topic}\\.dot`));
  return dots.findIndex((dot) => dot.props.testID.endsWith('.current'));
};

it('holds ten topics of 38 pictures, each of at least two', () => {
  expect(MANUAL_TOPICS.map((topic) => topic.title)).toEqual([
    '如何下载',
    '登录注册',
    '实名认证',
    '骑手接单',
    '骑手取货',
    '骑手送货',
    '取消订单',
    '预约单',
    '提现',
    '邀请好友',
  ]);
  expect(MANUAL_TOPICS.flatMap((topic) => topic.imgList)).toHaveLength(38);
  expect(Math.min(...MANUAL_TOPICS.map((topic) => topic.imgList.length))).toBe(2);
});

it.each([
  [undefined, 0],
  [{ index: 4 }, 4],
  [{ other: true }, 0],
  [{ index: 12 }, 0],
])('opened with %p shows topic %i first', async (params, topic) => {
  openScreen(UserManualScreen, 'UserManual', { params });
  await buildHiddenPages();
  expect(selected()).toBe(topic);
});

it('changes topic only by a tab: a swipe on the pages does nothing', async () => {
  openScreen(UserManualScreen, 'UserManual');
  await buildHiddenPages();
  fireEvent(screen.getByTestId('pagerView'), 'swipe', 3);
  expect(selected()).toBe(0);
  fireEvent.press(screen.getByTestId('userManual.tabs.tab3'));
  expect(selected()).toBe(3);
});

describe('a topic’s pictures', () => {
  async function showTopic() {
    openScreen(UserManualScreen, 'UserManual');
    await buildHiddenPages();
    fireEvent(screen.getByTestId('manual.topic0'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 500 } },
    });
  }
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('manual.topic0.list'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 300, height: 500 },
        contentSize: { width: 1200, height: 500 },
      },
    });

  it('turn with the buttons and stop at either end', async () => {
    await showTopic();
    fireEvent.press(screen.getByTestId('manual.topic0.prev'));
    expect(currentPicture(0)).toBe(0);
    for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByTestId('manual.topic0.next'));
    expect(currentPicture(0)).toBe(3);
  });

  it('follow a swipe, never past the last', async () => {
    await showTopic();
    scrollTo(300);
    expect(currentPicture(0)).toBe(1);
    scrollTo(1500);
    expect(currentPicture(0)).toBe(3);
  });
});
