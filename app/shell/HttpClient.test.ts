import { showSystemAlert, type SystemAlertRequest } from '../platform/alert';
import { EventBus } from './EventBus';
import {
  HttpClientImpl,
  isRequestFailure,
  RELOGIN_CODE,
  UNREADABLE_REPLY_CODE,
  type Reply,
  type Transport,
} from './HttpClient';
import { Session } from './Session';

jest.mock('../platform/alert', () => ({ showSystemAlert: jest.fn() }));
const alertMock = jest.mocked(showSystemAlert);

const HOST = 'https://rider.example.com/app/';

// The transport boundary: each try gets the next answer; a status and body, null a network failure,
// 'never' no answer at all.
type Answer = { status: number; body?: unknown } | null | 'never';

interface Sent {
  method?: string;
  url: string;
  data: unknown;
  headers: Record<string, string>;
  signal?: AbortSignal;
}

/** The reply's text as the wire carries it: JSON for values, a string as it is, none for undefined. */
const wireText = (body: unknown) =>
  body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);

function setup(answers: Answer[] = [{ status: 200, body: { code: 0 } }], { session = false } = {}) {
  let token = '';
  const sent: Sent[] = [];
  const transport: Transport = async (url, init) => {
    sent.push({
      method: init.method,
      url,
      data: init.body,
      headers: { ...(init.headers as Record<string, string>) },
      signal: init.signal ?? undefined,
    });
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    // What fetch does with its signal: an aborted try rejects with the signal's reason.
    if (answer === 'never')
      return new Promise((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
      );
    if (answer === null) throw new TypeError('Network request failed');
    return { status: answer.status, text: async () => wireText(answer.body) };
  };
  const client = new HttpClientImpl(HOST, session ? undefined : () => token, {}, transport);
  return { client, sent, setToken: (next: string) => (token = next) };
}

const alertsShown = () => alertMock.mock.calls.map(([request]) => request);
const pressConfirm = (request: SystemAlertRequest) =>
  request.buttons.find((b) => b.text === '确认')!.onPress!();

beforeEach(() => alertMock.mockClear());

describe('addresses and the session token', () => {
  it('resolves an endpoint path against the base address and sends the current token', async () => {
    const { client, sent, setToken } = setup();
    setToken('tok-1');
    await client.httpGet('client/ClientCustomer/my', { start: 1, limit: 10 });
    setToken('tok-2');
    await client.httpGet('sendSmsCode');
    expect(sent[0].url).toBe(`${HOST}client/ClientCustomer/my?start=1&limit=10`);
    expect(sent[0].headers.authorization).toBe('tok-1');
    expect(sent[1].url).toBe(`${HOST}sendSmsCode`);
    expect(sent[1].headers.authorization).toBe('tok-2');
  });

  it('sends an empty authorization header before the stored record was read', async () => {
    const { client, sent } = setup();
    await client.httpGet('client/playbill/findById', { id: 1 }, { timeout: 3000 });
    expect(sent[0].headers).toHaveProperty('authorization', '');
  });

  it.each([
    [
      'https://restapi.amap.com/v3/place/around',
      { key: 'k', location: '1,2' },
      'https://restapi.amap.com/v3/place/around?key=k&location=1%2C2',
    ],
    [
      'https://api.weixin.qq.com/sns/oauth2?appid=a',
      { code: 'c' },
      'https://api.weixin.qq.com/sns/oauth2?appid=a&code=c',
    ],
  ])('sends an outside address %s unchanged and without the token', async (url, params, expected) => {
    const { client, sent, setToken } = setup();
    setToken('tok-1');
    await client.httpGet(url, params);
    await client.httpPost(url, {}, { Authorization: 'tok-1', 'Content-Type': 'application/json' });
    expect(sent[0].url).toBe(expected);
    expect(sent[0].headers).not.toHaveProperty('authorization');
    expect(Object.keys(sent[1].headers).map((name) => name.toLowerCase())).not.toContain('authorization');
  });

  it("sends the Session's token, which outlives the logout until the off-work report settled", async () => {
    const { client, sent } = setup(undefined, { session: true });
    await Session.setLoginState(true, 'tok-9');
    Session.resetLoginState();
    await client.httpPost('client/ClientOrder/workOrClose', { state: 0 });
    Session.resetToken('tok-9');
    await client.httpGet('client/ClientCustomer/my');
    expect(sent.map((s) => s.headers.authorization)).toEqual(['tok-9', '']);
  });

  it('keeps an authorization header the caller set', async () => {
    const { client, sent, setToken } = setup();
    setToken('tok-1');
    await client.httpPost('client/wallet/pay', { a: 1 }, { authorization: 'other' });
    expect(sent[0].headers.authorization).toBe('other');
  });

  it.each([
    ['15 seconds by default', undefined, 15000],
    ['the time asked for', 3000, 3000],
  ])('gives up a try that gets no answer after %s', async (_case, timeout, limit) => {
    jest.useFakeTimers();
    const { client, sent } = setup(['never']);
    let reply: Reply | undefined;
    void client.httpGet('client/x', {}, { timeout }).then((r) => (reply = r));
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(sent[0].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent[0].signal?.aborted).toBe(true);
    expect(reply).toMatchObject({ code: -1, failed: true, description: `timeout of ${limit}ms exceeded` });
    jest.useRealTimers();
  });
});

describe('bodies', () => {
  it.each(['httpPost', 'httpPut'] as const)('%s sends a form-encoded body', async (method) => {
    const { client, sent } = setup();
    await client[method]('client/ClientCustomer/update', {
      nickName: '小 王',
      sex: 1,
      isLogin: false,
      head: null,
      birthday: undefined,
      userDto: { mounts: 1 },
      list: ['a', 'b'],
    });
    expect(sent[0].method).toBe(method === 'httpPost' ? 'POST' : 'PUT');
    expect(sent[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(sent[0].data).toBe(
      'nickName=%E5%B0%8F%20%E7%8E%8B&sex=1&isLogin=false&head=&userDto%5Bmounts%5D=1&list%5B0%5D=a&list%5B1%5D=b',
    );
  });

  it('httpPost with headers sends the data unencoded with those headers', async () => {
    const { client, sent } = setup();
    await client.httpPost('client/x', { a: [1] }, { 'Content-Type': 'application/json' });
    expect(sent[0].headers['Content-Type']).toBe('application/json');
    expect(sent[0].data).toBe('{"a":[1]}');
  });

  it('httpPostForm turns an object into one part per field; the platform types it with its boundary', async () => {
    const { client, sent } = setup();
    await client.httpPostForm('client/ClientUpload', { kind: 'head', id: '7' });
    const form = sent[0].data as FormData;
    expect(form).toBeInstanceOf(FormData);
    expect(form.getAll('kind')).toEqual(['head']);
    expect(form.getAll('id')).toEqual(['7']);
    // A type without the boundary would leave the parts unreadable.
    expect(Object.keys(sent[0].headers).map((name) => name.toLowerCase())).not.toContain('content-type');
  });

  it('httpPostForm sends a ready form as it is', async () => {
    const { client, sent } = setup();
    const form = new FormData();
    form.append('files', 'x');
    await client.httpPostForm('client/ClientUpload', form, {});
    expect(sent[0].data).toBe(form);
  });

  it('httpDelete sends the data as its body', async () => {
    const { client, sent } = setup();
    await client.httpDelete('client/x', { id: 3 });
    expect(sent[0].method).toBe('DELETE');
    expect(sent[0].data).toBe('{"id":3}');
  });
});

describe('replies', () => {
  it.each([
    ['a success', { code: 0, result: { value: 'v' } }],
    ['a refusal', { code: -38, msg: '未认证' }],
  ])('hands %s to the caller unchanged', async (_case, body) => {
    const onReLogin = jest.fn();
    EventBus.on('onReLogin', onReLogin);
    const { client } = setup([{ status: 200, body }]);
    await expect(client.httpGet('client/x')).resolves.toEqual(body);
    expect(onReLogin).not.toHaveBeenCalled();
    EventBus.remove('onReLogin', onReLogin);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['an empty body', ''],
    ['null', null],
    ['a number', 0],
    ['a list', [{ code: 0 }]],
    ['true', true],
  ])('hands %s on as a refusal without a message, and raises no alert', async (_case, body) => {
    const { client } = setup([{ status: 200, body }]);
    const reply = await client.httpPost('client/x', {});
    expect(reply).toEqual({ code: UNREADABLE_REPLY_CODE });
    expect(reply.code).not.toBe(0);
    expect(isRequestFailure(reply)).toBe(false);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('emits "onReLogin" with the reply for every refused session, and still resolves it', async () => {
    const body = { code: RELOGIN_CODE, msg: '登录已失效' };
    const onReLogin = jest.fn();
    EventBus.on('onReLogin', onReLogin);
    const { client } = setup([{ status: 200, body }]);
    await expect(client.httpGet('client/x')).resolves.toEqual(body);
    await expect(client.httpPost('client/y', {})).resolves.toEqual(body);
    expect(onReLogin).toHaveBeenCalledTimes(2);
    expect(onReLogin).toHaveBeenCalledWith(body);
    EventBus.remove('onReLogin', onReLogin);
  });

  it('still resolves the reply, with no alert and no retry, when an "onReLogin" handler fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = () => {
      throw new Error('boom');
    };
    EventBus.on('onReLogin', failing);
    const { client, sent } = setup([{ status: 200, body: { code: RELOGIN_CODE } }]);
    await expect(client.httpGet('client/x', {}, { isShouldRetry: true })).resolves.toEqual({
      code: RELOGIN_CODE,
    });
    expect(sent).toHaveLength(1);
    expect(alertMock).not.toHaveBeenCalled();
    EventBus.remove('onReLogin', failing);
    error.mockRestore();
  });
});

describe('failures and the network alert', () => {
  it.each([
    ['no answer', null, -1],
    ['status 500', { status: 500, body: { code: 0 } }, 500],
    ['status 404', { status: 404 }, 404],
    ['status 302', { status: 302 }, 302],
  ])('%s resolves a failure without msg and opens the alert', async (_case, answer, code) => {
    const { client } = setup([answer]);
    const reply: Reply = await client.httpGet('client/x');
    expect(isRequestFailure(reply)).toBe(true);
    expect(reply).toMatchObject({ code, failed: true });
    expect(reply.code).not.toBe(0);
    expect(reply.msg).toBeUndefined();
    expect(reply.result).toBeUndefined();
    expect(alertsShown()).toEqual([
      {
        title: '提示',
        message: '网络请求异常',
        cancelable: false,
        buttons: [{ text: '确认', onPress: expect.any(Function) }],
      },
    ]);
  });

  it('shows one alert for failures at the same time, and again after "确认"', async () => {
    const { client } = setup([null]);
    const replies = await Promise.all([client.httpGet('a'), client.httpPost('b', {})]);
    expect(replies.every(isRequestFailure)).toBe(true);
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(client.isAlertOpen).toBe(true);
    pressConfirm(alertsShown()[0]);
    expect(client.isAlertOpen).toBe(false);
    await client.httpGet('c');
    expect(alertMock).toHaveBeenCalledTimes(2);
  });

  it('shows the alert for a failed outside service too', async () => {
    const { client } = setup([null]);
    await client.httpGet('https://restapi.amap.com/v3/geocode', {});
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  it('a quiet request fails without the alert', async () => {
    const { client } = setup([null]);
    const reply = await client.httpGet('https://restapi.amap.com/v3/geocode/regeo', {}, { quiet: true });
    expect(isRequestFailure(reply)).toBe(true);
    expect(alertMock).not.toHaveBeenCalled();
    expect(client.isAlertOpen).toBe(false);
  });

  it('does not retry unless asked', async () => {
    const { client, sent } = setup([null]);
    await client.httpGet('client/x');
    expect(sent).toHaveLength(1);
  });
});

describe('retries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('retries after 8, 16, 24, 32 and 40 seconds, then alerts once and resolves the failure', async () => {
    const { client, sent, setToken } = setup([null]);
    setToken('tok-1');
    let reply: Reply | undefined;
    void client.httpGet('client/ClientCustomer/my', {}, { isShouldRetry: true }).then((r) => (reply = r));
    setToken('tok-2');
    const triesAt: number[] = [];
    for (const wait of [8000, 16000, 24000, 32000, 40000]) {
      await jest.advanceTimersByTimeAsync(wait - 1);
      triesAt.push(sent.length);
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(triesAt).toEqual([1, 2, 3, 4, 5]);
    expect(sent).toHaveLength(6);
    expect(sent.every((s) => s.headers.authorization === 'tok-1' && s.url === sent[0].url)).toBe(true);
    expect(reply).toMatchObject({ failed: true });
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  it('resolves the reply of a retry that succeeds, with no alert', async () => {
    const { client, sent } = setup([null, null, { status: 200, body: { code: 0, result: 1 } }]);
    let reply: Reply | undefined;
    void client.httpGet('client/x', {}, { isShouldRetry: true }).then((r) => (reply = r));
    await jest.advanceTimersByTimeAsync(8000 + 16000);
    expect(sent).toHaveLength(3);
    expect(reply).toEqual({ code: 0, result: 1 });
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('isRequestFailure', () => {
  it.each([
    [{ code: -1, failed: true, description: 'Network Error' }, true],
    [{ code: 0 }, false],
    [{ code: -38, msg: 'x' }, false],
    [null, false],
    ['text', false],
  ])('%p → %p', (value, expected) => {
    expect(isRequestFailure(value)).toBe(expected);
  });
});
