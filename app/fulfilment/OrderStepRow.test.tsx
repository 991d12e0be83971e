/*
 * Renders a single step row and checks its two conditional parts: a button that accepts presses
 * only when `disable` is exactly false, and a photo strip that exists only when there are photos.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isLive } from './detail.testkit';
import { OrderStepRow, stepMarkers } from './OrderStepRow';

const show = (props: Partial<Parameters<typeof OrderStepRow>[0]> = {}) => {
  const onPress = jest.fn();
  render(
    <OrderStepRow
      icon={stepMarkers.dot}
      title="拍照(第二步)"
      des="请拍照"
      btnText="去拍照"
      onPress={onPress}
      {...props}
    />,
  );
  return onPress;
};

it.each([
  [false, true],
  [true, false],
  [undefined, false],
])('disable %p: the button is live %p', (disable, live) => {
  // The row counts from zero and prints the number plus one, so index 1 has to show as 2.
  const onPress = show({ disable, index: 1 });
  expect(screen.getByText('2')).toBeTruthy();
  expect(isLive('orderStep.1.button')).toBe(live);
  fireEvent.press(screen.getByText('去拍照'));
  expect(onPress).toHaveBeenCalledTimes(live ? 1 : 0);
});

it('shows the photos under the step, and no row without photos', () => {
  show({ photoAry: ['https://img/a.png', 'https://img/b.png'], testID: 'step' });
  const photos = screen.getByTestId('step.photos').children;
  expect(photos).toHaveLength(2);
  show({ photoAry: [], testID: 'empty' });
  expect(screen.queryByTestId('empty.photos')).toBeNull();
});
