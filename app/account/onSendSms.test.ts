import { httpKeys } from '../shell/constants';
import { loginFixture, refused } from './login.testkit';
import { onSendSms, WRONG_MOBILE } from './onSendSms';

afterEach(() => jest.restoreAllMocks());

it.each(['+8613800138000', '', '   ', '1380013800', '23800138000'])(
  'refuses %p with the toast and the same text, sending nothing',
  async (mobile) => {
    const { store, client, toasts } = loginFixture();
    await expect(onSendSms(store, { mobile, type: 1 })).rejects.toThrow(WRONG_MOBILE);
    expect(toasts).toEqual([WRONG_MOBILE]);
    expect(client.sent).toHaveLength(0);
  },
);

it.each([
  [1, 1],
  [2, 2],
  [3, 3],
])('flow %i sends code kind %i for the rider', async (type, kind) => {
  const { store, client } = loginFixture();
  await onSendSms(store, { mobile: '13800138000', type });
  expect(client.to(httpKeys.SENDSMSCODE)[0].body).toEqual({ mobile: '13800138000', type: kind, userType: 3 });
});

it('resolves the reply the store reported', async () => {
  const { store, client, toasts } = loginFixture();
  const reply = refused(-1, '今日发送次数已达上限');
  client.answer(httpKeys.SENDSMSCODE, reply);
  await expect(onSendSms(store, { mobile: '13800138000', type: 2 })).resolves.toBe(reply);
  expect(toasts).toEqual(['今日发送次数已达上限']);
});
