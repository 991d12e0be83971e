/*
 * Tests the Alipay account form with a real WithdrawStore over a fake client, so a tap on confirm
 * runs through to the request body, the toast and the step back. Setup makes a new client, store,
 * navigation and toast record for each test. The heading and the success toast are checked apart,
 * because the first follows the typed account and the second the route's type.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { heldReply, ok, recordToasts, refused, testServices, type FakeClient } from '../shell/app.testkit';
import { httpKeys } from '../shell/constants';
import type { AppNavigation, ScreenProps } from '../shell/navigationTypes';
import { AlipayAccountView } from './AlipayAccountScreen';
import { WithdrawStore } from './WithdrawStore';

/**
 * An account as the route hands it over for a change; its id must come back in the save.
 */
const account = { id: 7, accountType: 1, accountName: '张三', accountNo: '13800138000' };

let client: FakeClient;
let store: WithdrawStore;
let navigation: { goBack: jest.Mock };
let toasts: string[];

/**
 * Renders the bare view, not the store-connected screen, so the test's own store can be passed in.
 */
function open(params?: Record<string, unknown>) {
  const route = {
    key: 'AddAlipayAccount-1',
    name: 'AddAlipayAccount',
    params,
  } as ScreenProps<'AddAlipayAccount'>['route'];
  render(
    <AlipayAccountView
      navigation={navigation as unknown as AppNavigation}
      route={route}
      withdrawStore={store}
    />,
  );
}

const name = () => screen.getByTestId('alipayAccount.name');
const accountField = () => screen.getByTestId('alipayAccount.account');
const tapConfirm = () => fireEvent.press(screen.getByTestId('alipayAccount.submit'));
/**
 * Reads the bodies anew on each call, so a test can count saves before and after a step.
 */
const saves = () => client.to(httpKeys.USER_CREATE_WITHDRAW).map((request) => request.body);

beforeEach(() => {
  const services = testServices();
  client = services.http;
  store = new WithdrawStore(services);
  navigation = { goBack: jest.fn() };
  toasts = recordToasts();
});

// Undoes the spies, so that one test's toast recording does not carry into the next.
afterEach(() => jest.restoreAllMocks());

// One typed letter is enough to turn the heading from add to change, yet the toast still says
// added, since type is 0. The space after the name is gone from the saved body.
it('adds an account: the heading follows the account field, the toast the route', async () => {
  open({ type: 0 });
  expect(screen.getByText('添加支付宝账户')).toBeOnTheScreen();
  expect(name().props.value).toBe('');
  fireEvent.changeText(accountField(), 'r');
  expect(screen.getByText('修改支付宝账户')).toBeOnTheScreen();
  fireEvent.changeText(name(), '阿依古丽·买买提 ');
  fireEvent.changeText(accountField(), 'rider@example.com');
  client.answer(httpKeys.USER_CREATE_WITHDRAW, ok({ ...account, accountNo: 'rider@example.com' }));
  tapConfirm();
  await act(async () => {});
  expect(saves()).toEqual([
    { id: '', accountType: 1, accountName: '阿依古丽·买买提', accountNo: 'rider@example.com' },
  ]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(toasts).toEqual(['添加成功']);
  expect(store.checkWithdrawAccount.accountNo).toBe('rider@example.com');
});

// Clearing the account field flips the heading to add, but the save still carries id 7 and the
// toast says changed.
it('changes the chosen account under its own id', async () => {
  open({ type: 1, data: account });
  expect(screen.getByText('修改支付宝账户')).toBeOnTheScreen();
  expect([name().props.value, accountField().props.value]).toEqual(['张三', '13800138000']);
  fireEvent.changeText(accountField(), '');
  expect(screen.getByText('添加支付宝账户')).toBeOnTheScreen();
  fireEvent.changeText(accountField(), '13900139000');
  tapConfirm();
  await act(async () => {});
  expect(saves()).toEqual([{ id: 7, accountType: 1, accountName: '张三', accountNo: '13900139000' }]);
  expect(toasts).toEqual(['修改成功']);
});

// No account came with the route, so the id is empty; without type 0 the toast takes the change
// wording.
it('opened without parameters adds with an empty id and says "修改成功"', async () => {
  open();
  fireEvent.changeText(name(), '李四');
  fireEvent.changeText(accountField(), '13800138000');
  tapConfirm();
  await act(async () => {});
  expect(saves()).toEqual([expect.objectContaining({ id: '' })]);
  expect(toasts).toEqual(['修改成功']);
});

// The number starting with 12 has eleven digits and still fails. A leading space fails too: the
// account is not trimmed before the check.
it.each([
  ['', '13800138000', '请输入姓名'],
  ['张三', '', '请输入支付宝账户'],
  ['张三', '12800138000', '请输入正确格式的支付宝账户(手机号或邮箱)'],
  ['张三', ' 13800138000', '请输入正确格式的支付宝账户(手机号或邮箱)'],
])('name %p and account %p toast %s and send nothing', (typedName, typedAccount, text) => {
  open({ type: 0 });
  fireEvent.changeText(name(), typedName);
  fireEvent.changeText(accountField(), typedAccount);
  tapConfirm();
  expect(toasts).toEqual([text]);
  expect(saves()).toEqual([]);
});

// The space, the hyphen and the exclamation mark are dropped while typing, not at the save.
it('keeps only letters, digits, Chinese characters, "." and "·" of the name', () => {
  open({ type: 0 });
  fireEvent.changeText(name(), 'Zhang San-3 张·三!');
  expect(name().props.value).toBe('ZhangSan3张·三');
});

// The reply is held open to keep the first save on its way. Two taps come in the same tick and a
// third after a flush, so the guard must hold both before and after a redraw.
it('saves once however often "确定" is tapped while the save is on its way; a refusal keeps the input', async () => {
  const held = heldReply();
  client.answer(httpKeys.USER_CREATE_WITHDRAW, held.promise);
  open({ type: 0 });
  fireEvent.changeText(name(), '张三');
  fireEvent.changeText(accountField(), '13800138000');
  tapConfirm();
  tapConfirm();
  await act(async () => {});
  tapConfirm();
  expect(saves()).toHaveLength(1);

  // Once the refusal arrives the guard is released, and the next tap sends the second request.
  await act(async () => held.settle(refused(-1, '支付宝账户格式不正确')));
  expect(toasts).toEqual(['支付宝账户格式不正确']);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(accountField().props.value).toBe('13800138000');
  tapConfirm();
  await act(async () => {});
  expect(saves()).toHaveLength(2);
});
