import { render, screen } from '@testing-library/react-native';

import { WebView } from '.';

it('on phones accepts any origin and turns nothing in the text into links', () => {
  render(<WebView source={{ html: '<p>400-000-0000</p>' }} testID="web" />);
  expect(screen.getByTestId('web').props).toMatchObject({
    source: { html: '<p>400-000-0000</p>' },
    originWhitelist: ['*'],
    dataDetectorTypes: 'none',
  });
});
