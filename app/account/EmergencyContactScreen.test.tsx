import { act, fireEvent, screen } from '@testing-library/react-native';

import { scriptContacts } from '../platform/contacts/standIn';
import { httpKeys } from '../shell/constants';
import { heldReply, recordToasts, refused } from '../shell/app.testkit';
import { PERMISSIONS_RESULTS, permissionsReadContacts } from '../shell/permissions';
import { mineFixture } from '../shell/mine/mine.testkit';
import { renderMineScreen, settle } from './account.testkit';
import { EmergencyContactView } from './EmergencyContactScreen';

jest.mock('../shell/permissions', () => ({
  ...jest.requireActual('../shell/permissions'),
  permissionsReadContacts: jest.fn(),
}));

let shown: string[];
beforeEach(() => (shown = recordToasts()));

function openScreen(contact: Record<string, unknown> = {}) {
  const mine = mineFixture();
  mine.store.setMineResult({ nickName: '测试骑手', mobile: '13800138000', ...contact });
  return renderMineScreen(EmergencyContactView, 'EmergencyContact', undefined, mine);
}

const field = (name: 'name' | 'mobile') => screen.getByTestId(`emergency.${name}`);
const type = (name: 'name' | 'mobile', text: string) => fireEvent.changeText(field(name), text);
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('emergency.submit')));
const pickContact = () => act(async () => fireEvent.press(screen.getByTestId('emergency.contacts')));

beforeEach(() => {
  jest.mocked(permissionsReadContacts).mockResolvedValue(PERMISSIONS_RESULTS.GRANTED);
});
afterEach(() => scriptContacts(null));

it('opens with the contact the record holds', () => {
  openScreen({ emergencyMemberName: '王芳', emergencyMemberMobile: '13900139000' });
  expect(field('name').props.value).toBe('王芳');
  expect(field('mobile').props.value).toBe('13900139000');
  expect(field('name').props.maxLength).toBe(20);
  expect(field('mobile').props.maxLength).toBe(11);
});

it('typing keeps only letters, digits, Chinese characters and "."', () => {
  openScreen();
  type('name', '张 三!');
  type('mobile', '139-0013 9000');
  expect(field('name').props.value).toBe('张三');
  expect(field('mobile').props.value).toBe('13900139000');
});

it.each([
  ['a number in groups', { name: '张 三', phone: '138-0013-8000' }, '张 三', '13800138000'],
  ['a number with +86 and blanks', { name: '李四', phone: '+86 138 0013 8000' }, '李四', '8613800138000'],
])('a contact picked with %s fills the form', async (_, contact, name, mobile) => {
  openScreen();
  scriptContacts({ contact });
  await pickContact();
  expect(field('name').props.value).toBe(name);
  expect(field('mobile').props.value).toBe(mobile);
});

it.each([
  ['the permission is refused', PERMISSIONS_RESULTS.DENIED, {}],
  ['no one was chosen', PERMISSIONS_RESULTS.GRANTED, { contact: null }],
])('when %s the form stays and nothing is shown', async (_, permission, script) => {
  openScreen({ emergencyMemberName: '王芳' });
  jest.mocked(permissionsReadContacts).mockResolvedValue(permission);
  scriptContacts(script);
  await pickContact();
  expect(field('name').props.value).toBe('王芳');
  expect(shown).toEqual([]);
});

it.each([
  ['', '13800138000', '请输入紧急联系人姓名'],
  ['张三', '1380013800', '请输入正确的紧急联系人手机号'],
])('"确定" with %p and %p toasts %p and sends nothing', async (name, mobile, text) => {
  const { client } = openScreen();
  type('name', name);
  type('mobile', mobile);
  await confirm();
  expect(shown).toEqual([text]);
  expect(client.sent).toHaveLength(0);
});

it('a picked +86 number is refused on "确定"', async () => {
  openScreen();
  scriptContacts({ contact: { name: '李四', phone: '+86 138 0013 8000' } });
  await pickContact();
  await confirm();
  expect(shown).toEqual(['请输入正确的紧急联系人手机号']);
});

it('saves the whole record with the contact once, then goes back', async () => {
  const { client, navigation, store } = openScreen();
  const late = heldReply();
  client.answer(httpKeys.USER_UPDATE_USERINFO, late.promise);
  type('name', '王芳');
  type('mobile', '13900139000');
  await confirm();
  await confirm();
  late.settle();
  await settle();
  const puts = client.to(httpKeys.USER_UPDATE_USERINFO);
  expect(puts).toHaveLength(1);
  expect(puts[0].body).toMatchObject({
    nickName: '测试骑手',
    emergencyMemberName: '王芳',
    emergencyMemberMobile: '13900139000',
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(store.mineResult.emergencyMemberName).toBe('王芳');
});

it('a refused save keeps the typed contact and leaves the record as it was', async () => {
  const { client, navigation, store } = openScreen();
  client.answer(httpKeys.USER_UPDATE_USERINFO, refused(-1, '紧急联系人手机号码格式不正确'));
  type('name', '王芳');
  type('mobile', '13900139000');
  await confirm();
  expect(shown).toEqual(['紧急联系人手机号码格式不正确']);
  expect(field('name').props.value).toBe('王芳');
  expect(store.mineResult.emergencyMemberName).toBeUndefined();
  expect(navigation.goBack).not.toHaveBeenCalled();
});
