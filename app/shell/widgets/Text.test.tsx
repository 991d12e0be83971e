import { render, screen } from '@testing-library/react-native';

import { Text, TextInput } from './Text';

// The app's texts and fields never grow with the system font size.
it.each([
  ['a text', () => <Text testID="probe">接单</Text>],
  ['a text input', () => <TextInput testID="probe" value="13800000000" />],
])('%s does not follow the system font size', (_kind, draw) => {
  render(draw());
  expect(screen.getByTestId('probe').props.allowFontScaling).toBe(false);
});
