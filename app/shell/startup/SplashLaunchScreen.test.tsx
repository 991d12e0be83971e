import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { AppNavigation } from '../navigationTypes';
import { Session } from '../Session';
import { pageAt, SplashLaunchScreen } from './SplashLaunchScreen';

it.each([
  [0, 390, 0],
  [389, 390, 1],
  [1170, 390, 3],
  [1500, 390, 3],
  [-40, 390, 0],
  [100, 0, 0],
])('offset %d of pages %d wide shows page %d', (offset, width, page) => {
  expect(pageAt(offset, width, 4)).toBe(page);
});

function showGuide() {
  const navigation = { replace: jest.fn() };
  render(<SplashLaunchScreen navigation={navigation as unknown as AppNavigation} />);
  return navigation;
}

it('a tap on the first three pictures does nothing; one on the fourth goes to Login and remembers the guide', () => {
  const seen = jest.spyOn(Session, 'setLunchState');
  const navigation = showGuide();
  for (const index of [1, 2, 3]) fireEvent.press(screen.getByTestId(`splash.guide.${index}`));
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(seen).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('splash.guide.4'));
  expect(navigation.replace).toHaveBeenCalledWith('Login');
  expect(seen).toHaveBeenCalledWith(true);
});

it('the current dot follows the pages', () => {
  showGuide();
  const { width } = Dimensions.get('window');
  const black = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`splash.dot.${index}`).props.style).backgroundColor === '#000';
  expect([1, 2, 3, 4].map(black)).toEqual([true, false, false, false]);
  fireEvent.scroll(screen.getByTestId('splash.guide.pages'), {
    nativeEvent: {
      contentOffset: { x: width * 3, y: 0 },
      contentSize: { width: width * 4, height: 0 },
      layoutMeasurement: { width, height: 0 },
    },
  });
  expect([1, 2, 3, 4].map(black)).toEqual([false, false, false, true]);
});
