/*
 * Exercises the rider's session in the store: loading the record, reporting work state and
 * position, logging out, and changing the profile, password and phone. The tests share one
 * pattern: sign in through the session, queue or hold a reply, call the store, then compare
 * requests, toasts, navigation and stored data. Order matters most around logout, where replies
 * are held back and released later to show that they cannot bring the departed rider back. The
 * position tests run on fake timers, because those reports wait before they are sent.
 */
import { httpKeys } from '../constants';
import { failure, heldReply, ok, refused, testServices, recordToasts } from '../app.testkit';
import { createShellStores } from '../stores';
import { GEO_REPORT_DEBOUNCE_MS, NOT_SIGNED_IN } from './MineStore';
import { mineFixture, type MineFixture } from './mine.testkit';

/**
 * Resolves in a later turn of the event loop, once the promise callbacks already queued have run.
 * Logout returns no promise to wait for, so tests use this before looking at its later effects.
 * Taking setImmediate from the real timers module keeps it independent of a replaced global.
 */
const flush = () =>
  new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

/**
 * Built anew on each call, so a test that changes the record cannot affect another. id and userId
 * differ, so mixing them up would show.
 */
const customer = () => ({
  id: 7,
  userId: 70,
  mobile: '13800000001',
  nickName: '小王',
  head: '',
  authStatus: 2,
  userDto: { mounts: 1 },
});

/**
 * The login state has to come first, since fetchUserInfo rejects while signed out. Loading the
 * record also sends an on-work report, so tests that use this helper start with requests already
 * in the client's list.
 */
async function signedIn(fixture: MineFixture, token = 'tok-1') {
  await fixture.session.setLoginState(true, token);
  fixture.client.answer(httpKeys.USER_INFO, ok({ customer: customer(), token }));
  await fixture.store.fetchUserInfo(fixture.navigation);
}

