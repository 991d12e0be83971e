/*
 * Covers the rules of the Alipay account form: which characters a name keeps, which check stops a
 * save first, and how route parameters become form values and a request body. The functions are
 * pure, so each case is input against output with no setup. Several rows feed values of the wrong
 * type, since route parameters can hold anything.
 */
import {
  accountBody,
  accountFormStop,
  accountHeading,
  holderName,
  readAlipayAccountParams,
  savedText,
} from './alipayAccount';

// Characters outside the allowed set are removed, not rejected: the space and "!" go, "-" goes,
// while "." and "·" stay. An emoji is two UTF-16 units, both outside the set, so nothing of it
// remains.
it.each([
  ['张 三!', '张三'],
  ['阿依古丽·买买提', '阿依古丽·买买提'],
  ['Jean-Luc Picard', 'JeanLucPicard'],
  ['李四-1.', '李四1.'],
  ['王五😀', '王五'],
  ['', ''],
])('the name %p is kept as %p', (typed, kept) => {
  expect(holderName(typed)).toBe(kept);
});

// The name is checked before the account, so with both empty the name's message comes back. The
// leading space in `' 13800138000'` fails because the account is tested untrimmed. Null means the
// form may be saved.
it.each<[string, string, string | null]>([
  ['', '13800138000', '请输入姓名'],
  ['张三', '', '请输入支付宝账户'],
  ['', '', '请输入姓名'],
  ['张三', '12800138000', '请输入正确格式的支付宝账户(手机号或邮箱)'],
  ['张三', '1380013800', '请输入正确格式的支付宝账户(手机号或邮箱)'],
  ['张三', ' 13800138000', '请输入正确格式的支付宝账户(手机号或邮箱)'],
  ['张三', 'rider@example', '请输入正确格式的支付宝账户(手机号或邮箱)'],
  ['张三', 'rider@example.comcn', '请输入正确格式的支付宝账户(手机号或邮箱)'],
  ['张三', '13800138000', null],
  ['张三', 'rider.one@mail-box.example.com', null],
])('name %p and account %p: %p', (name, account, stop) => {
  expect(accountFormStop(name, account)).toBe(stop);
});

it('heads the form by what the account field holds', () => {
  expect(accountHeading('')).toBe('添加支付宝账户');
  // A single character is enough to switch the heading; the account needn't be valid.
  expect(accountHeading('1')).toBe('修改支付宝账户');
});

describe('the route of the form', () => {
  // Only 0 or `'0'` reads as adding, so missing parameters give kind 1. Data that isn't a record
  // is dropped, leaving both texts empty. Inside a record a number becomes text (5 gives `'5'`),
  // but a list gives an empty text.
  it.each<[Record<string, unknown> | undefined, number, string, string]>([
    [{ type: 0 }, 0, '', ''],
    [{ type: 1, data: { id: 7, accountName: '张三', accountNo: '13800138000' } }, 1, '张三', '13800138000'],
    [undefined, 1, '', ''],
    [{ type: '0', data: 'forged' }, 0, '', ''],
    [{ type: 1, data: { accountName: 5, accountNo: ['x'] } }, 1, '5', ''],
  ])('%j is read as kind %s with %p and %p', (params, type, name, account) => {
    expect(readAlipayAccountParams(params)).toMatchObject({ type, accountName: name, accountNo: account });
  });

  it('adds with an empty id and changes with the account own', () => {
    expect(accountBody(undefined, '张三', 'a@b.cn')).toEqual({
      id: '',
      accountType: 1,
      accountName: '张三',
      accountNo: 'a@b.cn',
    });
    expect(accountBody({ id: 7 }, '张三', 'a@b.cn').id).toBe(7);
    // An id that is neither number nor string falls back to the empty id, which makes the save an
    // addition. `as never` gets the wrong type past the compiler.
    expect(accountBody({ id: { forged: true } } as never, '张三', 'a@b.cn').id).toBe('');
  });

  it.each([
    [0, '添加成功'],
    [1, '修改成功'],
  ])('a save of kind %s toasts %s', (type, text) => {
    expect(savedText(type)).toBe(text);
  });
});
