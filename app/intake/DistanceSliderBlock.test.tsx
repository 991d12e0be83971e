/*
 * Checks the radius block from outside: the title and scale it draws for a given distance, and the
 * values it reports when the slider moves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DistanceSliderBlock } from './DistanceSliderBlock';

function show(km: number, onChangeKm = jest.fn()) {
  render(<DistanceSliderBlock label="距离我的终点：" km={km} onChangeKm={onChangeKm} testID="block" />);
  return onChangeKm;
}

// At 0 the title drops the bracketed figure and leaves the bare label.
it.each([
  [3.5, '距离我的终点：(3.5km)'],
  [0, '距离我的终点：'],
])('at %p km the title reads %p over the 0 to 10 km scale', (km, title) => {
  show(km);
  expect(screen.getByTestId('block.title')).toHaveTextContent(title);
  expect(screen.getByTestId('block.slider').props).toMatchObject({ minimumValue: 0, maximumValue: 10 });
  for (const mark of ['0km', '5km', '10km']) expect(screen.getByText(mark)).toBeTruthy();
});

it('hands every movement on rounded to one decimal', () => {
  const onChangeKm = show(10);
  // 6.2874 rounds to 6.3 and 0.0312 to 0, so the lower end reports a plain 0.
  fireEvent(screen.getByTestId('block.slider'), 'valueChange', 6.2874);
  fireEvent(screen.getByTestId('block.slider'), 'valueChange', 0.0312);
  expect(onChangeKm.mock.calls).toEqual([[6.3], [0]]);
});
