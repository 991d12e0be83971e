/*
 * Runs the certification screen with its real steps and store over test services, while the photo
 * picker and the upload are mocks. openScreen prepares the record's answer, renders and waits for
 * the load; the small helpers then type, press and read by testID. The tests follow a value from
 * the record, a photo or a push through the store to what the rider sees, and check which requests
 * and toasts result. The last groups emit events on the same services the screen listens to, and
 * unmount the view to check what stays behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  heldReply,
  ok,
  recordToasts,
  refused,
  renderWithProviders,
  testServices,
} from '../shell/app.testkit';
import { httpKeys } from '../shell/constants';
import type { Reply } from '../shell/HttpClient';
import type { ScreenProps } from '../shell/navigationTypes';
import type { PushParams } from '../shell/push/types';
import type { PickedImage } from '../shell/types';
import { PhotoPicker } from '../shell/widgets/PhotoPicker';
import { settle } from './account.testkit';
import { CertifyContainerView } from './CertifyContainerScreen';
import { CertifyStore } from './CertifyStore';

// Jest hoists this above the imports, so the info step and this file share one mock function. It
// returns undefined unless a test queues a photo, and the step calls `.then` on the result, so
// queue one before pressing a photo control.
jest.mock('../shell/widgets/PhotoPicker', () => ({ PhotoPicker: jest.fn() }));

let shown: string[];
beforeEach(() => (shown = recordToasts()));

const VALID_ID = '330108199508120040';
const BANK = '6217001210012345678';
const pick = jest.mocked(PhotoPicker);
const route = {
  key: 'CertifyContainer-1',
  name: 'CertifyContainer',
} as ScreenProps<'CertifyContainer'>['route'];

/** The store over test services, its uploads answered at once; the screen gets the same services. */
function certifyStore() {
  // The store and the rendered screen must share these services: a push is emitted on
  // `services.events`, and requests are counted on the same client.
  const services = testServices();
  const upload = jest.fn(async (image: PickedImage | PickedImage[]): Promise<Reply<{ value: string[] }>> =>
    ok({ value: [`https://img.test/${(Array.isArray(image) ? image[0] : image).path}`] }),
  );
  const store = new CertifyStore({ ...services, upload, loading: { show: jest.fn(), hide: jest.fn() } });
  return { client: services.http, services, upload, store };
}

/**
 * The answer is set before rendering because the screen loads its record on mount. Passing
 * `existing` lets a test prepare answers or handlers beforehand, or open the screen a second time
 * over the same store.
 */
async function openScreen(record?: Record<string, unknown>, existing = certifyStore()) {
  existing.client.answer(httpKeys.REGIST_INFO, ok(record));
  const navigation = fakeNavigation();
  const view = renderWithProviders(
    <CertifyContainerView navigation={navigation} route={route} certifyStore={existing.store} />,
    { services: existing.services },
  );
  await settle();
  return { ...existing, navigation, view };
}

/** The step the bar marks: 0 fill in, 1 photos, 2 result. */
const step = () =>
  screen.getAllByTestId('certify.step').findIndex((item) => item.props.accessibilityState?.selected);
/**
 * The asynchronous act lets promises started by the press, and the state changes they cause,
 * finish before the next expectation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`certify.${field}`), text);
// Pages not shown stay built, hidden from the accessibility tree.
const hidden = { includeHiddenElements: true };
const input = (field: string) => screen.getByTestId(`certify.${field}`, hidden).props;
const result = () => screen.getByTestId('certify.result').props.children;
const resultButton = () => screen.getByTestId('certify.resultButton');

/**
 * Pressing next does not guarantee step 2: an invalid number keeps the page, so callers check the
 * step themselves.
 */
async function fillStep1(cardId = VALID_ID) {
  type('name', '李新');
  type('idCard', cardId);
  type('bankCardId', BANK);
  await press('certify.next');
}

// Clears recorded calls only. A photo queued with mockResolvedValueOnce but never picked would be
// handed to the next test.
beforeEach(() => jest.clearAllMocks());

it('a rider who never applied gets step 1 with empty inputs and every control active', async () => {
  await openScreen();
  expect(screen.getByText('实名认证')).toBeTruthy();
  expect(step()).toBe(0);
  expect(input('name')).toMatchObject({ value: '', editable: true, placeholder: '请输入您的姓名' });
  expect(screen.getByTestId('certify.next')).toBeEnabled();
});

