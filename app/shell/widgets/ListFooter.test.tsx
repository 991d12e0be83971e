/*
 * Renders the footer in both states and checks that each shows its own content and not the
 * other's, with the spinner size checked per platform.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform } from 'react-native';

import { ListFooter } from './ListFooter';

describe('ListFooter', () => {
  it('shows the end line when nothing more loads', () => {
    render(<ListFooter />);
    expect(screen.getByText('已经到底啦')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it.each([
    ['android', 'large'],
    ['ios', 'small'],
  ] as const)('shows only a spinner while more loads, %s size %s', (os, size) => {
    // `Platform` is shared by the tests in this file, so the old value is put back in `finally`,
    // even when an expectation throws.
    const saved = Platform.OS;
    Platform.OS = os;
    try {
      render(<ListFooter isComplete />);
      expect(screen.queryByText('已经到底啦')).toBeNull();
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(size);
    } finally {
      Platform.OS = saved;
    }
  });
});
