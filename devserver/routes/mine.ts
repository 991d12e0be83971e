/*
 * Registers the routes for a rider's own account and for the texts and banners around it. Handlers
 * share the in-memory record `state.db.mine` and change the rider records in place; those wrapped
 * in `withRider` work on the calling rider. VERFY_SENDSMSCODE has to run before a password or
 * phone change, because it issues the one-time token that those two spend. Failed checks are
 * answered through `refuse` with a code and a message, and they come before the writes. A separate
 * control route replaces the activities that ACTIVITY_LIST serves.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ASSETS_ROOT, assetNames, popupActivities } from '../mineSeed';
import { api } from '../paths';
import { ok, refuse, withRider } from '../reply';
import { seededRider } from '../seed';
import type { DevState } from '../state';
import type { RouteModule } from '.';
import { walletsOf } from '../wallets';

type Rider = DevState['db']['riders'][number];
/**
 * Values are unknown because a form body may carry nested objects such as `userDto`; handlers
 * convert each one with `text` or `Number`.
 */
type Fields = Record<string, unknown>;

const MOBILE = /^1\d{10}$/;
// What the profile editor and the emergency-contact screen may change; ids, token and login state stay the server's.
const EDITABLE = [
  'nickName',
  'head',
  'sex',
  'birthday',
  'industry',
  'company',
  'occupation',
  'emergencyMemberName',
  'emergencyMemberMobile',
] as const;

/**
 * A missing field and an empty one both give '', so callers need only one check for either.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined ? '' : String(value);
/**
 * A request without a body yields an empty record, so handlers meet missing fields instead of
 * failing on undefined.
 */
const fieldsOf = (request: FastifyRequest): Fields =>
  ((request.method === 'GET' ? request.query : request.body) ?? {}) as Fields;
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

// Read once; only these fixed names are ever served.
const assets = new Map(assetNames.map((name) => [name, readFileSync(join(__dirname, '..', 'assets', name))]));

