import { Animated, Easing, Platform } from 'react-native';

import { windows } from '../constants';

export const OVERLAY_ANIMATION_MS = 250;
export const COVER_OPEN_OPACITY = 0.6;

/** "slideBottom" when absent; any text other than the four below fades in at the centre. */
export type AnimationType = 'slideBottom' | 'slideTop' | 'slideLeft' | 'fade' | (string & {});

export type MotionKind = 'slideBottom' | 'slideTop' | 'slideLeft' | 'fade';

export function motionKind(animationType: AnimationType | undefined): MotionKind {
  if (animationType === undefined || animationType === 'slideBottom') return 'slideBottom';
  if (animationType === 'slideTop') return 'slideTop';
  if (animationType === 'slideLeft') return 'slideLeft';
  return 'fade';
}

/** The content's animated value when closed; every kind is 0 (slides) or 1 (fade) when open. */
export function closedValue(kind: MotionKind): number {
  switch (kind) {
    case 'slideBottom':
    case 'slideTop':
      return -windows.height;
    case 'slideLeft':
      return -windows.width;
    case 'fade':
      return 0;
  }
}

export function openValue(kind: MotionKind): number {
  return kind === 'fade' ? 1 : 0;
}

// react-native-web has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The animated values of one modal frame and its end-of-close step. Shared by the overlay host
 * and ModalContainer so both move the same way.
 */
export class ModalMotion {
  readonly kind: MotionKind;
  readonly content: Animated.Value;
  readonly cover = new Animated.Value(0);
  /** How far the content stands off its open place: the bottom edge's value turned into a downward shift. */
  readonly offset: Animated.Value | Animated.AnimatedMultiplication<number>;
  private endOfClose: ReturnType<typeof setTimeout> | null = null;

  constructor(animationType?: AnimationType) {
    this.kind = motionKind(animationType);
    this.content = new Animated.Value(closedValue(this.kind));
    this.offset = this.kind === 'slideBottom' ? Animated.multiply(this.content, -1) : this.content;
  }

  open(): void {
    this.cancelEndOfClose();
    this.animate(openValue(this.kind), COVER_OPEN_OPACITY);
  }

  /** Animates out and calls `onEnd` 250 ms later; a second close re-arms the step. */
  close(onEnd: () => void): void {
    this.animate(closedValue(this.kind), 0);
    this.cancelEndOfClose();
    this.endOfClose = setTimeout(() => {
      this.endOfClose = null;
      onEnd();
    }, OVERLAY_ANIMATION_MS);
  }

  /** Stops a pending end-of-close step (the frame is going away for good or reopening). */
  cancelEndOfClose(): void {
    if (this.endOfClose) clearTimeout(this.endOfClose);
    this.endOfClose = null;
  }

  private animate(content: number, cover: number): void {
    Animated.parallel([
      Animated.timing(this.content, { toValue: content, duration: OVERLAY_ANIMATION_MS, useNativeDriver }),
      Animated.timing(this.cover, {
        toValue: cover,
        duration: OVERLAY_ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    ]).start();
  }
}
