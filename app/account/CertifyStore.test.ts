/*
 * Exercises the certification store against a fake client, mocked toast and loading services and
 * an upload that answers at once. Each test builds its own store through certifyFixture, or
 * through readyToSubmit when it needs a complete application. Replies are registered per endpoint
 * key before the store method runs, and the assertions then look at the record, the photos, the
 * toasts and the requests sent. The groups follow the store's flow: loading the record,
 * recognising a card, uploading photos, submitting, receiving a pushed state and leaving.
 */
import { httpKeys } from '../shell/constants';
import type { Reply } from '../shell/HttpClient';
import { failure, FakeClient, heldReply, ok, refused } from '../shell/app.testkit';
import type { PickedImage } from '../shell/types';
import { CertifyStore, type ConfirmedInput } from './CertifyStore';

const VALID_ID = '330108199508120040';
/**
 * Complete input that passes the store's checks; the submission tests spread it and spoil one
 * field at a time.
 */
const confirmed: ConfirmedInput = {
  name: '李新',
  cardId: VALID_ID,
  bankCard: '6217001210012345678',
  localType: 2,
};
const photo = (path: string): PickedImage => ({ path });

function certifyFixture() {
  const client = new FakeClient();
  const toast = { show: jest.fn(), reply: jest.fn() };
  const loading = { show: jest.fn(), hide: jest.fn() };
  const upload = jest.fn(async (image: PickedImage | PickedImage[]): Promise<Reply<{ value: string[] }>> =>
    ok({ value: [`https://img.test/${(Array.isArray(image) ? image[0] : image).path}`] }),
  );
  const store = new CertifyStore({ http: client, toast, loading, upload });
  // Reads the mock when called, so it must be called after the store method has finished. It keeps
  // the first argument of each toast, in order.
  const toasts = () => toast.show.mock.calls.map(([text]) => text);
  return { client, toast, toasts, loading, upload, store };
}

/** A store whose photos and step-1 input are ready to submit. */
async function readyToSubmit() {
  const fixture = certifyFixture();
  // The input is set directly, while the photos go through the real upload path and must be
  // awaited before the slots are filled.
  fixture.store.setInputRegistInfo(confirmed);
  await fixture.store.setRegisterImg('cardFront', photo('front.jpg'));
  await fixture.store.setRegisterImg('cardReverse', photo('hold.jpg'));
  return fixture;
}

describe('before anything loads', () => {
  it('holds an editable record waiting for its application, and no photos', () => {
    const { store } = certifyFixture();
    // toEqual ignores undefined properties, so this also holds if the record carries unset
    // optional fields.
    expect(store.registInfo).toEqual({ authStatus: 0, staetText: '提交审核', isEditable: true });
    expect(store.registerPhotos).toEqual({ cardFront: '', cardReverse: '' });
  });
});

describe('fetchRegistInfo', () => {
  it('replaces the record with the back end one, its state text and photos', async () => {
    const { client, store } = certifyFixture();
    client.answer(
      httpKeys.REGIST_INFO,
      ok({
        authStatus: -1,
        name: '李新',
        idCard: VALID_ID,
        idCardIcon: 'f.png',
        idCardIconWithPeople: 'h.png',
        reason: '照片模糊',
      }),
    );
    await store.fetchRegistInfo();
    expect(client.to(httpKeys.REGIST_INFO)).toMatchObject([{ method: 'post', body: undefined }]);
    // The answer has no bankCardId, yet the record gets '': the loaded record is built whole, with
    // missing texts read as empty. The state text and isEditable are derived from authStatus, not
    // sent by the back end.
    expect(store.registInfo).toMatchObject({
      authStatus: -1,
      staetText: '审核被拒绝',
      isEditable: true,
      reason: '照片模糊',
      bankCardId: '',
    });
    expect(store.registerPhotos).toEqual({ cardFront: 'f.png', cardReverse: 'h.png' });
  });

  // In each case the store ends up with no usable fields, either because the code is not 0 or
  // because the result reads as an empty record, and so it skips the replacement.
  it.each([
    ['an empty result', ok({})],
    ['no result', ok()],
    ['a list for a result', ok([{ authStatus: 2 }])],
    ['a refusal', refused(-3, '参数错误')],
    ['a failed request', failure()],
  ])('keeps the record after %s', async (_, reply) => {
    const { client, store } = certifyFixture();
    client.answer(httpKeys.REGIST_INFO, reply as Reply);
    await store.fetchRegistInfo();
    expect(store.registInfo).toEqual({ authStatus: 0, staetText: '提交审核', isEditable: true });
  });

  it('reads fields of another type as their defaults', async () => {
    const { client, store } = certifyFixture();
    // 'x' is no state and falls back to 0, the object and null read as '', while the number 330108
    // is kept as its digits.
    client.answer(
      httpKeys.REGIST_INFO,
      ok({ authStatus: 'x', name: { first: '李' }, idCard: 330108, reason: null }),
    );
    await store.fetchRegistInfo();
    expect(store.registInfo).toMatchObject({
      authStatus: 0,
      name: '',
      idCard: '330108',
      reason: '',
      isEditable: true,
    });
  });

  it('takes a state sent as text as its number', async () => {
    const { client, store } = certifyFixture();
    client.answer(httpKeys.REGIST_INFO, ok({ authStatus: '1' }));
    await store.fetchRegistInfo();
    expect(store.registInfo).toMatchObject({ authStatus: 1, staetText: '正在审核中', isEditable: false });
  });
});

