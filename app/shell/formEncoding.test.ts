import { encodeForm } from './formEncoding';

describe('encodeForm', () => {
  it.each([
    ['flat fields', { mobile: '13800000000', type: 1 }, 'mobile=13800000000&type=1'],
    ['booleans as text', { isLogin: true, isSpeck: false }, 'isLogin=true&isSpeck=false'],
    ['a nested record in brackets', { userDto: { mounts: 1 } }, 'userDto%5Bmounts%5D=1'],
    ['list elements by index', { list: ['a', 'b'] }, 'list%5B0%5D=a&list%5B1%5D=b'],
    ['a list of records', { rows: [{ id: 1 }] }, 'rows%5B0%5D%5Bid%5D=1'],
    ['a missing value left out', { a: undefined, b: 2 }, 'b=2'],
    ['null sent empty', { head: null }, 'head='],
    ['an empty text sent empty', { remark: '' }, 'remark='],
    ['a space as %20, Chinese as UTF-8', { name: '小 王' }, 'name=%E5%B0%8F%20%E7%8E%8B'],
    ['reserved characters escaped', { q: 'a&b=c+d/e?' }, 'q=a%26b%3Dc%2Bd%2Fe%3F'],
    ['names escaped too', { 'a b': 1 }, 'a%20b=1'],
    ["RFC 3986's sub-delimiters escaped", { q: "!'()*~-_." }, 'q=%21%27%28%29%2A~-_.'],
    ['an empty list left out', { list: [], b: 1 }, 'b=1'],
    ['a lone surrogate half as U+FFFD', { name: 'a\uD83Db\uDE00' }, 'name=a%EF%BF%BDb%EF%BF%BD'],
    ['an emoji as its four bytes', { name: '😀' }, 'name=%F0%9F%98%80'],
    ['zero kept', { amount: 0 }, 'amount=0'],
    ['decimals as decimal text', { amount: 12.5 }, 'amount=12.5'],
    ['an empty record', {}, ''],
  ])('%s', (_case, data, expected) => {
    expect(encodeForm(data)).toBe(expected);
  });

  it('sends a record that holds itself once, not round and round', () => {
    const order: Record<string, unknown> = { id: 1 };
    order.self = order;
    order.rows = [order, { id: 2 }];
    expect(encodeForm(order)).toBe('id=1&rows%5B1%5D%5Bid%5D=2');
  });

  it.each([undefined, null, 'text', 5])('encodes %p as nothing', (data) => {
    expect(encodeForm(data)).toBe('');
  });
});
