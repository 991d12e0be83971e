import {
  applicationProblem,
  canRefill,
  certifyInputProblem,
  pageForStatus,
  refusalText,
  resultText,
  stateFields,
} from './certification';

const VALID_ID = '330108199508120040';
const input = { name: '李新', cardId: VALID_ID, bankCard: '6217001210012345678' };
const photos = { cardFront: 'https://img.test/a.png', cardReverse: 'https://img.test/b.png' };

it.each([
  [-1, '审核被拒绝', true, 2, true],
  [0, '未认证', true, 0, false],
  [1, '正在审核中', false, 2, false],
  [2, '审核已通过', false, 2, false],
  [3, '银行卡待审核', true, 2, false],
  [4, '银行卡审核通过', true, 2, false],
  [5, '银行卡审核未通过', true, 2, true],
  [9, '', true, 2, false],
])('state %p: "%s", editable %p, page %p, refill %p', (status, text, editable, page, refill) => {
  expect(stateFields(status)).toEqual({ staetText: text, isEditable: editable });
  expect(pageForStatus(status)).toBe(page);
  expect(canRefill(status)).toBe(refill);
});

it.each([
  [{ name: '' }, '请输入姓名'],
  [{ name: '', cardId: '' }, '请输入姓名'],
  [{ cardId: '' }, '请输入身份证号码'],
  [{ bankCard: '' }, '请输入与当前身份证绑定的银行卡号'],
  [{ cardId: VALID_ID.slice(0, 17) }, '请输入正确的身份证号码'],
  [{ cardId: '', bankCard: '' }, '请输入身份证号码'],
  [{}, null],
])('step 1 with %p: %p', (fields, problem) => {
  expect(certifyInputProblem({ ...input, ...fields })).toBe(problem);
});

it.each([
  [{}, { cardFront: '' }, '请上传身份证照片'],
  [{}, { cardReverse: '' }, '请上传手持身份证合照'],
  [{ bankCard: '' }, { cardFront: '' }, '请输入与当前身份证绑定的银行卡号'],
  [{}, {}, null],
])('an application with %p and photos %p: %p', (fields, pictures, problem) => {
  expect(applicationProblem({ ...input, ...fields }, { ...photos, ...pictures })).toBe(problem);
});

it.each([
  [{ staetText: '审核被拒绝', reason: '照片模糊' }, '审核被拒绝，照片模糊'],
  [{ staetText: '审核已通过', reason: '' }, '审核已通过'],
  [{ staetText: '正在审核中' }, '正在审核中'],
])('the result reads %p as %p', (record, text) => {
  expect(resultText(record)).toBe(text);
});

it.each([
  ['不一致', '填写信息与真实信息不一致'],
  ['不一致。', '不一致。'],
  ['身份证号码格式不正确', '身份证号码格式不正确'],
])('a refusal "%s" toasts "%s"', (msg, text) => {
  expect(refusalText(msg)).toBe(text);
});
