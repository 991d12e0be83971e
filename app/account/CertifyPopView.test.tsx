/*
 * Checks the two ways out of the prompt, the certify button and the head, against a mocked
 * navigation. The button must navigate as well as close, the head must close alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CertifyPopView, type CertifyPopViewProps } from './CertifyPopView';

type Navigation = NonNullable<CertifyPopViewProps['navigation']>;
const navigationMock = (onNavigate: (route: string) => void = () => undefined) =>
  ({ navigate: jest.fn(onNavigate) }) as unknown as Navigation & { navigate: jest.Mock };

it('"马上认证" opens the certification, then closes the prompt', () => {
  // Both callbacks push into one array, so the assertion covers their order, which two separate
  // mocks would not show.
  const steps: string[] = [];
  const navigation = navigationMock((route) => void steps.push(route));
  render(<CertifyPopView navigation={navigation} hideMoadal={() => steps.push('closed')} />);
  // The sentence is split over nested Text elements and is matched as one string.
  expect(screen.getByText('完成实名认证开始接单！')).toBeTruthy();
  fireEvent.press(screen.getByText('马上认证'));
  expect(steps).toEqual(['CertifyContainer', 'closed']);
});

it('a tap on the head closes the prompt and opens nothing', () => {
  const navigation = navigationMock();
  const hideMoadal = jest.fn();
  render(<CertifyPopView navigation={navigation} hideMoadal={hideMoadal} />);
  fireEvent.press(screen.getByTestId('certifyPop.head.close'));
  expect(hideMoadal).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
