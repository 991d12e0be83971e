/*
 * Checks the two ways a menu entry opens: a route by its name, or a platform page inside the web
 * container. Both end in a dispatch on the fake navigation, and the cases compare that action's
 * payload. The session is filled first because the web page's address carries the rider's fields.
 */
import { Session } from '../shell/Session';
import { fakeNavigation } from '../shell/app.testkit';
import { openDestination } from './destinations';

beforeEach(() => Session.applyUserInfo({ userId: 42, mobile: '13800000000' }));

/**
 * Gives the payload of every dispatch in call order, so comparing the whole list also proves that
 * nothing else was opened.
 */
const opened = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action.payload);

it('opens a route by name with its parameters', () => {
  const stack = fakeNavigation({ routeNames: ['VerifyPhoneCode'] });
  openDestination(stack, { route: 'VerifyPhoneCode', params: { type: 3 } }, '登录密码');
  expect(opened(stack.dispatch)).toEqual([{ name: 'VerifyPhoneCode', params: { type: 3 } }]);
});

it("opens a web page in the web container, titled with the label, with the rider's fields", () => {
  const stack = fakeNavigation({ routeNames: ['Web'] });
  openDestination(stack, { page: 'deposit' }, '押金');
  const [{ name, params }] = opened(stack.dispatch);
  expect(name).toBe('Web');
  expect(params.title).toBe('押金');
  // The pattern is anchored only at its end, so the host in front isn't checked.
  // `activityId=undefined` appears because a menu entry passes just an address and a title,
  // without an id.
  expect(params.url).toMatch(
    /\/qvH5\/deposit\/\?activityId=undefined&userId=42&platform=1&userType=3&mobile=13800000000$/,
  );
});
