import type { CustomerRecord } from '../shell/types';
import {
  birthdayWheels,
  contactMobile,
  emergencyContactProblem,
  profileFormOf,
  sexFromPick,
  sexText,
} from './profileForm';

it('copies a new rider as empty fields with no sex and no birthday', () => {
  expect(profileFormOf({ mobile: '13800138001' })).toEqual({
    head: '',
    nickName: '',
    sex: 0,
    birthday: '',
    industry: '',
    company: '',
    occupation: '',
  });
});

it.each([
  [
    { sex: 1, birthday: '1990-05-12' },
    { sex: 1, birthday: '1990-05-12' },
  ],
  [
    { sex: '2', birthday: '19900512' },
    { sex: 2, birthday: '' },
  ],
  [
    { sex: 3, birthday: 19900512 },
    { sex: 0, birthday: '' },
  ],
  [
    { sex: '男', nickName: 42, head: null },
    { sex: 0, nickName: '42', head: '' },
  ],
])('copies %p as %p', (record, fields) => {
  // What the back end sent, whatever its types.
  expect(profileFormOf(record as CustomerRecord)).toMatchObject(fields);
});

it.each([
  [1, '男'],
  [2, '女'],
  [0, ''],
])('sex %p reads "%s"', (sex, text) => {
  expect(sexText(sex)).toBe(text);
});

it.each([
  ['男', 1],
  ['女', 2],
  [undefined, 2],
])('a picked sex %p is kept as %p', (picked, sex) => {
  expect(sexFromPick(picked)).toBe(sex);
});

it.each([
  ['1990-05-12', ['1990', '05', '12']],
  ['', []],
])('the birthday %p turns the wheels to %p', (birthday, wheels) => {
  expect(birthdayWheels(birthday)).toEqual(wheels);
});

it.each([
  ['138-0013-8000', '13800138000'],
  ['+86 138 0013 8000', '8613800138000'],
  ['138|0013|8000', '13800138000'],
  ['\t13800138000\n', '13800138000'],
])('a contact number %p fills the mobile as %p', (phone, mobile) => {
  expect(contactMobile(phone)).toBe(mobile);
});

it.each([
  ['', '13800138000', '请输入紧急联系人姓名'],
  ['张三', '', '请输入正确的紧急联系人手机号'],
  ['张三', '1380013800', '请输入正确的紧急联系人手机号'],
  ['张三', '8613800138000', '请输入正确的紧急联系人手机号'],
  ['张三', '13800138000', null],
])('the contact %p %p: %p', (name, mobile, problem) => {
  expect(emergencyContactProblem(name, mobile)).toBe(problem);
});
