/*
 * Tests redeeming a subsidy code through the real screen with a store that has only the redemption
 * method. Typing and pressing go through small helpers, and the mock records what was sent. The
 * cases cover the empty code, a code of blanks, the length limit and repeated presses while a
 * request is pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldReply, recordToasts } from '../shell/app.testkit';
import { openScreen } from './center.testkit';
import { SUBSIDY_CODE_MAX_LENGTH } from './SubsidyCodeView';
import { SubsidyCodeScreen } from './SubsidyCodeScreen';

function openSubsidy() {
  // Answers at once by default; a test that needs a pending request overrides a single call.
  const fetchAddSubsidy = jest.fn(() => Promise.resolve({ code: 0 }));
  // The screen needs of the work-settings store only its redemption.
  const homeStore = { fetchAddSubsidy } as never;
  // The cast to never above lets this partial store pass the type check, so a further store method
  // used by the screen would fail only when the test runs.
  openScreen(SubsidyCodeScreen, 'SubsidyCode', { stores: { homeStore } });
  return { fetchAddSubsidy };
}

const type = (code: string) => fireEvent.changeText(screen.getByTestId('subsidyCode.input'), code);
const submit = () => fireEvent.press(screen.getByTestId('subsidyCode.submit'));
/** A tap whose request is answered at once, the answer applied before the test looks. */
const submitAnswered = () => act(async () => submit());

afterEach(() => jest.restoreAllMocks());

// The second case types ZR and clears it again, which shows that the check looks at the current
// code and not at whether anything was ever typed.
it.each(['', 'ZR'])('refuses an empty code before any request (typed %p first)', (typed) => {
  const toasts = recordToasts();
  const { fetchAddSubsidy } = openSubsidy();
  type(typed);
  type('');
  submit();
  expect(toasts).toEqual(['请输入补助码']);
  expect(fetchAddSubsidy).not.toHaveBeenCalled();
});

// Two blanks are not the empty string, so they pass the check and must arrive untrimmed.
it('sends the code exactly as typed, blanks included, and keeps it after the answer', async () => {
  const { fetchAddSubsidy } = openSubsidy();
  type('  ');
  await submitAnswered();
  expect(fetchAddSubsidy).toHaveBeenCalledWith('  ');
  expect(screen.getByTestId('subsidyCode.input').props.value).toBe('  ');
});

it('takes at most eight characters', () => {
  openSubsidy();
  expect(screen.getByTestId('subsidyCode.input').props.maxLength).toBe(SUBSIDY_CODE_MAX_LENGTH);
  expect(SUBSIDY_CODE_MAX_LENGTH).toBe(8);
});

// Three presses make two requests: the first is held, the second is dropped while it is pending,
// and the third goes out once it has settled.
it('sends one request while one is on its way, and the same code again after it', async () => {
  const { fetchAddSubsidy } = openSubsidy();
  const first = heldReply();
  // Applies to the next call only; the later press falls back to the immediate answer.
  fetchAddSubsidy.mockReturnValueOnce(first.promise);
  type('ZR2024');
  submit();
  submit();
  expect(fetchAddSubsidy).toHaveBeenCalledTimes(1);
  // Inside act so that the release of the lock is rendered before the next press.
  await act(async () => first.settle());
  await submitAnswered();
  expect(fetchAddSubsidy).toHaveBeenCalledTimes(2);
  expect(fetchAddSubsidy).toHaveBeenLastCalledWith('ZR2024');
});
