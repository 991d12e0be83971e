/** A bundled sound (its asset module) or a network address. */
export type SoundSource = number | { uri: string };

/** One short sound at a time: a new play replaces the one still playing. */
export interface SoundChannel {
  /** Plays the source once from its start. */
  play(source: SoundSource): void;
  /** Silences it and keeps it at rest. */
  stop(): void;
  /** Called whenever a sound has played to its end; returns the removal. */
  onEnd(listener: () => void): () => void;
  release(): void;
}
