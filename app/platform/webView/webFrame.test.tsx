import { render } from '@testing-library/react-native';

import { WebView } from './index.web';

it.each([
  [{ uri: 'https://h5.example.com/privacy' }, { src: 'https://h5.example.com/privacy' }],
  [{ html: '<p>正文</p>' }, { srcDoc: '<p>正文</p>' }],
])('on web shows %p in an iframe kept apart from the app', (source, attributes) => {
  const { UNSAFE_getByType } = render(<WebView source={source} testID="web" />);
  const frame = UNSAFE_getByType('iframe' as never);
  expect(frame.props).toMatchObject(attributes);
  expect(frame.props.sandbox).toContain('allow-scripts');
  expect(frame.props.sandbox).not.toContain('allow-same-origin');
});
