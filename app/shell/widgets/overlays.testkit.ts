import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { DeviceEventEmitter, NativeModules, type Animated } from 'react-native';

import { OVERLAY_ANIMATION_MS } from './modalMotion';
import { OverlayHost } from './OverlayHost';
import { OverlayManager, OverlayStack } from './OverlayManager';

/** Presses the Android back button the way the platform does. */
export function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** Lets a 250 ms open or close run to its end (fake timers). */
export function finishOverlayAnimation(): void {
  act(() => {
    jest.advanceTimersByTime(OVERLAY_ANIMATION_MS);
  });
}

interface NativeTimingConfig {
  toValue?: number;
  frames?: number[];
}
type EndCallback = (result: { finished: boolean; value?: number }) => void;

/**
 * The jest mock of the native animation module ends every animation after 16 ms without a value,
 * so natively driven values never move. This double ends each one after its own frames
 * (60 per second) at its target value, and forgets one that is stopped.
 */
export function runNativeAnimationsOnTimers(): void {
  const module = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: jest.Mock;
    stopAnimation: jest.Mock;
  };
  const running = new Map<number, ReturnType<typeof setTimeout>>();
  module.startAnimatingNode.mockImplementation(
    (id: number, _tag: number, config: NativeTimingConfig, end: EndCallback) => {
      const duration = Math.round((Math.max(1, config.frames?.length ?? 1) - 1) * (1000 / 60));
      running.set(
        id,
        setTimeout(() => {
          running.delete(id);
          end({ finished: true, value: config.toValue });
        }, duration),
      );
    },
  );
  module.stopAnimation.mockImplementation((id: number) => {
    clearTimeout(running.get(id));
    running.delete(id);
  });
}

/** The current number of an animated value, natively driven ones included once they have ended. */
export function valueOf(value: Animated.Value): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}

/** Closes whatever a test left open on the app's host and lets it go. */
export function closeAllOverlays(overlays: OverlayStack = OverlayManager): void {
  act(() => {
    for (const entry of [...overlays.entries]) overlays.hide({ id: entry.request.id });
    jest.advanceTimersByTime(OVERLAY_ANIMATION_MS);
  });
}

export interface OverlayHostOptions {
  /** A stack of its own for every test instead of the app's. */
  fresh?: boolean;
  timers?: FakeTimersConfig;
}

/**
 * For every test of the file: fake timers that run the native animations too, the host drawn, and
 * whatever the test left open closed afterwards. Read `overlays` inside the tests.
 */
export function setupOverlayHost({ fresh = false, timers }: OverlayHostOptions = {}): {
  readonly overlays: OverlayStack;
} {
  const current = { overlays: OverlayManager };
  beforeEach(() => {
    jest.useFakeTimers(timers);
    runNativeAnimationsOnTimers();
    if (fresh) current.overlays = new OverlayStack();
    render(createElement(OverlayHost, { overlays: current.overlays }));
  });
  afterEach(() => {
    closeAllOverlays(current.overlays);
    jest.useRealTimers();
  });
  return current;
}
