import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PoiSuggestion } from '../shell/location/LocationService';
import { PlaceList } from './PlaceList';

const place = (uid: string, name: string): PoiSuggestion => ({
  uid,
  name,
  address: `${name}地址`,
  latitude: 30.2,
  longitude: 120.2,
  citycode: '0571',
  adcode: '330108',
  tel: '',
});

it.each([
  [false, '请输入您想要去的地址哟'],
  [true, '没有为您找到想要的地址'],
])('an empty list, answered %p, reads %p', (isLoaded, text) => {
  render(<PlaceList places={[]} isLoaded={isLoaded} onTapPlace={jest.fn()} />);
  expect(screen.getByTestId('search.empty')).toHaveTextContent(text);
});

it('lists name and address per place; a tap hands the place on, also with the keyboard open', () => {
  const onTapPlace = jest.fn();
  const places = [place('a', '星光大道'), place('b', '江南明珠')];
  render(<PlaceList places={places} isLoaded onTapPlace={onTapPlace} />);
  expect(screen.getByText('江南明珠地址')).toBeTruthy();
  fireEvent.press(screen.getByText('江南明珠'));
  expect(onTapPlace).toHaveBeenCalledWith(places[1]);
  expect(screen.queryByTestId('search.empty')).toBeNull();
  // A tap reaches the row while the keyboard is up, and dragging puts the keyboard away.
  expect(screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' }).props.keyboardDismissMode).toBe(
    'on-drag',
  );
});
