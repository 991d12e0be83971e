/*
 * Shows and hides the loading overlay through its static calls, inside a host set up once for the
 * file, and looks for the spinner afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingOverlay } from './LoadingOverlay';
import { finishOverlayAnimation, setupOverlayHost } from './overlays.testkit';

setupOverlayHost();

const spinner = () => screen.queryByTestId('loading.spinner');

// Only `isTapMark: true` lets a tap on the cover close the overlay; no options and an explicit
// false both keep it.
it.each([
  [undefined, true],
  [{ isTapMark: false }, true],
  [{ isTapMark: true }, false],
])('shown with %j, a cover tap leaves the spinner: %s', (options, stays) => {
  act(() => LoadingOverlay.show(options));
  fireEvent.press(screen.getByTestId('overlay.Loading.cover'));
  finishOverlayAnimation();
  expect(spinner() !== null).toBe(stays);
});

it('keeps no count: two shows and one hide leave no spinner', () => {
  act(() => {
    LoadingOverlay.show();
    LoadingOverlay.show();
  });
  expect(screen.getAllByTestId('loading.spinner')).toHaveLength(1);
  act(() => LoadingOverlay.hide());
  // The spinner's absence is checked only after the closing animation has finished.
  finishOverlayAnimation();
  expect(spinner()).toBeNull();
  // A further hide with nothing shown must not throw.
  act(() => LoadingOverlay.hide());
});
