/*
 * Checks which channels ShareSheet draws, what it hands to onShare and when it closes. onShare is
 * replaced by a mock, so a tap only records the request; a test then plays the share's end itself
 * by calling success or onFailed on the recorded request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { onShare, type ShareRequest } from './onShare';
import { ShareSheet } from './ShareSheet';

// Only onShare is replaced; shareChannels stays real, because the sheet takes its codes, order and
// labels from it. Jest moves this call above the imports, so ShareSheet already gets the mock.
jest.mock('./onShare', () => ({ ...jest.requireActual('./onShare'), onShare: jest.fn() }));

const hideMoadal = jest.fn();
const link = {
  title: '邀请好友',
  des: '一起来跑单',
  webUrl: 'https://h5.example.com/invite',
  img: 'https://cdn.example.com/a.png',
};

/**
 * Reads the codes from the testIDs in drawing order, as strings: shareSheet.channel.28 gives '28'.
 */
const labels = () =>
  screen.queryAllByTestId(/^shareSheet\.channel\./).map((node) => String(node.props.testID).split('.').pop());
/**
 * Needs an earlier tap in the same test; with no recorded call the index is -1 and the lookup
 * throws.
 */
const lastShare = (): ShareRequest =>
  jest.mocked(onShare).mock.calls[jest.mocked(onShare).mock.calls.length - 1][0];

// onShare and hideMoadal are shared by the tests, so calls left over from one would falsify the
// counts and the not-called checks of the next.
beforeEach(() => jest.clearAllMocks());

describe('ShareSheet', () => {
  it('offers all seven channels in its own order by default', () => {
    render(<ShareSheet hideMoadal={hideMoadal} />);
    expect(screen.getByText('分享到')).toBeOnTheScreen();
    expect(labels()).toEqual(['2', '3', '1', '0', '4', '28', '32']);
    for (const label of ['微信好友', '朋友圈', '新浪微博', 'QQ好友', 'QQ空间', '支付宝', '钉钉'])
      expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it.each([
    [
      [2, 3],
      ['2', '3'],
    ],
    [
      [32, 0],
      ['0', '32'],
    ],
    [[], []],
    [[5, '2', 28], ['28']],
  ])('shareWayAry %p draws %p', (shareWayAry, drawn) => {
    // Codes match by strict equality: of [5, '2', 28] only 28 is drawn, since 5 is no channel and
    // '2' is a string.
    render(<ShareSheet shareWayAry={shareWayAry} hideMoadal={hideMoadal} />);
    expect(labels()).toEqual(drawn);
    expect(screen.getByText('取消')).toBeOnTheScreen();
  });

  it.each([null, '2,3', { 0: 2 }])('a shareWayAry of %p counts as missing: all seven', (shareWayAry) => {
    render(<ShareSheet shareWayAry={shareWayAry as never} hideMoadal={hideMoadal} />);
    expect(labels()).toEqual(['2', '3', '1', '0', '4', '28', '32']);
  });

  it('a tap on a channel shares the link there and keeps the sheet open meanwhile', () => {
    render(<ShareSheet {...link} shareType="news" hideMoadal={hideMoadal} />);
    fireEvent.press(screen.getByText('朋友圈'));
    expect(lastShare()).toMatchObject({ ...link, shareType: 'news', type: 3 });
    expect(hideMoadal).not.toHaveBeenCalled();
  });

  it.each([
    ['success', 'onShareSuccess'],
    ['onFailed', 'onShareFailed'],
  ] as const)('a share ending in %s closes the sheet, then calls %s', (outcome, callback) => {
    const calls: string[] = [];
    const callbacks = {
      onShareSuccess: jest.fn(() => calls.push('onShareSuccess')),
      onShareFailed: jest.fn(() => calls.push('onShareFailed')),
    };
    render(<ShareSheet {...link} {...callbacks} hideMoadal={() => calls.push('hide')} />);
    fireEvent.press(screen.getByText('QQ好友'));
    lastShare()[outcome]?.();
    expect(calls).toEqual(['hide', callback]);
  });

  it('a share without callbacks of the caller still closes the sheet', () => {
    render(<ShareSheet {...link} hideMoadal={hideMoadal} />);
    fireEvent.press(screen.getByText('钉钉'));
    lastShare().onFailed?.();
    expect(hideMoadal).toHaveBeenCalledTimes(1);
  });

  it('"取消" closes the sheet and shares nothing', () => {
    const onShareSuccess = jest.fn();
    render(<ShareSheet onShareSuccess={onShareSuccess} hideMoadal={hideMoadal} />);
    fireEvent.press(screen.getByTestId('shareSheet.cancel'));
    expect(hideMoadal).toHaveBeenCalledTimes(1);
    expect(onShare).not.toHaveBeenCalled();
    expect(onShareSuccess).not.toHaveBeenCalled();
  });
});