let shown: string[];
beforeEach(() => {
  shown = recordToasts();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('a fresh store', () => {
  it('has the rider on work before any record has arrived, and empty records', () => {
    const { store } = mineFixture();
    // An empty record must not read as off work: a rider whose data has not loaded yet counts as
    // working.
    expect(store.isEnableTackOrder).toBe(true);
    expect(store.mineResult).toEqual({});
    expect(store.takeRankResult).toEqual({ rankList: [] });
    expect(store.invateResult).toBe('');
    // The empty string is how this field says that no position report is waiting.
    expect(store.uploadGeoTimer).toBe('');
  });
});

describe('fetchUserInfo', () => {
  it('refuses while signed out and sends nothing', async () => {
    const { store, client, navigation } = mineFixture();
    // Being signed out is a rejection with a known message, unlike refusals by the server, which
    // resolve with their reply.
    await expect(store.fetchUserInfo(navigation)).rejects.toThrow(NOT_SIGNED_IN);
    expect(client.sent).toHaveLength(0);
  });

  it('stores the record with its token, puts the rider on work and reports work state 1', async () => {
    const fixture = mineFixture();
    const { store, client, session } = fixture;
    // The spy still passes the event on to its listeners; it just records the call.
    const emitted = jest.spyOn(fixture.services.events, 'emit');
    await session.setLoginState(true, 'sign-in-token');
    // Set to off work beforehand, so that finding true afterwards proves the record switched it.
    store.setIsEnableTackOrder(false);
    // The reply's token differs from the one used to sign in, to show that it takes over. The
    // missing head is there to show that the store turns it into an empty string.
    client.answer(httpKeys.USER_INFO, ok({ customer: { ...customer(), head: undefined }, token: 'tok-2' }));

    const reply = await store.fetchUserInfo(fixture.navigation);
    // Gives work still pending after the reply a chance to finish before the report and the stored
    // session are checked.
    await flush();

    expect(reply.code).toBe(0);
    expect(client.to(httpKeys.USER_INFO)[0].options).toEqual({ isShouldRetry: true });
    expect(session.token).toBe('tok-2');
    expect(store.mineResult).toMatchObject({ ...customer(), head: '', isLogin: true, token: 'tok-2' });
    expect(store.isEnableTackOrder).toBe(true);
    expect(client.to(httpKeys.WORKORCLOSE).map((r) => r.body)).toEqual([{ workType: 1 }]);
    expect(emitted).toHaveBeenCalledWith('fetchUserInfoComplete', {
      data: expect.objectContaining({ id: 7 }),
    });
    expect(await fixture.stored()).toMatchObject({ nickName: '小王', isLogin: true, token: 'tok-2' });
    emitted.mockRestore();
  });

  // Each row gives the reply, whether it ends the session, and the toasts expected. The codes that
  // log out also show their text, while -999998 does neither here.
  it.each([
    ['-1099 logs out', refused(-1099, '账号已冻结'), true, ['账号已冻结']],
    ['-1098 logs out', refused(-1098, '账号异常'), true, ['账号异常']],
    ['-24 logs out', refused(-24, '请重新登录'), true, ['请重新登录']],
    ['-999998 leaves it to the re-login event', refused(-999998, '登录失效'), false, []],
    ['another refusal toasts', refused(-5, '服务繁忙'), false, ['服务繁忙']],
    ['a refusal without msg shows nothing', refused(-5), false, []],
    ['a failed request shows nothing', failure(), false, []],
  ])('%s', async (_, reply, logsOut, expectedToasts) => {
    const fixture = mineFixture();
    await fixture.session.setLoginState(true, 'tok');
    fixture.client.answer(httpKeys.USER_INFO, reply);

    // The caller gets the very reply object, refusals and failures included, so it has to look at
    // the code itself.
    await expect(fixture.store.fetchUserInfo(fixture.navigation)).resolves.toBe(reply);

    expect(fixture.navigation.reset).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    expect(fixture.session.isLogin).toBe(!logsOut);
    expect(fixture.store.mineResult).toEqual({});
    expect(shown).toEqual(expectedToasts);
  });

  it('does not sign the rider in again when the record arrives after a logout', async () => {
    const fixture = mineFixture();
    const { store, client, session } = fixture;
    await session.setLoginState(true, 'tok');
    const late = heldReply();
    client.answer(httpKeys.USER_INFO, late.promise);
    const loading = store.fetchUserInfo(fixture.navigation);
    // Logout happens between the request and its reply. The reply released below is a valid
    // success, so nothing but the changed session can make the store ignore it.
    store.popToTop(fixture.navigation);
    await flush();

    late.settle(ok({ customer: customer(), token: 'tok' }));
    await loading;
    await flush();

    expect(store.mineResult).toEqual({});
    expect(session.token).toBe('');
    // The one report is the off-work report of the logout; a further { workType: 1 } would mean
    // that the late record had put the rider back on work.
    expect(client.to(httpKeys.WORKORCLOSE).map((r) => r.body)).toEqual([{ workType: 0 }]);
    expect(await fixture.stored()).toMatchObject({ isLogin: false, token: '' });
  });
});

describe('fetchWorkOrClose', () => {
  // The columns after the name are the current state, the argument and the body. Leaving the
  // argument out means 0, an off-work report.
  it.each([
    ['on work, off-work report', true, undefined, { workType: 0 }],
    ['on work, on-work report', true, 1, { workType: 1 }],
    ['off work, on-work report', false, 1, { workType: 1 }],
  ])('%s is sent', async (_, onWork, workType, body) => {
    const { store, client } = mineFixture();
    store.setIsEnableTackOrder(onWork);
    await store.fetchWorkOrClose(workType);
    expect(client.to(httpKeys.WORKORCLOSE).map((r) => [r.method, r.body])).toEqual([['post', body]]);
    // Sending a report does not change the flag: in the last row the rider reports 1 and the store
    // still says off work.
    expect(store.isEnableTackOrder).toBe(onWork);
  });

  it('rejects an off-work report of a rider already off work, sending nothing', async () => {
    const { store, client } = mineFixture();
    store.setIsEnableTackOrder(false);
    // The refusal happens in the store before any request, so callers must handle a rejection here
    // as well as refused replies.
    await expect(store.fetchWorkOrClose(0)).rejects.toBeInstanceOf(Error);
    expect(client.sent).toHaveLength(0);
  });

  // Unlike fetchUserInfo, this call does show the text of -999998. A refusal without a text stays
  // silent.
  it.each([
    [refused(-999998, '登录失效'), ['登录失效']],
    [refused(-3, '操作失败'), ['操作失败']],
    [refused(-3), []],
    [ok(), []],
  ])('toasts the msg of every refusal: %o', async (reply, expected) => {
    const { store, client } = mineFixture();
    client.answer(httpKeys.WORKORCLOSE, reply);
    await expect(store.fetchWorkOrClose(1)).resolves.toBe(reply);
    expect(shown).toEqual(expected);
  });
});

describe('position reports', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The longitude tells reports apart, so the bodies sent show which call won.
  const report = (longitude: number) => ({
    longitude,
    latitude: 30,
    address: '西湖区文三路',
    cityCode: '0571',
  });

  // Two ways a request can break: the client rejects, or it resolves null, so that reading its
  // code would throw. Both must end as a failed reply and not as a rejection or a promise that
  // hangs.
  it.each<[string, () => Promise<never>]>([
    [
      'a client that throws',
      () => Promise.reject(new TypeError("Cannot read properties of null (reading 'code')")),
    ],
    ['a reply that breaks the refusal path', () => Promise.resolve(null as never)],
  ])('settles even with %s, so the next report goes out', async (_case, broken) => {
    const { store, client, navigation } = mineFixture();
    // Only one call is broken; the second report reaches the normal client and gets its usual
    // answer.
    jest.spyOn(client, 'httpGet').mockImplementationOnce(broken);
    const first = store.fetchgSetGeoLocation(report(120.1), navigation);
    jest.advanceTimersByTime(GEO_REPORT_DEBOUNCE_MS);
    await expect(first).resolves.toMatchObject({ failed: true });
    // Clearing the timer field has to happen on the error path too, or the store would look as if
    // a report were still waiting.
    expect(store.uploadGeoTimer).toBe('');
    const second = store.fetchgSetGeoLocation(report(120.2), navigation);
    jest.advanceTimersByTime(GEO_REPORT_DEBOUNCE_MS);
    await expect(second).resolves.toEqual(ok());
  });

  it('sends one report, from the last call of a burst, 3000 ms after it', async () => {
    const { store, client, navigation } = mineFixture();
    const first = store.fetchgSetGeoLocation(report(120.1), navigation);
    jest.advanceTimersByTime(2000);
    // A new call restarts the wait. The first was due at 3000 ms; this one, made at 2000 ms, moves
    // the report to 5000 ms.
    const second = store.fetchgSetGeoLocation(report(120.2), navigation);
    // The clock now stands at 4999 ms, well past the first call's own deadline, and still nothing
    // may have been sent.
    jest.advanceTimersByTime(GEO_REPORT_DEBOUNCE_MS - 1);
    expect(client.to(httpKeys.USER_GEOLOCATION)).toHaveLength(0);
    expect(store.uploadGeoTimer).not.toBe('');

    jest.advanceTimersByTime(1);
    const [sent] = client.to(httpKeys.USER_GEOLOCATION);
    expect(client.to(httpKeys.USER_GEOLOCATION)).toHaveLength(1);
    expect([sent.method, sent.body]).toEqual(['get', report(120.2)]);
    // The replaced call settles with the report sent in its place.
    await expect(Promise.all([first, second])).resolves.toEqual([ok(), ok()]);
    expect(store.uploadGeoTimer).toBe('');
  });

  it('keeps the timer of a call made while the previous report is out', async () => {
    const { store, client, navigation } = mineFixture();
    const out = heldReply();
    client.answer(httpKeys.USER_GEOLOCATION, out.promise);
    const first = store.fetchgSetGeoLocation(report(1), navigation);
    jest.advanceTimersByTime(GEO_REPORT_DEBOUNCE_MS);
    // This call starts a new timer while the first report is waiting for its answer.
    void store.fetchgSetGeoLocation(report(2), navigation);
    out.settle();
    await first;
    // Finishing the first report must not clear a timer it does not own. If it did, the third call
    // could not cancel the second, and report(2) would go out beside report(3).
    expect(store.uploadGeoTimer).not.toBe('');
    void store.fetchgSetGeoLocation(report(3), navigation);
    jest.advanceTimersByTime(GEO_REPORT_DEBOUNCE_MS);
    expect(client.to(httpKeys.USER_GEOLOCATION).map((r) => r.body)).toEqual([report(1), report(3)]);
  });

  // The two account codes log out and show their text, and -999998 stays silent, as when loading
  // the record. Other refusals toast, and a failed request shows nothing.
  it.each([
    [refused(-1099, '账号已冻结'), true, ['账号已冻结']],
    [refused(-1098, '账号异常'), true, ['账号异常']],
    [refused(-999998, '登录失效'), false, []],
    [ok(), false, []],
    [refused(-7, '上报失败'), false, ['上报失败']],
    [failure(), false, []],
  ])('handles the reply %o', async (reply, logsOut, expected) => {
    const { store, client, navigation } = mineFixture();
    client.answer(httpKeys.USER_GEOLOCATION, reply);
    const reported = store.fetchgSetGeoLocation(report(1), navigation);
    jest.advanceTimersByTime(GEO_REPORT_DEBOUNCE_MS);
    await expect(reported).resolves.toBe(reply);
    expect(navigation.reset).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    expect(shown).toEqual(expected);
  });

  it('is cancelled by logout while it waits, and its caller is told it failed', async () => {
    const { store, client, navigation } = mineFixture();
    // Off work, the logout has no work report of its own to send, which leaves the position report
    // as the one thing under test.
    store.setIsEnableTackOrder(false);
    const reported = store.fetchgSetGeoLocation(report(1), navigation);
    store.popToTop(navigation);
    // Twice the waiting time rules out a report that was merely postponed.
    jest.advanceTimersByTime(GEO_REPORT_DEBOUNCE_MS * 2);
    expect(client.to(httpKeys.USER_GEOLOCATION)).toHaveLength(0);
    // The promise must settle even though its request was cancelled; otherwise a caller awaiting
    // it would hang.
    expect((await reported).code).not.toBe(0);
    expect(store.uploadGeoTimer).toBe('');
  });

  it('keeps the fix it is given', () => {
    const { store } = mineFixture();
    const fix = {
      longitude: 120,
      latitude: 30,
      locationDescribe: '文三路',
      cityCode: '0571',
      city: '杭州市',
    };
    store.setRiderLocation(fix);
    // The same object is kept, not a copy, so a later change to it by the caller would show in the
    // store.
    expect(store.riderLocation).toBe(fix);
  });
});

describe('logout', () => {
  it('reports off work with the old token and clears only that token once the report has settled', async () => {
    const fixture = mineFixture();
    const { store, client, session, navigation } = fixture;
    await signedIn(fixture, 'tok-1');
    // Holding this reply opens the gap between logging out and the end of the off-work report, in
    // which the next checks are made.
    const report = heldReply();
    client.answer(httpKeys.WORKORCLOSE, report.promise);

    store.popToTop(navigation);

    // Signing in has already sent an on-work report, so the logout's report is the last entry.
    const [offWork] = client.to(httpKeys.WORKORCLOSE).slice(-1);
    expect([offWork.body, offWork.token]).toEqual([{ workType: 0 }, 'tok-1']);
    // The token outlives the login state for a while because the report still needs it, whereas
    // isLogin and userInfo are cleared at once.
    expect(session.token).toBe('tok-1');
    expect(session.isLogin).toBe(false);
    expect(session.userInfo).toEqual({});
    expect(fixture.stopPush).toHaveBeenCalledTimes(1);
    expect(fixture.stopLocation).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });

    // A refusal counts as settled too: the token has to go whatever the server answers.
    report.settle(refused(-2));
    await flush();
    expect(session.token).toBe('');
    // The stored session loses its token and login flag but keeps the name and mobile, although
    // the userInfo in memory is already empty.
    expect(await fixture.stored()).toMatchObject({
      nickName: '小王',
      mobile: '13800000001',
      isLogin: false,
      token: '',
    });
  });

  it('keeps the token of a sign-in made while the off-work report was out', async () => {
    const fixture = mineFixture();
    await signedIn(fixture, 'tok-1');
    const report = heldReply();
    fixture.client.answer(httpKeys.WORKORCLOSE, report.promise);
    fixture.store.popToTop(fixture.navigation);
    // The new sign-in lands before the old report settles. The clean-up has to compare tokens: it
    // was started for tok-1 and must leave tok-2 alone.
    await fixture.session.setLoginState(true, 'tok-2');

    report.settle();
    await flush();
    expect(fixture.session.token).toBe('tok-2');
  });

  it('sends nothing and clears the token at once when the rider is off work', async () => {
    const fixture = mineFixture();
    await signedIn(fixture);
    fixture.store.setIsEnableTackOrder(false);
    const before = fixture.client.sent.length;

    fixture.store.popToTop(fixture.navigation);

    // There is no flush before this check: without a report to wait for, the token is gone by the
    // time popToTop returns.
    expect(fixture.session.token).toBe('');
    expect(fixture.client.sent).toHaveLength(before);
  });

  it("forgets the rider's own fields, keeps the shared lists, and ignores his late replies", async () => {
    const fixture = mineFixture();
    const { store, client } = fixture;
    await signedIn(fixture);
    client.answer(httpKeys.USER_WALLET, ok({ 1: { availableFee: 12 }, 2: { availableFee: 3 } }));
    client.answer(httpKeys.GET_TODAY_INFO, ok({ count: 4 }));
    client.answer(httpKeys.USER_RULE_LIST, ok({ list: [{ id: 1, title: '接单规则' }] }));
    await Promise.all([store.fetchUserWallet(), store.fetchTodayRiderInfo(), store.fetchRuleList()]);
    store.setFeedbackContent('很好');
    const late = heldReply();
    client.answer(httpKeys.USER_WALLET, late.promise);
    // Sent while still signed in and left unawaited, so that its reply can arrive after the
    // logout.
    const lateWallet = store.fetchUserWallet();

    store.popToTop(fixture.navigation);
    // The value 99 would appear in walletResult if the store accepted replies meant for the
    // previous rider.
    late.settle(ok({ 1: { availableFee: 99 } }));
    await lateWallet;

    expect(store.mineResult).toEqual({});
    expect(store.walletResult).toEqual({});
    expect(store.cashWalletResult).toEqual({});
    expect(store.todayRiderInfo).toEqual({});
    expect(store.feedbackContent).toBe('');
    // The rules are not tied to one rider, so they stay, while the work flag returns to its
    // starting value of true.
    expect(store.ruleList).toHaveLength(1);
    expect(store.isEnableTackOrder).toBe(true);
  });

  it('fetchLoginOut toasts at once, without waiting for the off-work report', async () => {
    const fixture = mineFixture();
    await signedIn(fixture);
    // This reply is never released, so a toast that waited for the report would not appear at all.
    fixture.client.answer(httpKeys.WORKORCLOSE, heldReply().promise);
    fixture.store.fetchLoginOut(fixture.navigation);
    expect(shown).toEqual(['退出登录成功']);
  });

  it('stops the app-wide push and location services as the shell wires it', () => {
    // Uses the stores as the shell builds them instead of the fixture, which passes in its own
    // stop functions. This would catch a service left out of the wiring; the fixture supplies just
    // the navigation.
    const services = testServices();
    const stopPush = jest.spyOn(services.push, 'stopPush');
    const stopLocation = jest.spyOn(services.location, 'stop');
    const { mineStore } = createShellStores(services);
    mineStore.setIsEnableTackOrder(false);
    mineStore.popToTop(mineFixture().navigation);
    expect(stopPush).toHaveBeenCalled();
    expect(stopLocation).toHaveBeenCalled();
  });
});