export const registerMine: RouteModule = (app, state) => {
  // Reads through `state` on each call: the handlers are registered once and must follow a `db`
  // that is replaced later.
  const mine = () => state.db.mine;
  /** Pictures and page addresses of the seed are relative to the stand-in's own origin. */
  const withAddresses = <T extends { image?: string; url?: string }>(
    request: FastifyRequest,
    item: T,
  ): T => ({
    ...item,
    image: item.image && `${originOf(request)}${ASSETS_ROOT}/${item.image}`,
    url: item.url && `${originOf(request)}${item.url}`,
  });
  // A number that belongs to no rider takes the seeded rider's code, so a new phone number can
  // pass the check too.
  const smsCodeOf = (mobile: string) =>
    state.db.riders.find((rider) => rider.mobile === mobile)?.smsCode ?? seededRider.smsCode;
  /** Spends a one-time token of a passed SMS check for `mobile`. */
  const spendStepToken = (token: string, mobile: string) => {
    // Token and mobile must both match, so a token issued for one number does not work for
    // another.
    const index = mine().stepTokens.findIndex((step) => step.token === token && step.mobile === mobile);
    if (index < 0) return false;
    // Removing the entry is what makes the token one-time; a second attempt finds index -1.
    mine().stepTokens.splice(index, 1);
    return true;
  };
  // Compared as text, since a query value arrives as a string whatever type the stored id has.
  const ownId = (rider: Rider, given: unknown) => text(given) === text(rider.customer.userId);

  app.get<{ Params: { name: string } }>(`${ASSETS_ROOT}/:name`, async (request, reply) => {
    const data = assets.get(request.params.name);
    if (!data) return reply.code(404).send({ error: 'no such asset' });
    // The type is fixed, so a file added to `assetNames` has to be a PNG.
    return reply.type('image/png').send(data);
  });

  // Work state and position

  app.post(
    api('WORKORCLOSE'),
    withRider(state, (rider, request) => {
      // Compared as text before conversion: `Number('')` is 0, so converting first would take a
      // missing workType for state 0.
      const workType = text(fieldsOf(request).workType);
      if (workType !== '0' && workType !== '1') return refuse(-1, '参数错误');
      mine().workStates[rider.mobile] = Number(workType);
      return ok();
    }),
  );

  app.get(
    api('USER_GEOLOCATION'),
    withRider(state, (rider, request) => {
      const fields = fieldsOf(request);
      const longitude = Number(fields.longitude);
      const latitude = Number(fields.latitude);
      // A missing coordinate becomes NaN and is refused here, before anything is stored.
      if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return refuse(-1, '定位信息不完整');
      mine().positions.push({
        mobile: rider.mobile,
        longitude,
        latitude,
        address: text(fields.address),
        cityCode: text(fields.cityCode),
      });
      return ok();
    }),
  );

  // Profile

  app.put(
    api('USER_UPDATE_USERINFO'),
    withRider(state, (rider, request) => {
      const fields = fieldsOf(request);
      // The app puts the whole record: a nickname missing or blank is refused, whatever else changed.
      if (text(fields.nickName).trim() === '') return refuse(-1, '昵称不能为空');
      const mobile = text(fields.emergencyMemberMobile);
      // Runs before the loop below, so a bad contact number leaves the whole record unchanged. An
      // empty number passes and clears the contact.
      if (mobile && !MOBILE.test(mobile)) return refuse(-1, '紧急联系人手机号码格式不正确');
      // The same object under a wider type, so writes by field name reach the rider's record.
      const customer: Fields = rider.customer;
      for (const name of EDITABLE) {
        // An absent field keeps its stored value, while one sent empty overwrites it with ''.
        if (fields[name] === undefined) continue;
        const value = text(fields[name]);
        customer[name] = name === 'sex' && value !== '' ? Number(value) : value;
      }
      const userDto = fields.userDto as Fields | undefined;
      // `userDto` is not in `EDITABLE`, so its one changeable field is merged here and the others
      // are kept.
      if (userDto && userDto.mounts !== undefined)
        rider.customer.userDto = { ...rider.customer.userDto, mounts: Number(userDto.mounts) };
      return ok();
    }),
  );

  // SMS codes and passwords

  app.post(api('SENDSMSCODE'), async (request) => {
    // Only the format is checked. No code is generated, because `smsCodeOf` takes it from the
    // seed.
    const mobile = text(fieldsOf(request).mobile);
    if (!MOBILE.test(mobile)) return refuse(-1, '请输入正确的手机号码');
    return ok();
  });

  // Works without a rider session; the token is tied to the mobile in the request.
  app.post(api('VERFY_SENDSMSCODE'), async (request) => {
    const fields = fieldsOf(request);
    const mobile = text(fields.mobile);
    if (!MOBILE.test(mobile)) return refuse(-1, '请输入正确的手机号码');
    if (text(fields.code) !== smsCodeOf(mobile)) return refuse(-1, '验证码错误');
    const token = `step-${state.nextId('stepToken')}-${mobile}`;
    mine().stepTokens.push({ token, mobile, type: text(fields.type) });
    return ok({ value: token });
  });

  app.put(
    api('SETTING_PASSWORD'),
    withRider(state, (rider, request) => {
      const fields = fieldsOf(request);
      const password = text(fields.password);
      // Checked before the token is spent, so an empty password does not use it up. The mobile
      // comparison below likewise stops before `spendStepToken`.
      if (!password) return refuse(-1, '请输入支付密码');
      if (text(fields.mobile) !== rider.mobile || !spendStepToken(text(fields.token), rider.mobile))
        return refuse(-1, '验证已失效，请重新获取验证码');
      mine().walletPasswords[rider.mobile] = password;
      for (const wallet of walletsOf(state, rider).wallets) wallet.existPwd = true;
      return ok();
    }),
  );

  app.post(
    api('SETTING_UPDATE_PHONE'),
    withRider(state, (rider, request) => {
      const fields = fieldsOf(request);
      const mobile = text(fields.mobile);
      if (!MOBILE.test(mobile)) return refuse(-1, '请输入正确的手机号码');
      // The rider's own current number is not counted as taken.
      if (state.db.riders.some((other) => other !== rider && other.mobile === mobile))
        return refuse(-1, '该手机号码已注册');
      // The token must belong to the new number, whereas SETTING_PASSWORD wants one for the
      // current number. Spending it comes last, so an earlier refusal leaves it usable.
      if (!spendStepToken(text(fields.token), mobile)) return refuse(-1, '验证已失效，请重新获取验证码');
      // The number is held in two places, which must change together.
      rider.mobile = mobile;
      rider.customer.mobile = mobile;
      return ok();
    }),
  );

  // Figures, level, penalties

  app.get(
    api('GET_TODAY_INFO'),
    withRider(state, (_rider, request) => ok({ ...mine().figures[Number(fieldsOf(request).cycleType)] })),
  );

  // The id only has to match the caller; the level itself is one value shared by all riders.
  app.get(
    api('CERDIT'),
    withRider(state, (rider, request) =>
      ownId(rider, fieldsOf(request).userId) ? ok({ ...mine().level }) : refuse(-1, '用户信息有误'),
    ),
  );

  app.get(
    api('PUNISHED_COUNT'),
    withRider(state, (rider, request) =>
      ownId(rider, fieldsOf(request).riderId)
        ? ok({ value: mine().punishedCount })
        : refuse(-1, '用户信息有误'),
    ),
  );

  // Rules and texts: the agreement is read before sign-in too.

  app.get(api('USER_RULE_LIST'), async (request) => {
    const fields = fieldsOf(request);
    // Here `start` is a zero-based row offset, not a page number. With 25 rows, start=20 and
    // limit=20 return 5 rows and a total of 25.
    const start = Math.max(0, Number(fields.start) || 0);
    // A missing, zero or unreadable limit becomes 20, and a negative one becomes 1.
    const limit = Math.max(1, Number(fields.limit) || 20);
    const status = fields.status === undefined ? undefined : Number(fields.status);
    const rows = mine().essays.filter((essay) => status === undefined || essay.status === status);
    return ok({ list: rows.slice(start, start + limit), total: rows.length });
  });

  app.get(api('USER_RULE_DETAIL'), async (request) => {
    const types = Number(fieldsOf(request).types);
    // An essay whose status is not 1 is treated as absent.
    const essay = mine().essays.find((candidate) => candidate.types === types && candidate.status === 1);
    return essay ? ok({ ...essay }) : refuse(-1, '内容不存在');
  });

  // Feedback

  app.post(
    api('USER_CREATE_FEEDBACK'),
    withRider(state, (rider, request) => {
      const fields = fieldsOf(request);
      const content = text(fields.content);
      if (!content) return refuse(-1, '请输入反馈意见');
      let picture: unknown;
      try {
        picture = JSON.parse(text(fields.picture) || '[]');
      } catch {
        // Undefined fails the array check below, so unreadable JSON and JSON of another shape get
        // the same refusal. A missing picture field counts as an empty list.
        picture = undefined;
      }
      if (!Array.isArray(picture) || picture.length > 3) return refuse(-1, '图片格式有误');
      mine().feedback.push({
        mobile: rider.mobile,
        type: text(fields.type),
        content,
        picture: picture.map(text),
      });
      return ok();
    }),
  );

  // Banners, activities, invitations, rank

  app.get(
    api('BANNER_LIST'),
    withRider(state, (_rider, request) => {
      // A missing value becomes NaN, which equals no banner's location, so the list is empty.
      const showLocation = Number(fieldsOf(request).showLocation);
      const rows = mine().banners.filter((banner) => banner.showLocation === showLocation);
      return ok(rows.map((banner) => withAddresses(request, banner)));
    }),
  );

  app.get(
    api('ACTIVITY_LIST'),
    withRider(state, (_rider, request) =>
      ok({ list: mine().activities.map((item) => withAddresses(request, item)) }),
    ),
  );

  app.get(
    api('INVATE_LIST'),
    withRider(state, () => ok(mine().invitations.map((item) => ({ ...item })))),
  );

  app.get(
    api('TAKERANK'),
    withRider(state, (_rider, request) => {
      const fields = fieldsOf(request);
      // Ranks are counted from 1: startNum=8 and numPage=7 slice indexes 7 to 13, which are ranks
      // 8 to 14.
      const startNum = Math.max(1, Number(fields.startNum) || 1);
      const numPage = Math.max(1, Number(fields.numPage) || 7);
      const { rankList, currentRank } = mine().rank;
      return ok({
        rankList: rankList.slice(startNum - 1, startNum - 1 + numPage),
        currentRank: { ...currentRank },
      });
    }),
  );
};

/** POST {root}/activities {list?}: the pop-up's current activities, the seeded one when no list is given. */
export function registerActivityControl(app: FastifyInstance, state: DevState, root: string): void {
  app.post<{ Body: { list?: typeof popupActivities } }>(`${root}/activities`, async (request) => {
    const list = request.body?.list;
    // Cloned so that later changes to the state cannot reach the seed. An empty array is still a
    // list and clears the activities.
    state.db.mine.activities = structuredClone(Array.isArray(list) ? list : popupActivities);
    return { ok: true, count: state.db.mine.activities.length };
  });
}
