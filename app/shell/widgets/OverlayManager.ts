import { action, makeObservable, observable } from 'mobx';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { backChain } from '../backChain';
import { ModalMotion, motionKind, type AnimationType } from './modalMotion';

export type OverlayPhase = 'show' | 'hide';

/** What an overlay's content gets from the host besides its creator's props. */
export interface OverlayContentProps {
  hideMoadal?: () => void;
}

export interface OverlayRequest {
  id: string;
  /** Handed `hideMoadal` by the host. */
  content: ReactElement<OverlayContentProps>;
  animationType?: AnimationType;
  /** "show" when it opens, "hide" when it starts to close, whichever way it closes. */
  onTigger?: (phase: OverlayPhase) => void;
  /** When given, a cover tap calls it instead of closing the overlay. */
  onTapCover?: () => void;
  coverStyle?: StyleProp<ViewStyle>;
  /** false: neither the back button nor a cover tap closes it (system alerts). */
  cancelable?: boolean;
}

export interface OverlayEntry {
  readonly key: number;
  request: OverlayRequest;
  /** Bumps whenever the id is shown again, so replaced content is removed. */
  serial: number;
  motion: ModalMotion;
  isOpen: boolean;
  hideMoadal: () => void;
  releaseBack: (() => void) | null;
}

let nextKey = 1;

/**
 * The app-wide overlay host's model: one entry per id, the newest shown on top. Showing an
 * open id again replaces its content and brings it to the top.
 */
export class OverlayStack {
  entries: OverlayEntry[] = [];

  constructor() {
    makeObservable<OverlayStack, 'remove'>(this, {
      entries: observable.shallow,
      show: action,
      hide: action,
      remove: action,
    });
  }

  show(request: OverlayRequest): void {
    const existing = this.entries.find((entry) => entry.request.id === request.id);
    const entry = existing ?? this.createEntry(request);
    if (existing) {
      this.endOpenPhase(existing);
      existing.motion.cancelEndOfClose();
      if (existing.motion.kind !== motionKind(request.animationType))
        existing.motion = new ModalMotion(request.animationType);
      existing.request = request;
      existing.serial += 1;
      this.remove(existing);
    }
    this.entries.push(entry);
    this.open(entry);
  }

  /** Closes the open overlay of that id; an id that is not open is ignored. */
  hide({ id }: { id: string }): void {
    const entry = this.entries.find((candidate) => candidate.request.id === id);
    if (entry) this.close(entry);
  }

  isOpen(id: string): boolean {
    return this.entries.some((entry) => entry.request.id === id && entry.isOpen);
  }

  /** A tap on the cover of this entry. */
  tapCover(entry: OverlayEntry): void {
    if (!entry.isOpen || entry.request.cancelable === false) return;
    if (entry.request.onTapCover) entry.request.onTapCover();
    else this.close(entry);
  }

  private createEntry(request: OverlayRequest): OverlayEntry {
    return {
      key: nextKey++,
      request,
      serial: 0,
      motion: new ModalMotion(request.animationType),
      isOpen: false,
      hideMoadal: () => {},
      releaseBack: null,
    };
  }

  private open(entry: OverlayEntry): void {
    const serial = entry.serial;
    // A content that was replaced must not close its successor.
    entry.hideMoadal = () => {
      if (entry.serial === serial) this.close(entry);
    };
    entry.isOpen = true;
    entry.request.onTigger?.('show');
    entry.motion.open();
    // Overlays are asked before any screen, the newest open one first.
    entry.releaseBack = backChain.add('overlay', () => {
      if (entry.request.cancelable !== false) this.close(entry);
      return true;
    });
  }

  private close(entry: OverlayEntry): void {
    if (!entry.isOpen) return;
    this.endOpenPhase(entry);
    const serial = entry.serial;
    entry.motion.close(() => {
      if (entry.serial === serial) this.remove(entry);
    });
  }

  private endOpenPhase(entry: OverlayEntry): void {
    entry.releaseBack?.();
    entry.releaseBack = null;
    if (!entry.isOpen) return;
    entry.isOpen = false;
    entry.request.onTigger?.('hide');
  }

  private remove(entry: OverlayEntry): void {
    const index = this.entries.indexOf(entry);
    if (index >= 0) this.entries.splice(index, 1);
  }
}

/** The one host of the app's overlays, reachable from stores, services and screens alike. */
export const OverlayManager = new OverlayStack();
