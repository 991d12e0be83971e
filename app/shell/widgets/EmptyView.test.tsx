/*
 * Mounts the view with a picture of its own and checks that this source reaches the image in place
 * of the default.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyView } from './EmptyView';

it('draws the picture it is given', () => {
  const picture = { uri: 'file:///empty_order.png' };
  render(<EmptyView img={picture} />);
  expect(screen.getByTestId('emptyView')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByProps({ source: picture })).toBeTruthy();
});
