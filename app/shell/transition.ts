import { Easing } from 'react-native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export const TRANSITION_MS = 350;

const timing: TransitionSpec = {
  animation: 'timing',
  config: { duration: TRANSITION_MS, easing: Easing.out(Easing.poly(4)) },
};

/** The incoming card slides in from the right edge and is opaque after 1 % of its move; the covered card stays. */
export function cardStyle({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 1, 1] }),
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  };
}

export const screenOptions: StackNavigationOptions = {
  headerShown: false,
  // With a floating header the web stack gives every screen the window's height instead of
  // letting the top screen grow the page; no screen draws the stack's header anyway.
  headerMode: 'float',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  // The stack turns animations off on web unless asked.
  animation: 'default',
  transitionSpec: { open: timing, close: timing },
  cardStyleInterpolator: cardStyle,
};