it('a record under review opens on the result with "确定", which leaves; the form is locked', async () => {
  const { navigation } = await openScreen({ authStatus: 1, name: '李新', idCard: VALID_ID });
  expect(step()).toBe(2);
  expect(result()).toBe('正在审核中');
  expect(resultButton()).toHaveTextContent('确定');
  expect(input('name')).toMatchObject({ value: '李新', editable: false });
  expect(screen.getByTestId('certify.next', hidden)).toBeDisabled();
  expect(screen.getByTestId('certify.submit', hidden)).toBeDisabled();
  await press('certify.resultButton');
  expect(navigation.goBack).toHaveBeenCalled();
});

// For -1 the reason is appended to the fixed text; the other two states show a text of their own.
// Both refusals offer to fill in again.
it.each([
  [{ authStatus: -1, reason: '照片模糊' }, '审核被拒绝，照片模糊', '重新填写'],
  [{ authStatus: 2, reason: '' }, '审核已通过', '确定'],
  [{ authStatus: 5, reason: '' }, '银行卡审核未通过', '重新填写'],
])('a record %p shows "%s" over "%s"', async (record, text, button) => {
  await openScreen(record);
  expect(result()).toBe(text);
  expect(resultButton()).toHaveTextContent(button);
});

// Nothing has been typed on this visit, so the input's value can only come from the loaded record.
it('"重新填写" leads back to step 1 with the loaded values, editable', async () => {
  await openScreen({ authStatus: -1, name: '李新', idCard: VALID_ID, bankCardId: BANK, reason: '照片模糊' });
  await press('certify.resultButton');
  expect(step()).toBe(0);
  expect(input('idCard')).toMatchObject({ value: VALID_ID, editable: true });
});

it('a load that fails leaves step 1', async () => {
  const store = certifyStore();
  store.client.answer(httpKeys.REGIST_INFO, refused(-1, '系统繁忙'));
  await openScreen(undefined, store);
  expect(step()).toBe(0);
});

describe('step 1', () => {
  // The check's message is toasted, and the step returns before it stores the input or turns the
  // page.
  it('an identity number of 17 characters is refused and the page stays', async () => {
    await openScreen();
    await fillStep1(VALID_ID.slice(0, 17));
    expect(shown).toEqual(['请输入正确的身份证号码']);
    expect(step()).toBe(0);
  });

  it('confirms the values and shows step 2, sending nothing', async () => {
    const { store, client } = await openScreen();
    await fillStep1();
    expect(step()).toBe(1);
    // The screen's idCard and bankCardId are stored as cardId and bankCard; localType is added by
    // the step.
    expect(store.inputRegistInfo).toEqual({ name: '李新', cardId: VALID_ID, bankCard: BANK, localType: 2 });
    expect(client.to(httpKeys.USER_REGIST)).toHaveLength(0);
  });

  // The typed "李" would normally hide the record's name. A successful reading drops the typed name
  // and number, so the recognised values show, while the bank card field, which this card does not
  // fill, stays empty.
  it('an identity card photo fills the name and the number, replacing what was typed', async () => {
    const { client, upload } = await openScreen();
    type('name', '李');
    client.answer(httpKeys.GETCARDNUM, ok({ name: '李新', num: VALID_ID }));
    pick.mockResolvedValueOnce({ path: 'card.jpg' });
    await press('certify.card1');
    expect(upload).toHaveBeenCalledWith({ path: 'card.jpg' });
    expect(input('name').value).toBe('李新');
    expect(input('idCard').value).toBe(VALID_ID);
    expect(input('bankCardId').value).toBe('');
  });

  it('a photo that cannot be read leaves the inputs as they were', async () => {
    const { client } = await openScreen();
    type('name', '李新');
    // The request itself succeeds and only its content reports the failure, so the reply's code is
    // not enough to tell that the card was read.
    client.answer(httpKeys.GETCARDNUM, ok({ errorMsg: '图片无法识别' }));
    pick.mockResolvedValueOnce({ path: 'blur.jpg' });
    await press('certify.card1');
    expect(shown).toEqual(['识别失败，请重新上传']);
    expect(input('name').value).toBe('李新');
  });
});

