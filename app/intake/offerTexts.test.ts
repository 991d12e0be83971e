import { dispatchGainText, fetchTimeText, offerLabels, offerSpeechText, scoreText } from './offerTexts';
import type { OrderRecord } from './orderTypes';

it.each<[unknown, string]>([
  [15, '15'],
  [11.000000000000002, '11'],
  [10 * 1.15, '11.5'],
  [0.1 + 0.2, '0.3'],
  [12.345678, '12.35'],
  [undefined, '0'],
  ['8', '8'],
  ['abc', '0'],
])('score %p reads %p', (value, text) => {
  expect(scoreText(value)).toBe(text);
});

it.each<[Partial<OrderRecord>, string]>([
  [{ dispatchBaseScore: 10, magnification: 1.5 }, '完成订单获得15等级分(未完成扣除10等级分)'],
  [{ dispatchBaseScore: 10 }, '完成订单获得0等级分(未完成扣除10等级分)'],
  [{ dispatchBaseScore: 5.5, magnification: 2 }, '完成订单获得11等级分(未完成扣除5.5等级分)'],
  [{ dispatchBaseScore: 10, magnification: 1.1 }, '完成订单获得11等级分(未完成扣除10等级分)'],
  [{}, '完成订单获得0等级分(未完成扣除0等级分)'],
])('dispatched offer %p: %s', (record, text) => {
  expect(dispatchGainText(record)).toBe(text);
});

it.each<[Partial<OrderRecord>, string]>([
  [{ totalTimes: 30, expectedFetchTime: '明天 12:30' }, '立即取件'],
  [{ totalTimes: 30, reserve: true, expectedFetchTime: '明天 12:30' }, '取件时间 明天 12:30'],
  [{ totalTimes: 30, reserve: 1, expectedFetchTime: '后天 09:05' }, '取件时间 后天 09:05'],
  [{ totalTimes: 0, reserve: true, expectedFetchTime: '明天 12:30' }, '交通工具无效'],
  [{ reserve: false }, '交通工具无效'],
  [{ totalTimes: -1 }, '交通工具无效'],
])('time text of %p: %s', (record, text) => {
  expect(fetchTimeText(record)).toBe(text);
});

it.each<[Partial<OrderRecord>, string[]]>([
  [
    { tips: 3, categoryName: '文件', cargoWeight: '0.5公斤', estimateBaseAmount: 2 },
    ['紧急单+3元', '文件', '0.5公斤', '预计获得2元奖励金'],
  ],
  [{ tips: 0, categoryName: '', estimateBaseAmount: 0 }, []],
  [{ cargoWeight: '1公斤', trustScores: 5 }, ['1公斤']],
])('labels of %p', (record, labels) => {
  expect(offerLabels(record)).toEqual(labels);
});

const BREAK = `\n${' '.repeat(14)}`;

it('reads the kind, both places, goods, price and distance, one clause a line', () => {
  const record: OrderRecord = {
    reserve: true,
    fetchAddress: '星光大道',
    receiverAddress: '江南明珠',
    categoryName: '餐饮',
    amount: 12.5,
    topDistance: '0.45',
  };
  expect(offerSpeechText(record)).toBe(
    [
      '预约，',
      '发货地址，星光大道，',
      '收货地址，江南明珠, ',
      '货品类型，餐饮, ',
      '订单金额，12.5元, ',
      '距离发货地址0.45公里',
    ].join(BREAK),
  );
});

it('leaves a missing value out of its clause', () => {
  expect(offerSpeechText({})).toBe(
    ['实时，', '发货地址，，', '收货地址，, ', '货品类型，, ', '订单金额，元, ', '距离发货地址公里'].join(
      BREAK,
    ),
  );
});
