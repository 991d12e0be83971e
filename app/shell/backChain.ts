import { addBackListener, type BackHandlerFn } from '../platform/backButton';

/** Who holds the Android back button, asked in this order. */
export type BackLayer = 'overlay' | 'screen' | 'root';
const ORDER: readonly BackLayer[] = ['overlay', 'screen', 'root'];

/**
 * The one listener on the platform's back button. Every open overlay is asked before any screen,
 * whenever each registered (a screen that regains the focus registers after the overlay over it),
 * then the focused screen, then the root's chain; within a layer the newest registration first.
 */
export class BackChain {
  private readonly layers: Record<BackLayer, (() => boolean)[]> = { overlay: [], screen: [], root: [] };
  private releasePlatform: (() => void) | null = null;

  constructor(private readonly listen: (handler: BackHandlerFn) => () => void = addBackListener) {}

  /** Returns the removal; the handler returns true when it took the press. */
  add(layer: BackLayer, handler: BackHandlerFn): () => void {
    // Its own entry, so the same function added twice is removed once per removal.
    const entry = () => handler();
    this.layers[layer].push(entry);
    this.releasePlatform ??= this.listen(this.press);
    return () => {
      const list = this.layers[layer];
      const index = list.indexOf(entry);
      if (index >= 0) list.splice(index, 1);
      if (ORDER.every((name) => this.layers[name].length === 0)) {
        this.releasePlatform?.();
        this.releasePlatform = null;
      }
    };
  }

  press = (): boolean => {
    for (const layer of ORDER) {
      for (const handler of [...this.layers[layer]].reverse()) if (handler()) return true;
    }
    return false;
  };
}

export const backChain = new BackChain();