describe('step 2', () => {
  // Only the cardFront slot is filled here; the toast asks for the picture that belongs in the
  // other one, cardReverse.
  it('without the hand-held photo it toasts and sends nothing', async () => {
    const { client } = await openScreen();
    await fillStep1();
    pick.mockResolvedValueOnce({ path: 'front.jpg' });
    await press('certify.cardFront');
    expect(screen.getByTestId('certify.cardFront.picture').props.source).toEqual({
      uri: 'https://img.test/front.jpg',
    });
    await press('certify.submit');
    expect(shown).toEqual(['请上传手持身份证合照']);
    expect(client.to(httpKeys.USER_REGIST)).toHaveLength(0);
  });

  it('submits once with both photos and shows the review state', async () => {
    const { client } = await openScreen();
    // Holding the reply keeps the first submission open while the button is pressed again. With an
    // immediate answer the second press would not overlap it.
    const late = heldReply();
    client.answer(httpKeys.USER_REGIST, late.promise);
    await fillStep1();
    for (const slot of ['cardFront', 'cardReverse']) {
      pick.mockResolvedValueOnce({ path: `${slot}.jpg` });
      await press(`certify.${slot}`);
    }
    await press('certify.submit');
    await press('certify.submit');
    late.settle(ok());
    await settle();
    expect(client.to(httpKeys.USER_REGIST)).toHaveLength(1);
    expect(step()).toBe(2);
    expect(result()).toBe('正在审核中');
    expect(shown).toEqual(['正在审核中,请耐心等待']);
  });

  // The typed text lives in the info step's own state, so it survives only because turning the
  // page does not unmount that step.
  it('"点击返回上一页修改个人信息" goes back to step 1 with what was typed', async () => {
    await openScreen();
    await fillStep1();
    await press('certify.back');
    expect(step()).toBe(0);
    expect(input('name').value).toBe('李新');
  });
});

describe('a certification push', () => {
  // Set by openPushed, which each test must call before push, so that the event goes to the
  // emitter the rendered screen subscribed to.
  let services: ReturnType<typeof certifyStore>['services'];
  // A push's parameters are whatever the vendor delivered.
  const push = (params: unknown) => act(() => services.events.emit('certifyComplete', params as PushParams));
  const openPushed = async (record: Record<string, unknown>) => {
    const opened = await openScreen(record);
    services = opened.services;
  };

  it('"2" as text turns "正在审核中" into "审核已通过" and keeps "确定"', async () => {
    await openPushed({ authStatus: 1 });
    push({ type: '10', authStatus: '2' });
    expect(result()).toBe('审核已通过');
    expect(resultButton()).toHaveTextContent('确定');
  });

  // The push changes the store but turns no page: the result stays in front, and the inputs unlock
  // behind it.
  it('-1 turns the button into "重新填写" and unlocks the steps', async () => {
    await openPushed({ authStatus: 1 });
    push({ authStatus: -1 });
    expect(resultButton()).toHaveTextContent('重新填写');
    expect(input('name').editable).toBe(true);
  });

  // The last case passes the bare text "2": a status counts only as the authStatus of a record, so
  // this must not be taken for an approval.
  it.each([
    ['without a state', { type: 10 }],
    ['with the state already held', { authStatus: 1 }],
    ['that is no record', '2'],
  ])('%s changes nothing', async (_, params) => {
    await openPushed({ authStatus: 1 });
    push(params);
    expect(result()).toBe('正在审核中');
  });
});

describe('leaving', () => {
  // One call of `main` shows that the other handler survived. The status still being 1 and not 2
  // shows that the screen's own handler is gone, and that leaving does not wipe the loaded record.
  it('removes only its own handler: the main screen keeps the one it added first', async () => {
    const main = jest.fn();
    const existing = certifyStore();
    existing.services.events.on('certifyComplete', main);
    const { view, store, services } = await openScreen({ authStatus: 1 }, existing);
    view.unmount();
    services.events.emit('certifyComplete', { authStatus: 2 });
    expect(main).toHaveBeenCalledTimes(1);
    expect(store.registInfo.authStatus).toBe(1);
  });

  // Both visits use the same store, so an address left in it would appear again. A picture bundled
  // with the app has no `uri` in its source, which tells the sample from an upload.
  it('forgets an uploaded photo: the next visit shows the sample unless the record holds one', async () => {
    const first = await openScreen();
    await fillStep1();
    pick.mockResolvedValueOnce({ path: 'front.jpg' });
    await press('certify.cardFront');
    first.view.unmount();
    expect(first.store.registerPhotos.cardFront).toBe('');
    await openScreen(undefined, first);
    expect(screen.getByTestId('certify.cardFront.picture', hidden).props.source).not.toHaveProperty('uri');
  });

  // Rendered by hand because openScreen would wait for the load; here the view must be unmounted
  // while the reply is still held.
  it('a load that answers after the screen has gone still updates the record', async () => {
    const existing = certifyStore();
    const late = heldReply();
    existing.client.answer(httpKeys.REGIST_INFO, late.promise);
    const navigation = fakeNavigation();
    const view = renderWithProviders(
      <CertifyContainerView navigation={navigation} route={route} certifyStore={existing.store} />,
      { services: existing.services },
    );
    view.unmount();
    late.settle(ok({ authStatus: 2 }));
    await settle();
    expect(existing.store.registInfo.staetText).toBe('审核已通过');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
