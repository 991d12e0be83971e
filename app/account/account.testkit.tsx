import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { showToast } from '../platform/toast';
import { mineFixture, type MineFixture } from '../shell/mine/mine.testkit';
import type { MineStore } from '../shell/mine/MineStore';
import type { AppNavigation, ScreenProps } from '../shell/navigationTypes';
import type { RootStackParamList, RouteName } from '../shell/routes';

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

/** Lets the replies the screen waits for come in. */
export const settle = () => act(async () => {});

type MineScreen<Name extends RouteName> = ComponentType<ScreenProps<Name> & { mineStore: MineStore }>;

/** A signed-in rider's screen over the profile fixture and a recording navigation. */
export function renderMineScreen<Name extends RouteName>(
  View: MineScreen<Name>,
  name: Name,
  params: RootStackParamList[Name],
  mine: MineFixture = mineFixture(),
) {
  const { navigation, asApp } = fakeNavigation();
  // React Navigation's route type is conditional on the name; the literal is one of its cases.
  const route = { key: `${name}-1`, name, params } as unknown as ScreenProps<Name>['route'];
  render(<View navigation={asApp} route={route} mineStore={mine.store} />);
  return { ...mine, navigation };
}
