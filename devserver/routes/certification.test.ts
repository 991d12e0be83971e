/*
 * Follows a rider's identity check through the API: upload the photos, have the cards read, apply,
 * and get a decision through the control surface. The state moves from no record to 1 under
 * review, then to 2 passed or -1 refused, and only a refusal opens the way to another application.
 * Several tests expect a rider without a record although others apply for the same one, so each
 * test needs fresh state. Helpers act as the uncertified rider unless a token is given.
 */
import { identityOf } from '../certificationSeed';
import { api, type EndpointKey } from '../paths';
import { seededRider, uncertifiedRider } from '../seed';
import { openPushStream, postControl, setupApiTests, type Fields } from '../apiTestKit';

const kit = setupApiTests();
const rider = uncertifiedRider;
const identity = identityOf(rider.mobile);

/**
 * The token comes last so that a test can act as the seeded rider or as nobody.
 */
const post = (key: EndpointKey, fields: Fields = {}, token = rider.token) =>
  kit.call('POST', key, fields, token);

/** Uploads one picture as the app does and resolves its address. */
async function uploaded(bytes = [0x89, 0x50, 0x4e, 0x47, 0x0d]): Promise<string> {
  // The default bytes begin like a PNG file. File name and declared type are the same for all
  // uploads, so a test that wants an unreadable picture changes the bytes alone. No content type
  // is set on the request, because fetch has to add the multipart boundary itself.
  const form = new FormData();
  form.append('files', new Blob([new Uint8Array(bytes)], { type: 'multipart/form-data' }), 'a.png');
  const reply = await fetch(kit.root + api('UPLOAD'), {
    method: 'POST',
    headers: { authorization: rider.token },
    body: form,
  });
  // The reply holds a list of addresses; one file was sent, so the first is the one.
  return (await reply.json()).result.value[0];
}

async function application(fields: Fields = {}): Promise<Fields> {
  // A complete, valid application for the uncertified rider. The given fields are spread last, so
  // a test can spoil exactly one value and know what caused the refusal.
  return {
    name: identity.name,
    idCard: identity.idCard,
    bankCardId: identity.bankCardId,
    idCardIcon: await uploaded(),
    idCardIconWithPeople: await uploaded(),
    type: 2,
    ...fields,
  };
}

const decide = (body: object) => postControl(kit.root, 'certification', body);

describe('the record', () => {
  it('is empty for a rider who never applied, and passed for the seeded rider', async () => {
    // Exact equality shows that no result is sent at all, which is how a rider without an
    // application differs from one under review.
    expect(await post('REGIST_INFO')).toEqual({ code: 0, msg: 'success' });
    expect(await post('REGIST_INFO', {}, seededRider.token)).toMatchObject({
      code: 0,
      result: { authStatus: 2, name: identityOf(seededRider.mobile).name, reason: '' },
    });
  });

  it('needs a signed-in rider', async () => {
    expect(await post('REGIST_INFO', {}, 'nobody')).toMatchObject({ code: -999998 });
  });
});

describe('card recognition', () => {
  it("reads an uploaded identity card as the rider's name and number, a bank card as its number", async () => {
    const image = await uploaded();
    expect(await post('GETCARDNUM', { type: 1, image })).toMatchObject({
      code: 0,
      result: { name: identity.name, num: identity.idCard, errorMsg: '' },
    });
    const bank = await post('GETCARDNUM', { type: 2, image });
    // The two card types answer in different shapes: an identity card gives `name` and `num`, a
    // bank card gives `card_num`.
    expect(bank.result).toEqual({ card_num: identity.bankCardId, errorMsg: '' });
  });

  it.each([
    ['an address the stand-in never stored', 'https://elsewhere.test/uploads/x.png', undefined],
    ['an upload that is no picture', 'upload', [0x00, 0x01, 0x02]],
  ])('answers an errorMsg for %s', async (_, given, bytes) => {
    // The word upload marks the case that needs a real upload first; other values go out as the
    // address itself. A failed reading still answers code 0, so the caller has to look at
    // errorMsg.
    const image = given === 'upload' ? await uploaded(bytes) : given;
    expect(await post('GETCARDNUM', { type: 1, image })).toEqual({
      code: 0,
      msg: 'success',
      result: { errorMsg: '图片无法识别' },
    });
  });

  it('refuses a card type it does not know', async () => {
    expect(await post('GETCARDNUM', { type: 3, image: await uploaded() })).toMatchObject({ code: -1 });
  });
});

