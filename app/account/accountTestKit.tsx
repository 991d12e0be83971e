import { fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '../platform/toast';
import type { AppNavigation } from '../shell/navigationTypes';

/** A route stack that records what the screen asked of it. */
export function fakeNavigation() {
  const navigation = {
    push: jest.fn(),
    pop: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    getState: jest.fn(() => ({ index: 3 })),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
  };
  return { navigation, asApp: navigation as unknown as AppNavigation };
}

/** Types the digits into the code boxes, one box each. */
export function typeCode(digits: string): void {
  digits
    .split('')
    .forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`codeBoxes.input${index + 1}`), digit),
    );
}

export const submitCode = () => fireEvent.press(screen.getByTestId('codeEntry.submit'));

/** The texts toasted so far, oldest first (the toast facility is mocked by the test file). */
export const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
