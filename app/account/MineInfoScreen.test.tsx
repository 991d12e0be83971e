import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PickerValue } from '../platform/wheelPicker';
import { httpKeys } from '../shell/constants';
import type { Reply } from '../shell/HttpClient';
import { failure, heldReply, ok, recordToasts, refused } from '../shell/app.testkit';
import { mineFixture } from '../shell/mine/mine.testkit';
import { PhotoPicker } from '../shell/widgets/PhotoPicker';
import { WheelPicker } from '../shell/widgets/WheelPicker';
import { renderMineScreen, settle } from './account.testkit';
import { MineInfoView } from './MineInfoScreen';

jest.mock('../shell/widgets/PhotoPicker', () => ({ PhotoPicker: jest.fn() }));
jest.mock('../shell/widgets/WheelPicker', () => ({ WheelPicker: { show: jest.fn() } }));

let toasted: string[];
beforeEach(() => (toasted = recordToasts()));

const pick = jest.mocked(PhotoPicker);
const wheels = jest.mocked(WheelPicker.show);

function openScreen(record: Record<string, unknown> = {}) {
  const mine = mineFixture(); // "today" is the real date: the date lists end there
  mine.store.setMineResult({ nickName: '测试骑手', mobile: '13800138000', ...record });
  return renderMineScreen(MineInfoView, 'MineInfo', undefined, mine);
}

const shown = (row: string) => screen.getByTestId(`mineInfo.${row}Text`).props.children;
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** Opens a picker row and confirms these values on its wheels. */
async function choose(row: string, values: PickerValue[]) {
  wheels.mockClear();
  await tap(`mineInfo.${row}`);
  const [request] = wheels.mock.calls[0];
  act(() => request.onPickerConfirm(values));
  return request;
}
const save = () => tap('mineInfo.save');
const sentBody = (client: ReturnType<typeof openScreen>['client']) =>
  client.to(httpKeys.USER_UPDATE_USERINFO)[0]?.body as Record<string, unknown> | undefined;

beforeEach(() => jest.clearAllMocks());

it('a new rider sees the placeholders; the mobile shows and is never picked', async () => {
  openScreen();
  expect(shown('sex')).toBe('请选择性别');
  expect(shown('birthday')).toBe('请选择生日');
  expect(shown('industry')).toBe('请添加您的行业');
  expect(shown('mobile')).toBe('13800138000');
  await tap('mineInfo.mobile');
  expect(wheels).not.toHaveBeenCalled();
});

it.each([
  ['男', 1],
  ['女', 2],
])('picking %s shows it and saves sex %p', async (sex, value) => {
  const { client } = openScreen();
  const request = await choose('sex', [sex]);
  expect(request).toMatchObject({ pickerData: ['男', '女'], selectedValue: ['男'] });
  expect(shown('sex')).toBe(sex);
  await save();
  expect(sentBody(client)).toMatchObject({ sex: value, nickName: '测试骑手' });
});

it('the birthday picker opens on its first year, shows the pick joined, and locks once saved', async () => {
  const { client } = openScreen();
  const request = await choose('birthday', [1990, '05', 12]);
  expect(request.selectedValue).toEqual([]);
  expect(Object.keys((request.pickerData as object[])[0])).toEqual(['1959']);
  expect(shown('birthday')).toBe('1990-05-12');
  // The next pick opens on the one kept.
  expect((await choose('birthday', [1990, '05', 12])).selectedValue).toEqual([1990, '05', 12]);
  await save();
  expect(sentBody(client)).toMatchObject({ birthday: '1990-05-12' });
  wheels.mockClear();
  await tap('mineInfo.birthday');
  expect(wheels).not.toHaveBeenCalled();
});

it.each([
  ['a birthday', false, { birthday: '1990-05-01' }],
  ['a birthday without "-"', true, { birthday: '19900501' }],
])('with %s held the birthday row opens: %p', async (_, opens, record) => {
  openScreen(record);
  await tap('mineInfo.birthday');
  expect(wheels).toHaveBeenCalledTimes(opens ? 1 : 0);
});

it('a picked industry is kept exactly as listed, and found again', async () => {
  const { client } = openScreen();
  expect((await choose('industry', ['汽车-机械'])).selectedValue).toEqual(['互联网软件']);
  expect(shown('industry')).toBe('汽车-机械');
  expect((await choose('industry', ['汽车-机械'])).selectedValue).toEqual(['汽车-机械']);
  await save();
  expect(sentBody(client)).toMatchObject({ industry: '汽车-机械' });
});

it('typed fields keep only letters, digits, Chinese characters and "."; an empty nickname is refused', async () => {
  const { client } = openScreen();
  fireEvent.changeText(screen.getByTestId('mineInfo.nickName'), '李 四!');
  fireEvent.changeText(screen.getByTestId('mineInfo.company'), 'Velquor 科技 (杭州)');
  expect(screen.getByTestId('mineInfo.nickName').props.value).toBe('李四');
  expect(screen.getByTestId('mineInfo.company').props.value).toBe('Velquor科技杭州');
  fireEvent.changeText(screen.getByTestId('mineInfo.nickName'), '!!');
  await save();
  expect(toasted).toEqual(['请输入昵称']);
  expect(client.sent).toHaveLength(0);
});

it.each([
  ['an upload', 'https://img.test/new.png', ok({ value: ['https://img.test/new.png'] })],
  ['a failed upload', 'https://img.test/old.png', failure()],
])('the avatar after %s shows %s', async (_, head, reply) => {
  const { upload } = openScreen({ head: 'https://img.test/old.png' });
  upload.mockResolvedValueOnce(reply as Reply<{ value: string[] }>);
  pick.mockResolvedValueOnce({ path: 'file:///new.jpg' });
  await tap('mineInfo.head');
  expect(upload).toHaveBeenCalledWith({ path: 'file:///new.jpg' });
  expect(screen.getByTestId('mineInfo.headPicture').props.source).toEqual({ uri: head });
});

it('"保存" sends one save at a time with every edited field', async () => {
  const { client, navigation } = openScreen({ sex: 2, industry: '金融类' });
  const late = heldReply();
  client.answer(httpKeys.USER_UPDATE_USERINFO, late.promise);
  fireEvent.changeText(screen.getByTestId('mineInfo.occupation'), '骑手');
  await save();
  await save();
  late.settle();
  await settle();
  expect(client.to(httpKeys.USER_UPDATE_USERINFO)).toHaveLength(1);
  expect(sentBody(client)).toMatchObject({
    nickName: '测试骑手',
    head: '',
    sex: 2,
    birthday: '',
    industry: '金融类',
    company: '',
    occupation: '骑手',
    mobile: '13800138000',
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a refused save keeps the edits on the screen and leaves the record as it was', async () => {
  const { client, store, navigation } = openScreen();
  client.answer(httpKeys.USER_UPDATE_USERINFO, refused(-1, '昵称不能为空'));
  fireEvent.changeText(screen.getByTestId('mineInfo.nickName'), '老王');
  await save();
  expect(toasted).toEqual(['昵称不能为空']);
  expect(screen.getByTestId('mineInfo.nickName').props.value).toBe('老王');
  expect(store.mineResult.nickName).toBe('测试骑手');
  expect(navigation.goBack).not.toHaveBeenCalled();
});