describe('fetchCardNums', () => {
  it('fills the name and number from an identity card, behind the loading overlay', async () => {
    const { client, store, loading, toast } = certifyFixture();
    client.answer(httpKeys.GETCARDNUM, ok({ name: '李新', num: VALID_ID, errorMsg: '' }));
    await store.fetchCardNums({ type: 1, image: 'https://img.test/card.jpg' });
    expect(client.to(httpKeys.GETCARDNUM)[0].body).toEqual({ type: 1, image: 'https://img.test/card.jpg' });
    expect(store.registInfo).toMatchObject({ name: '李新', idCard: VALID_ID });
    // Recognising an identity card must leave the bank card field untouched, not even set to ''.
    expect(store.registInfo.bankCardId).toBeUndefined();
    expect(loading.show).toHaveBeenCalledTimes(1);
    // The overlay is hidden in a finally block, so one hide per show is also expected in the
    // failure cases below.
    expect(loading.hide).toHaveBeenCalledTimes(1);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('fills only the bank card number from a bank card', async () => {
    const { client, store } = certifyFixture();
    // Stands for text already in the record. The answer below carries another name, which must be
    // ignored because type 2 takes card_num alone.
    store.registInfo.name = '李新';
    client.answer(httpKeys.GETCARDNUM, ok({ card_num: '6217001210012345678', name: '别人' }));
    await store.fetchCardNums({ type: 2, image: 'b.jpg' });
    expect(store.registInfo).toMatchObject({ name: '李新', bankCardId: '6217001210012345678' });
  });

  // Two kinds of failure: a reply with code 0 but an errorMsg or nothing read gets the fixed text,
  // even if a name came along, while a non-zero code shows the reply's own message, which is empty
  // for a failed request.
  it.each([
    ['a picture it cannot read', '识别失败，请重新上传', ok({ name: '李新', errorMsg: '图片无法识别' })],
    ['an answer with nothing read', '识别失败，请重新上传', ok({ name: '', num: '' })],
    ['no answer at all', '识别失败，请重新上传', ok()],
    ['a refusal', '请稍后再试', refused(-5, '请稍后再试')],
    ['a failed request', '', failure()],
  ])('after %s toasts %p and changes nothing', async (_, text, reply) => {
    const { client, store, toasts, loading } = certifyFixture();
    store.registInfo.name = '手填';
    client.answer(httpKeys.GETCARDNUM, reply as Reply);
    await store.fetchCardNums({ type: 1, image: 'x.jpg' });
    expect(store.registInfo.name).toBe('手填');
    expect(toasts()).toEqual([text]);
    expect(loading.hide).toHaveBeenCalledTimes(1);
  });

  it('a number read from the card as a number is taken as its digits', async () => {
    const { client, store } = certifyFixture();
    // The empty name is filtered out before the merge, so it stays undefined instead of becoming
    // ''; the number 42 passes as '42'.
    client.answer(httpKeys.GETCARDNUM, ok({ name: '', num: 42 }));
    await store.fetchCardNums({ type: 1, image: 'x.jpg' });
    expect(store.registInfo).toMatchObject({ idCard: '42' });
    expect(store.registInfo.name).toBeUndefined();
  });
});

describe('recogniseCard', () => {
  it('uploads the photo, then recognises the address it got', async () => {
    const { client, store, upload } = certifyFixture();
    client.answer(httpKeys.GETCARDNUM, ok({ card_num: '6217001210012345678' }));
    // The bank photo is passed as a list, yet the upload receives the single photo, since the
    // store unwraps the list first.
    await expect(store.recogniseCard(2, [photo('bank.jpg')])).resolves.toBe(true);
    expect(upload).toHaveBeenCalledWith(photo('bank.jpg'));
    expect(client.to(httpKeys.GETCARDNUM)[0].body).toEqual({ type: 2, image: 'https://img.test/bank.jpg' });
  });

  it('a failed upload asks for no recognition', async () => {
    const { client, store, upload } = certifyFixture();
    upload.mockResolvedValueOnce(refused(-1, '上传失败') as Reply<{ value: string[] }>);
    await expect(store.recogniseCard(1, photo('card.jpg'))).resolves.toBe(false);
    // The recognition request needs the uploaded address, so without one the chain stops and
    // resolves false.
    expect(client.sent).toHaveLength(0);
  });
});

describe('setRegisterImg', () => {
  it('stores the first address of the upload in its slot; a list uploads its first photo', async () => {
    const { store, upload } = certifyFixture();
    await store.setRegisterImg('cardReverse', [photo('a.jpg'), photo('b.jpg')]);
    expect(upload).toHaveBeenCalledWith(photo('a.jpg'));
    expect(store.registerPhotos).toEqual({ cardFront: '', cardReverse: 'https://img.test/a.jpg' });
  });

  // An address counts when the code is 0 and the first entry reads as text. An empty list and an
  // object entry both come out as '', which the store treats as no address.
  it.each([
    ['a refused upload', refused(-1, '上传失败')],
    ['a failed upload', failure()],
    ['an upload without addresses', ok({ value: [] })],
    ['an address that is no text', ok({ value: [{ url: 'x' }] })],
  ])('keeps the slot after %s', async (_, reply) => {
    const { store, upload } = certifyFixture();
    upload.mockResolvedValueOnce(reply as Reply<{ value: string[] }>);
    await store.setRegisterImg('cardFront', photo('a.jpg'));
    expect(store.registerPhotos.cardFront).toBe('');
  });

  it('uploads nothing without a photo', async () => {
    const { store, upload } = certifyFixture();
    // An empty list has no first photo, so the method returns before calling the upload.
    await store.setRegisterImg('cardFront', []);
    expect(upload).not.toHaveBeenCalled();
  });

  it('drops a photo whose upload ends after the screen has gone', async () => {
    const { store, upload } = certifyFixture();
    // A reply held open lets the reset happen in the middle of the upload. The order matters:
    // start, reset, settle, then await.
    const late = heldReply();
    upload.mockReturnValueOnce(late.promise as Promise<Reply<{ value: string[] }>>);
    const uploading = store.setRegisterImg('cardFront', photo('a.jpg'));
    // The reset bumps the store's visit counter. The upload remembered the old value, finds it
    // changed when it resumes, and drops the address.
    store.resetRegistInfo();
    late.settle(ok({ value: ['https://img.test/a.jpg'] }));
    await uploading;
    expect(store.registerPhotos.cardFront).toBe('');
  });
});

describe('fetchRegist', () => {
  it('sends the confirmed input and the photos, then shows the review state', async () => {
    const { client, store, toasts, loading } = await readyToSubmit();
    const onSuccess = jest.fn();
    // A remark from an earlier refusal, set here so that the test can show a successful submission
    // clears it.
    store.registInfo.reason = '照片模糊';
    // No reply is registered for USER_REGIST, so this test relies on the fake client's default
    // answer having code 0.
    await store.fetchRegist(onSuccess);
    expect(client.to(httpKeys.USER_REGIST)[0].body).toEqual({
      name: '李新',
      idCard: VALID_ID,
      idCardIcon: 'https://img.test/front.jpg',
      idCardIconWithPeople: 'https://img.test/hold.jpg',
      bankCardId: '6217001210012345678',
      type: 2,
    });
    expect(store.registInfo).toMatchObject({
      authStatus: 1,
      staetText: '正在审核中',
      isEditable: false,
      reason: '',
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // A single toast, shown after onSuccess has run; the uploads done during the set-up add none.
    expect(toasts()).toEqual(['正在审核中,请耐心等待']);
    expect(loading.hide).toHaveBeenCalledTimes(1);
  });

  // Each row spoils one thing in an otherwise valid application. Dropping the first character of
  // the number leaves 17 characters, which is refused as malformed.
  it.each([
    [{ name: '' }, {}, '请输入姓名'],
    [{ cardId: VALID_ID.slice(1) }, {}, '请输入正确的身份证号码'],
    [{}, { cardFront: '' }, '请上传身份证照片'],
    [{}, { cardReverse: '' }, '请上传手持身份证合照'],
  ])('with %p and photos %p toasts %p and sends nothing', async (input, photos, text) => {
    const { client, store, toasts } = await readyToSubmit();
    store.setInputRegistInfo({ ...confirmed, ...input });
    // Written after the uploads, which had filled both slots; an empty override empties just the
    // one named in the row.
    Object.assign(store.registerPhotos, photos);
    const onSuccess = jest.fn();
    await store.fetchRegist(onSuccess);
    expect(toasts()).toEqual([text]);
    expect(client.to(httpKeys.USER_REGIST)).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('sends nothing before step 1 was confirmed', async () => {
    // The bare fixture has neither input nor photos. The missing name is reported first, and just
    // one problem is toasted.
    const { client, store, toasts } = certifyFixture();
    await store.fetchRegist();
    expect(toasts()).toEqual(['请输入姓名']);
    expect(client.sent).toHaveLength(0);
  });

  // One refusal text is reworded for the rider and the other passes through unchanged, which
  // covers both outcomes of refusalText.
  it.each([
    ['不一致', '填写信息与真实信息不一致'],
    ['您的认证正在审核中', '您的认证正在审核中'],
  ])('a refusal "%s" toasts "%s" and keeps the record editable', async (msg, text) => {
    const { client, store, toasts, loading } = await readyToSubmit();
    client.answer(httpKeys.USER_REGIST, refused(-1, msg));
    const onSuccess = jest.fn();
    await store.fetchRegist(onSuccess);
    expect(toasts()).toEqual([text]);
    // The state is written after the code check, so a refused application can be corrected and
    // sent again.
    expect(store.registInfo).toMatchObject({ authStatus: 0, isEditable: true });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(loading.hide).toHaveBeenCalledTimes(1);
  });
});

describe('applyAuthStatus (a certification push)', () => {
  it.each([
    ['"2" as text', '2', { authStatus: 2, staetText: '审核已通过', isEditable: false }],
    ['-1', -1, { authStatus: -1, staetText: '审核被拒绝', isEditable: true }],
    ['5', 5, { authStatus: 5, staetText: '银行卡审核未通过', isEditable: true }],
  ])('%s patches the state fields and keeps the remark', (_, value, fields) => {
    const { store } = certifyFixture();
    // Starts from a record under review with an old remark, so the changed state fields and the
    // kept remark are both visible.
    Object.assign(store.registInfo, {
      authStatus: 1,
      staetText: '正在审核中',
      isEditable: false,
      reason: '旧',
    });
    store.applyAuthStatus(value);
    expect(store.registInfo).toMatchObject({ ...fields, reason: '旧' });
  });

  // Two ways to be ignored: a value that does not read as a state, and a state equal to the one
  // held. '1' is converted before the comparison, so it matches 1.
  it.each([
    ['no state', undefined],
    ['a text that is no number', '通过'],
    ['the state already held', 1],
    ['the state already held, as text', '1'],
  ])('%s changes nothing', (_, value) => {
    const { store } = certifyFixture();
    Object.assign(store.registInfo, { authStatus: 1, staetText: '正在审核中', isEditable: false });
    // A copy is needed: comparing the live record with itself would pass even if it had been
    // patched.
    const before = { ...store.registInfo };
    store.applyAuthStatus(value);
    expect(store.registInfo).toEqual(before);
  });
});

describe('resetRegistInfo', () => {
  it('clears the photos and the confirmed input; the record stays', async () => {
    const { store } = await readyToSubmit();
    // Marks the record so the test can tell that it survived the reset and was not replaced by a
    // fresh one.
    store.registInfo.name = '李新';
    store.resetRegistInfo();
    expect(store.registerPhotos).toEqual({ cardFront: '', cardReverse: '' });
    expect(store.inputRegistInfo).toEqual({});
    expect(store.registInfo.name).toBe('李新');
  });
});
