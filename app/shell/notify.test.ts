/*
 * Checks which replies lead to a toast, with the platform's `showToast` replaced by a mock. Each
 * row runs one reply through `toastReply`; a null expectation means that nothing may be shown.
 */
import { showToast } from '../platform/toast';
import type { Reply } from './HttpClient';
import { toast, toastReply } from './notify';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
const shown = jest.mocked(showToast);

// The mock is shared by the whole file, so its calls are cleared or an earlier toast would break
// the checks for none.
beforeEach(() => shown.mockClear());

it.each<[string, Reply | undefined, string | null]>([
  ['a refusal with its msg', { code: -5, msg: '余额不足' }, '余额不足'],
  ['a refusal with an empty msg', { code: -5, msg: '' }, null],
  ['a refusal without msg', { code: -5 }, null],
  ['a request failure', { code: -1, failed: true, description: 'timeout' }, null],
  ['nothing', undefined, null],
  ['a refusal whose msg is a number', { code: -5, msg: 404 }, '404'],
  ['a refusal whose msg is a record', { code: -5, msg: { text: '余额不足' } }, null],
  ['a refusal whose msg is a list', { code: -5, msg: ['余额不足'] }, null],
  ['a refusal whose msg is a boolean', { code: -5, msg: true }, null],
  ['a refusal whose msg has its own toString', { code: -5, msg: { toString: () => '余额不足' } }, null],
])('toastReply of %s', (_case, reply, expected) => {
  toastReply(reply);
  // `toastReply` sets no duration, yet `toast` still passes the key on, as undefined.
  if (expected) expect(shown).toHaveBeenCalledWith(expected, { duration: undefined });
  else expect(shown).not.toHaveBeenCalled();
});

it('toast shows nothing for an empty text', () => {
  toast('');
  toast(null);
  expect(shown).not.toHaveBeenCalled();
});
