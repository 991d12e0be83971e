/*
 * Checks the vehicle, subsidy, listen-setting and membership endpoints through HTTP calls with
 * form-encoded text. Writes are mostly confirmed by reading them back through another endpoint,
 * not by looking into the server's state.
 */
import { setupApiTests } from '../apiTestKit';

const { call } = setupApiTests();

it('changes the vehicle in the user record; an unknown code is refused', async () => {
  // Code 0 is a real vehicle, so this also shows that it is not mistaken for a missing value.
  expect(await call('POST', 'SET_RIDER_MOUNTS', 'type=0')).toMatchObject({ code: 0 });
  expect(await call('POST', 'SET_RIDER_MOUNTS', 'type=3')).toMatchObject({
    code: -1,
    msg: '交通工具类型错误',
  });
  const { result } = await call('GET', 'USER_INFO');
  expect(result.customer.userDto).toEqual({ mounts: 0 });
});

it('grants a subsidy code once per rider', async () => {
  expect(await call('POST', 'APPLYSUBSIDY', 'code=BIG15')).toMatchObject({
    code: 0,
    result: { amount: 8, orderNum: 2, orderAmount: 15, start: '2024-05-01', end: '2024-06-30' },
  });
  // The two refusals differ: one code exists but this rider has it already, the other matches no
  // subsidy.
  expect(await call('POST', 'APPLYSUBSIDY', 'code=BIG15')).toMatchObject({ code: -1, msg: '该补贴码已领取' });
  expect(await call('POST', 'APPLYSUBSIDY', 'code=NOPE')).toMatchObject({ code: -1, msg: '补贴码无效' });
});

it('stores the listen setting and reads it back; no order kind is refused', async () => {
  expect((await call('GET', 'GET_MEMBER')).result).toEqual({
    amount: 0,
    distance: 10,
    reserve: true,
    actual: true,
  });
  expect(await call('PUT', 'SET_MEMBER', 'amount=20&distance=4.5&reserve=false&actual=true')).toMatchObject({
    code: 0,
  });
  // Valid but for both order kinds being off. The read that follows shows that the earlier setting
  // survived the refusal.
  expect(await call('PUT', 'SET_MEMBER', 'amount=20&distance=4.5&reserve=false&actual=false')).toMatchObject({
    code: -1,
  });
  expect((await call('GET', 'GET_MEMBER')).result).toEqual({
    amount: 20,
    distance: 4.5,
    reserve: false,
    actual: true,
  });
});

it('sells a one-month membership as an order to pay', async () => {
  expect((await call('GET', 'CHECK_RIDER_MEMBER')).result).toEqual({ value: false });
  const { code, result } = await call('POST', 'ADD_RIDER_MEMBER', 'month=1');
  expect(code).toBe(0);
  expect(result).toMatchObject({ orderPrice: 30, month: 1 });
  // Only the prefix is fixed; the rest of the number holds the clock time.
  expect(result.orderNo).toMatch(/^HY/);
});
