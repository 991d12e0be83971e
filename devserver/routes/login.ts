/*
 * Signs riders in by password, SMS code or third-party account, and registers new ones. Each path
 * ends by answering the rider's fixed token, except recovery, which only stores a new digest.
 * Riders are in `state.db.riders`, digests and bindings in `state.db.login`, and the one-time
 * tokens in `state.db.mine.stepTokens`. Phone registration and recovery need such a token, issued
 * beforehand by a passed code check; third-party registration takes the SMS code directly.
 */
import type { FastifyRequest } from 'fastify';

import type { Binding } from '../loginSeed';
import { api } from '../paths';
import { ok, refuse } from '../reply';
import { seededRider, uncertifiedRider, type SeedRider } from '../seed';
import type { RouteModule } from '.';

type Fields = Record<string, unknown>;

const RIDER_USER_TYPE = '3';
// The SMS code kinds whose check opens a registration or a new password.
const REGISTER_KIND = '2';
const FINDPWD_KIND = '3';
/**
 * The password must arrive as a digest of 32 lower-case hex digits; upper case is refused.
 */
const MD5_HEX = /^[0-9a-f]{32}$/;

const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined ? '' : String(value);
const fieldsOf = (request: FastifyRequest): Fields => (request.body ?? {}) as Fields;

/** What every sign-in and registration must carry besides its own fields. */
function clientProblem(fields: Fields): string | null {
  // The first problem found decides the message, so a wrong user type hides a missing device.
  if (text(fields.userType) !== RIDER_USER_TYPE) return '用户类型错误';
  if (!['1', '2'].includes(text(fields.clientAgent))) return '客户端类型错误';
  if (!text(fields.deviceId) || !text(fields.alias).startsWith('Rider')) return '设备信息不完整';
  return null;
}

