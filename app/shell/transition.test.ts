/*
 * Checks the stack transition without mounting a navigator. The first group feeds cardStyle fixed
 * animated values through styleAt and compares the resulting opacity and offset as plain numbers.
 * The second reads screenOptions as data and samples its easing curve.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { cardStyle, screenOptions, TRANSITION_MS } from './transition';

const WIDTH = 390;

/**
 * The current number of an animated node is read through __getValue, which the public types do not
 * declare, hence the cast.
 */
type Readable = { __getValue(): number };
const read = (value: unknown) => (value as Readable).__getValue();

/**
 * Without a second argument there is no card on top, as for the topmost screen.
 */
function styleAt(progress: number, next?: number) {
  const props = {
    current: { progress: new Animated.Value(progress) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    index: 1,
    closing: new Animated.Value(0),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(1),
    layouts: { screen: { width: WIDTH, height: 844 } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as StackCardInterpolationProps;
  const { cardStyle: style } = cardStyle(props) as {
    cardStyle: { opacity: unknown; transform: { translateX: unknown }[] };
  };
  return { opacity: read(style.opacity), offset: read(style.transform[0].translateX) };
}

describe('card interpolator', () => {
  it.each([
    [0, 0, WIDTH], // the new card waits one window width to the right, transparent
    [0.01, 1, WIDTH * 0.99], // opaque after 1 % of its move
    [0.5, 1, WIDTH / 2],
    [1, 1, 0],
  ])('at progress %p: opacity %p, offset %p', (progress, opacity, offset) => {
    const style = styleAt(progress);
    expect(style.opacity).toBeCloseTo(opacity, 6);
    expect(style.offset).toBeCloseTo(offset, 6);
  });

  // Progress 1 is a card at rest; whatever the next card does, it must stay opaque at offset 0.
  it.each([0, 0.5, 1])('never moves the covered card (next card at %p)', (next) => {
    expect(styleAt(1, next)).toEqual({ opacity: 1, offset: 0 });
  });
});

describe('stack options', () => {
  it.each(['open', 'close'] as const)('%s is a 350 ms timing with the fourth-power ease-out', (phase) => {
    const spec = screenOptions.transitionSpec![phase];
    expect(spec.animation).toBe('timing');
    // Narrows the union so that duration and easing type-check; a spring has already failed the
    // line above.
    if (spec.animation !== 'timing') return;
    expect(spec.config.duration).toBe(TRANSITION_MS);
    expect(TRANSITION_MS).toBe(350);
    // At t = 0.5 the curve gives 1 - 0.5^4 = 0.9375, so most of the move happens early.
    for (const t of [0, 0.1, 0.25, 0.5, 0.9, 1])
      expect(spec.config.easing!(t)).toBeCloseTo(1 - (1 - t) ** 4, 9);
  });

  it('has no header, the back-swipe on, and the transition set explicitly (web turns it off otherwise)', () => {
    expect(screenOptions).toMatchObject({
      headerShown: false,
      gestureEnabled: true,
      gestureDirection: 'horizontal',
      cardStyleInterpolator: cardStyle,
      animation: 'default',
    });
  });
});