describe('the application', () => {
  it('puts the rider under review, then refuses a second one', async () => {
    expect(await post('USER_REGIST', await application())).toMatchObject({ code: 0 });
    expect(await post('REGIST_INFO')).toMatchObject({
      result: { authStatus: 1, name: identity.name, idCard: identity.idCard, reason: '' },
    });
    // The uncertified rider is second in the seed. His customer data has to change together with
    // the record.
    expect(kit.server.state.db.riders[1].customer.authStatus).toBe(1);
    expect(await post('USER_REGIST', await application())).toMatchObject({
      code: -1,
      msg: '您的认证正在审核中',
    });
  });

  it.each([
    ['a missing photo', { idCardIconWithPeople: '' }, '请完善认证信息'],
    ['a missing bank card', { bankCardId: '' }, '请完善认证信息'],
    ['an identity number that fails its check', { idCard: '330108199508120041' }, '身份证号码格式不正确'],
    ['a name that is not on the card', { name: '张三' }, '不一致'],
    ['a bank card of someone else', { bankCardId: '6222021202009999999' }, '不一致'],
  ])('refuses %s and changes nothing', async (_, fields, msg) => {
    // Equality pins the whole reply, and the second request shows that a refused application
    // leaves no record behind.
    expect(await post('USER_REGIST', await application(fields))).toEqual({ code: -1, msg });
    expect(await post('REGIST_INFO')).toEqual({ code: 0, msg: 'success' });
  });

  it('refuses a rider who has passed', async () => {
    // Sends the seeded rider's own identity with his own token, so that the refusal comes from his
    // passed state and not from data that do not match.
    const passed = { ...identityOf(seededRider.mobile) };
    const reply = await post('USER_REGIST', await application(passed), seededRider.token);
    expect(reply).toMatchObject({ code: -1, msg: '您已通过实名认证' });
  });
});

describe('the review (control surface)', () => {
  it('passes the rider, pushes type 10 with the state as text, and lets him take orders', async () => {
    // The same order is tried before and after the decision: first -38, then 0, so the pass alone
    // makes the difference.
    expect(await post('ORDER_TACK', { orderId: 5001 })).toMatchObject({ code: -38 });
    await post('USER_REGIST', await application());
    // The stream has to be open before the decision, under the device name that the decision
    // gives; that is what makes the delivered count 1.
    const stream = await openPushStream(kit.root, 'rider-phone');
    try {
      const reply = await decide({ mobile: rider.mobile, authStatus: 2, device: 'rider-phone' });
      expect(await reply.json()).toEqual({ ok: true, delivered: 1 });
      // The params are JSON inside a text, so key order counts in this comparison. The state was
      // sent as the number 2 and arrives as the text "2".
      expect(await stream.next()).toEqual({
        kind: 'arrived',
        extras: { params: JSON.stringify({ type: 10, authStatus: '2' }) },
      });
    } finally {
      // Closes the stream even when an expectation above fails, so it cannot outlive the test.
      stream.close();
    }
    expect(await post('REGIST_INFO')).toMatchObject({ result: { authStatus: 2 } });
    expect(await post('ORDER_TACK', { orderId: 5001 })).toMatchObject({ code: 0 });
  });

  it('refuses with a reason, and the rider may apply again', async () => {
    await post('USER_REGIST', await application());
    // The state -1 carries a reason that the rider can read back in his record. Unlike 1 and 2, it
    // does not block the next application.
    await decide({ mobile: rider.mobile, authStatus: -1, reason: '照片模糊' });
    expect(await post('REGIST_INFO')).toMatchObject({ result: { authStatus: -1, reason: '照片模糊' } });
    expect(await post('USER_REGIST', await application())).toMatchObject({ code: 0 });
  });

  // State 1 results from applying and is not a decision, hence 400. The last case sends a valid
  // decision, but this rider has no application to decide, hence 409.
  it.each([
    ['an unknown rider', { mobile: '13000000000', authStatus: 2 }, 404],
    ['a state no reviewer decides', { mobile: rider.mobile, authStatus: 1 }, 400],
    ['a rider who has not applied', { mobile: rider.mobile, authStatus: 2 }, 409],
  ])('answers %s with an error', async (_, body, status) => {
    expect((await decide(body)).status).toBe(status);
  });
});