export const registerLogin: RouteModule = (app, state) => {
  const login = () => state.db.login;
  const riderOf = (mobile: string) => state.db.riders.find((rider) => rider.mobile === mobile);

  /** Spends the one-time token of a passed code check of this kind for `mobile`. */
  const spendStepToken = (token: string, mobile: string, kind: string) => {
    const steps = state.db.mine.stepTokens;
    // Token, mobile and kind must all match, so a recovery token cannot open a registration, nor
    // one number's token serve another.
    const index = steps.findIndex(
      (step) => step.token === token && step.mobile === mobile && step.type === kind,
    );
    // This return must precede the splice: `splice(-1, 1)` would remove the last token in the
    // list, which belongs to another check.
    if (index < 0) return false;
    steps.splice(index, 1);
    return true;
  };

  const signUp = (mobile: string): SeedRider => {
    // Counted up before use: from a count of 0, the first new rider gets id 1101 and user id 2101.
    login().registered += 1;
    const id = 1100 + login().registered;
    // The template is cloned deeply, so later writes to the new rider's customer do not reach
    // `uncertifiedRider` or other new riders. Fields not replaced here, the SMS code among them,
    // come from the template.
    const rider: SeedRider = {
      ...structuredClone(uncertifiedRider),
      mobile,
      token: `dev-token-${mobile}`,
      customer: {
        ...structuredClone(uncertifiedRider.customer),
        id,
        userId: id + 1000,
        mobile,
        nickName: `骑手${mobile.slice(-4)}`,
      },
    };
    // From here on `riderOf` finds the rider. No digest is stored, which is left to the caller.
    state.db.riders.push(rider);
    return rider;
  };

  const bindingOf = (fields: Fields): Binding | undefined =>
    login().bindings.find(
      (binding) => binding.type === text(fields.type) && binding.openId === text(fields.openId),
    );

  app.post(api('USER_PWD_LOGIN'), async (request) => {
    const fields = fieldsOf(request);
    const problem = clientProblem(fields);
    if (problem) return refuse(-1, problem);
    const rider = riderOf(text(fields.mobile));
    if (!rider) return refuse(-1, '该手机号未注册');
    // A rider created by third-party registration has no digest at first; undefined equals no
    // text, so password sign-in is refused until a recovery sets one.
    if (login().digests[rider.mobile] !== text(fields.password)) return refuse(-1, '账号或密码错误');
    return ok({ value: rider.token });
  });

  app.post(api('USER_LOGIN'), async (request) => {
    const fields = fieldsOf(request);
    const problem = clientProblem(fields);
    if (problem) return refuse(-1, problem);
    const rider = riderOf(text(fields.mobile));
    if (!rider) return refuse(-1, '该手机号未注册');
    if (text(fields.code) !== rider.smsCode) return refuse(-1, '验证码错误');
    return ok({ value: rider.token });
  });

  app.post(api('USER_PHONE_REGISTER'), async (request) => {
    const fields = fieldsOf(request);
    const problem = clientProblem(fields);
    if (problem) return refuse(-1, problem);
    const mobile = text(fields.mobile);
    if (riderOf(mobile)) return refuse(-1, '该手机号已注册');
    if (!MD5_HEX.test(text(fields.password))) return refuse(-1, '密码格式错误');
    // The token is spent last, after the other checks, so a known number or a malformed password
    // does not use it up.
    if (!spendStepToken(text(fields.token), mobile, REGISTER_KIND))
      return refuse(-1, '验证已失效，请重新获取验证码');
    const rider = signUp(mobile);
    login().digests[mobile] = text(fields.password);
    return ok({ value: rider.token });
  });

  app.post(api('USER_FIND_PWD'), async (request) => {
    const fields = fieldsOf(request);
    const mobile = text(fields.mobile);
    // Recovery asks only for the user type, not for the device fields that sign-in requires.
    if (text(fields.userType) !== RIDER_USER_TYPE) return refuse(-1, '用户类型错误');
    if (!riderOf(mobile)) return refuse(-1, '该手机号未注册');
    if (!MD5_HEX.test(text(fields.password))) return refuse(-1, '密码格式错误');
    if (!spendStepToken(text(fields.token), mobile, FINDPWD_KIND))
      return refuse(-1, '验证已失效，请重新获取验证码');
    login().digests[mobile] = text(fields.password);
    return ok();
  });

  // The stand-in takes the identity as sent; a real back end must verify it with WeChat or QQ.
  app.post(api('USER_THIRD_LOGIN'), async (request) => {
    const fields = fieldsOf(request);
    const problem = clientProblem(fields);
    if (problem) return refuse(-1, problem);
    if (!['1', '2'].includes(text(fields.type)) || !text(fields.openId)) return refuse(-1, '授权信息不完整');
    const binding = bindingOf(fields);
    // Stays undefined both when nothing is bound and when the bound number has no rider; either
    // way the answer is "false".
    const rider = binding && riderOf(binding.mobile);
    return ok({ value: rider ? rider.token : 'false' });
  });

  app.post(api('USER_THIRD_REGISTER'), async (request) => {
    const fields = fieldsOf(request);
    const problem = clientProblem(fields);
    if (problem) return refuse(-1, problem);
    if (!['1', '2'].includes(text(fields.type)) || !text(fields.openId)) return refuse(-1, '授权信息不完整');
    // One third-party account binds once, so a repeat is refused even for the same mobile.
    if (bindingOf(fields)) return refuse(-1, '该账号已绑定其他手机号');
    const mobile = text(fields.mobile);
    const known = riderOf(mobile);
    // A number without a rider has no code of its own, so the seeded rider's code is expected
    // instead.
    if (text(fields.code) !== (known?.smsCode ?? seededRider.smsCode)) return refuse(-1, '验证码错误');
    // A known number is linked to its existing rider. Signing up only after the code check means
    // that a wrong code creates no rider.
    const rider = known ?? signUp(mobile);
    login().bindings.push({ type: text(fields.type), openId: text(fields.openId), mobile });
    return ok({ value: rider.token });
  });
};
