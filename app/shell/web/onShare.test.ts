import { MessengerBridge } from '../messenger/MessengerBridge';
import { UMShareModule } from '../messenger/socialShare';
import { onShare, type ShareRequest } from './onShare';
import { settle } from '../app.testkit';

jest.mock('../messenger/MessengerBridge', () => ({ MessengerBridge: { share: jest.fn() } }));
jest.mock('../messenger/socialShare', () => ({ UMShareModule: { share: jest.fn() } }));

const link: Omit<ShareRequest, 'type'> = {
  title: '邀请好友',
  des: '一起来跑单',
  webUrl: 'https://h5.example.com/invite',
  img: 'https://cdn.example.com/logo.png',
};

beforeEach(() => jest.clearAllMocks());

describe('onShare', () => {
  it.each([2, 3])('sends channel %d to WeChat with the link as its message', (type) => {
    jest.mocked(MessengerBridge.share).mockResolvedValue({});
    onShare({ ...link, type, shareType: 'news' });
    expect(MessengerBridge.share).toHaveBeenCalledWith(type, {
      type: 'news',
      title: '邀请好友',
      description: '一起来跑单',
      webpageUrl: 'https://h5.example.com/invite',
      thumbImage: 'https://cdn.example.com/logo.png',
    });
    expect(UMShareModule.share).not.toHaveBeenCalled();
  });

  it.each([
    ['fulfilled', true],
    ['rejected', false],
  ])('a WeChat share %s calls its callback', async (_, shared) => {
    jest
      .mocked(MessengerBridge.share)
      .mockImplementation(() => (shared ? Promise.resolve({}) : Promise.reject(new Error('cancel'))));
    const success = jest.fn();
    const onFailed = jest.fn();
    onShare({ ...link, type: 3, success, onFailed });
    await settle();
    expect(success).toHaveBeenCalledTimes(shared ? 1 : 0);
    expect(onFailed).toHaveBeenCalledTimes(shared ? 0 : 1);
  });

  it.each([0, 1, 4, 28, 32])('sends channel %d to the social-share SDK unchanged', (type) => {
    onShare({ ...link, type });
    expect(UMShareModule.share).toHaveBeenCalledWith(
      '一起来跑单',
      'https://cdn.example.com/logo.png',
      'https://h5.example.com/invite',
      '邀请好友',
      type,
      expect.any(Function),
    );
    expect(MessengerBridge.share).not.toHaveBeenCalled();
  });

  it.each([
    [200, 'success'],
    [0, 'onFailed'],
    [-1, 'onFailed'],
  ])('an SDK answer of %d calls %s', (code, called) => {
    jest.mocked(UMShareModule.share).mockImplementation((...args) => args[5](code));
    const callbacks = { success: jest.fn(), onFailed: jest.fn() };
    onShare({ ...link, type: 0, ...callbacks });
    expect(callbacks[called as keyof typeof callbacks]).toHaveBeenCalledTimes(1);
    expect(Object.values(callbacks).flatMap((callback) => callback.mock.calls)).toHaveLength(1);
  });

  it('a missing callback is skipped', async () => {
    jest.mocked(UMShareModule.share).mockImplementation((...args) => args[5](500));
    jest.mocked(MessengerBridge.share).mockRejectedValue(new Error('cancel'));
    expect(() => onShare({ ...link, type: 28 })).not.toThrow();
    onShare({ ...link, type: 2 });
    await settle();
  });
});
