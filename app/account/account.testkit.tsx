import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeNavigation, settleTurns } from '../shell/app.testkit';
import { mineFixture, type MineFixture } from '../shell/mine/mine.testkit';
import type { MineStore } from '../shell/mine/MineStore';
import type { ScreenProps } from '../shell/navigationTypes';
import type { RootStackParamList, RouteName } from '../shell/routes';

/** Types the digits into the code boxes, one box each. */
export function typeCode(digits: string): void {
  digits
    .split('')
    .forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`codeBoxes.input${index + 1}`), digit),
    );
}

export const submitCode = () => fireEvent.press(screen.getByTestId('codeEntry.submit'));

/** Lets the replies the screen waits for come in (fake timers or not). */
export const settle = () => act(settleTurns);

type MineScreen<Name extends RouteName> = ComponentType<ScreenProps<Name> & { mineStore: MineStore }>;

/** A signed-in rider's screen over the profile fixture and a recording navigation. */
export function renderMineScreen<Name extends RouteName>(
  View: MineScreen<Name>,
  name: Name,
  params: RootStackParamList[Name],
  mine: MineFixture = mineFixture(),
) {
  const navigation = fakeNavigation();
  // React Navigation's route type is conditional on the name; the literal is one of its cases.
  const route = { key: `${name}-1`, name, params } as unknown as ScreenProps<Name>['route'];
  render(<View navigation={navigation} route={route} mineStore={mine.store} />);
  return { ...mine, navigation };
}