describe('fetchUpdateUserInfo', () => {
  it('puts the whole record with the edits and, on success, takes them, stores it, goes back and toasts', async () => {
    const fixture = mineFixture();
    const { store, client, navigation } = fixture;
    await signedIn(fixture, 'tok-1');

    await store.fetchUpdateUserInfo(navigation, { nickName: '老王', userDto: { mounts: 2 } });
    await flush();

    // The edits are merged into the full record before sending, so the body also carries fields
    // the rider did not touch, such as the token.
    const [put] = client.to(httpKeys.USER_UPDATE_USERINFO);
    expect(put.method).toBe('put');
    expect(put.body).toMatchObject({
      nickName: '老王',
      userDto: { mounts: 2 },
      isLogin: true,
      token: 'tok-1',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['修改成功']);
    expect(store.mineResult).toMatchObject({ nickName: '老王', userDto: { mounts: 2 } });
    expect(await fixture.stored()).toMatchObject({ nickName: '老王', userDto: { mounts: 2 } });
  });

  it.each([
    ['refused', refused(-1, '昵称不可用'), ['昵称不可用']],
    ['failed', failure(), []],
  ])('changes nothing and stays when the update is %s', async (_, reply, texts) => {
    // The edit goes out in the request but must not reach the store or the stored session until
    // the server accepts it, so a refusal needs no undoing.
    const fixture = mineFixture();
    await signedIn(fixture);
    fixture.client.answer(httpKeys.USER_UPDATE_USERINFO, reply);

    await fixture.store.fetchUpdateUserInfo(fixture.navigation, { nickName: '老王' });

    expect(fixture.client.to(httpKeys.USER_UPDATE_USERINFO)[0].body).toMatchObject({ nickName: '老王' });
    expect(fixture.store.mineResult.nickName).toBe('小王');
    expect(fixture.navigation.goBack).not.toHaveBeenCalled();
    expect(shown).toEqual(texts);
    expect(await fixture.stored()).toMatchObject({ nickName: '小王' });
  });

  it('a push that changed the record while the save was on its way is kept', async () => {
    const fixture = mineFixture();
    const { store, client, navigation } = fixture;
    await signedIn(fixture);
    const late = heldReply();
    client.answer(httpKeys.USER_UPDATE_USERINFO, late.promise);
    const saving = store.fetchUpdateUserInfo(navigation, { nickName: '老王' });
    store.setMineResult({ ...store.mineResult, authStatus: 2 });
    late.settle(ok());
    await saving;
    expect(store.mineResult).toMatchObject({ nickName: '老王', authStatus: 2 });
  });

  it('does not sign the departed rider in again when his update is answered after logout', async () => {
    const fixture = mineFixture();
    const { store, client, navigation } = fixture;
    await signedIn(fixture, 'tok-1');
    const late = heldReply();
    client.answer(httpKeys.USER_UPDATE_USERINFO, late.promise);
    const saving = store.fetchUpdateUserInfo(navigation, { nickName: '老王' });
    // The save is still out when the rider logs out. Its later success must not navigate, toast or
    // write the old record back as a signed-in session.
    store.popToTop(navigation);

    late.settle(ok());
    await saving;
    await flush();

    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
    expect(fixture.session.isLogin).toBe(false);
    expect(await fixture.stored()).toMatchObject({ nickName: '小王', isLogin: false, token: '' });
  });
});

describe('head picture', () => {
  // A row gives the pictures, the upload's reply and the address expected. Without a reply of its
  // own, a row uses the fixture's upload, which answers with an address made from the path. A
  // failed upload resolves undefined and does not reject.
  it.each([
    ['an uploaded picture', { path: 'a.jpg' }, undefined, 'https://img.test/a.jpg'],
    ['the first of a list', [{ path: 'b.jpg' }, { path: 'c.jpg' }], undefined, 'https://img.test/b.jpg'],
    ['a failed upload', { path: 'a.jpg' }, refused(-1, '上传失败'), undefined],
    ['no picture', undefined, undefined, undefined],
  ])('%s', async (_, image, uploadReply, expected) => {
    const fixture = mineFixture();
    if (uploadReply) fixture.upload.mockResolvedValueOnce(uploadReply);
    await expect(fixture.store.setHeadImg(image)).resolves.toBe(expected);
    // One upload at most, even for a list of two pictures; without a picture the upload is not
    // called.
    expect(fixture.upload).toHaveBeenCalledTimes(image ? 1 : 0);
  });
});

describe('SMS codes, wallet password, phone', () => {
  it('sends the code request with its kind, and leaves the kind out when there is none', async () => {
    const { store, client } = mineFixture();
    await store.fetchGetCaptcha('13800000001', 4);
    await store.fetchGetCaptcha('13800000001');
    // toEqual treats a key holding undefined like a missing key, so the second entry accepts
    // either form of leaving the kind out.
    expect(client.to(httpKeys.SENDSMSCODE).map((r) => [r.method, r.body])).toEqual([
      ['post', { mobile: '13800000001', type: 4 }],
      ['post', { mobile: '13800000001', type: undefined }],
    ]);
  });

  it('hands the code check its parameters and the caller the step token, toasting nothing', async () => {
    const { store, client } = mineFixture();
    client.answer(httpKeys.VERFY_SENDSMSCODE, ok({ value: 'step-token' }), refused(-1, '验证码错误'));
    const check = { mobile: '13800000001', code: '123456', type: 4 };
    // The reply is passed on whole; its value is the token that the password and phone changes
    // take as a parameter.
    await expect(store.fetchVerifyCaptcha(check)).resolves.toEqual(ok({ value: 'step-token' }));
    await store.fetchVerifyCaptcha(check);
    expect(client.to(httpKeys.VERFY_SENDSMSCODE)[0].body).toEqual(check);
    // The second check was refused with a text, yet nothing was shown: telling the rider is left
    // to the caller.
    expect(shown).toEqual([]);
  });

  it.each([
    [ok(), true],
    [refused(-1, '密码设置失败'), undefined],
  ])('marks both wallets as having a password only when it was set: %o', async (reply, existPwd) => {
    const { store, client } = mineFixture();
    client.answer(httpKeys.SETTING_PASSWORD, reply);
    await store.fetchUpdatPassword({ mobile: '13800000001', token: 'step-token', password: 'digest' });
    expect(client.to(httpKeys.SETTING_PASSWORD)[0].method).toBe('put');
    // One password covers both wallets, so the flag is set on the two records together. After a
    // refusal it stays undefined, not false.
    expect([store.walletResult.existPwd, store.cashWalletResult.existPwd]).toEqual([existPwd, existPwd]);
    expect(shown).toEqual([]);
  });

  it('a phone change that went through moves the record, the stored session and the push alias to the new mobile', async () => {
    const fixture = mineFixture();
    await signedIn(fixture);
    await fixture.store.fetchUpdatPhone({ mobile: '13900000002', code: '1234', token: 't' });
    expect(fixture.store.mineResult).toMatchObject({ id: 7, mobile: '13900000002' });
    // The mobile changes within the existing record, so the id and token survive and the rider
    // stays signed in.
    expect(fixture.session.userInfo).toMatchObject({ id: 7, mobile: '13900000002', token: 'tok-1' });
    expect(await fixture.stored()).toMatchObject({ id: 7, mobile: '13900000002', token: 'tok-1' });
    // The alias is the word Rider followed by the new mobile. Comparing the full list of calls
    // also shows that signing in set no alias in this fixture.
    expect(fixture.setPushAlias.mock.calls).toEqual([['Rider13900000002']]);
  });

  it.each([
    ['refused', refused(-1, '该手机号码已注册')],
    ['failed', failure()],
  ])('a %s phone change keeps the old mobile and alias', async (_case, reply) => {
    const fixture = mineFixture();
    await signedIn(fixture);
    fixture.client.answer(httpKeys.SETTING_UPDATE_PHONE, reply);
    // Both outcomes resolve here instead of rejecting. The record, the stored session and the
    // alias have to move together or not at all, so the three are checked after it.
    await fixture.store.fetchUpdatPhone({ mobile: '13900000002', code: '1234', token: 't' });
    expect(fixture.store.mineResult.mobile).toBe('13800000001');
    expect(await fixture.stored()).toMatchObject({ mobile: '13800000001' });
    expect(fixture.setPushAlias).not.toHaveBeenCalled();
  });

  it('posts the phone change as given', async () => {
    const { store, client } = mineFixture();
    // The code is left out here, and the body shows that the store adds nothing in its place.
    await store.fetchUpdatPhone({ mobile: '13900000002', token: 't' });
    expect(client.to(httpKeys.SETTING_UPDATE_PHONE).map((r) => [r.method, r.body])).toEqual([
      ['post', { mobile: '13900000002', token: 't' }],
    ]);
  });
});
