import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { createSoundChannel, type SoundSource } from '../platform/audio';
import { medias, type MediaKey } from './constants';
import { AppEvent } from './events';
import { useServices } from './ServicesContext';

const mediaKeys = Object.keys(medias) as MediaKey[];

/** What a "playVideo" source is: a network address, one of the app's own sounds, or nothing to play. */
export function soundSourceOf(source: unknown): SoundSource | null {
  if (typeof source === 'number') return source;
  if (typeof source === 'string') {
    if (!source) return null;
    if (source.includes('http')) return { uri: source };
    return mediaKeys.includes(source as MediaKey)
      ? (medias[source as MediaKey] as SoundSource)
      : { uri: source };
  }
  if (source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string')
    return { uri: (source as { uri: string }).uri };
  return null;
}

/** A short name of the sound: its `medias` key, or its address. */
export function soundLabel(source: unknown): string {
  const key = mediaKeys.find((name) => medias[name] === source || name === source);
  if (key) return key;
  const playable = soundSourceOf(source);
  return playable && typeof playable === 'object' ? playable.uri : '';
}

interface PlayerState {
  source: string;
  isPause: boolean;
  plays: number;
}

/** Hidden player of the notification sounds, driven by "playVideo"; the last request wins. */
export function SoundPlayer() {
  const { events } = useServices();
  const [state, setState] = useState<PlayerState>({ source: '', isPause: true, plays: 0 });

  useEffect(() => {
    const channel = createSoundChannel();
    const removeEnd = channel.onEnd(() => setState((current) => ({ ...current, isPause: true })));
    const onPlayVideo = (event?: { source?: unknown }) => {
      const source = soundSourceOf(event?.source);
      if (!source) {
        channel.stop();
        setState((current) => ({ ...current, source: '', isPause: true }));
        return;
      }
      channel.play(source);
      setState((current) => ({
        source: soundLabel(event?.source),
        isPause: false,
        plays: current.plays + 1,
      }));
    };
    events.on(AppEvent.playVideo, onPlayVideo);
    return () => {
      events.remove(AppEvent.playVideo, onPlayVideo);
      removeEnd();
      channel.release();
    };
  }, [events]);

  // On web the page shows what played last (data-sound, data-plays, data-playing) for browser tests.
  const webData =
    Platform.OS === 'web'
      ? { dataSet: { sound: state.source, plays: String(state.plays), playing: String(!state.isPause) } }
      : {};
  return <View testID="app.soundPlayer" pointerEvents="none" style={styles.hidden} {...webData} />;
}

const styles = StyleSheet.create({ hidden: { width: 0, height: 0, opacity: 0, overflow: 'hidden' } });
