/*
 * Turns the stack's observable entries into modal frames, drawn in list order so that later ones
 * lie on top, and gives each content element its entry's `hideMoadal`. As a mobx observer it
 * redraws when entries are added or removed. On web it also routes system alerts into the same
 * stack while it is mounted.
 */
import { observer } from 'mobx-react';
import { cloneElement, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { setAlertPresenter } from '../../platform/alert';
import { ModalFrame } from './ModalFrame';
import { OverlayManager, type OverlayEntry, type OverlayStack } from './OverlayManager';
import { presentSystemAlert } from './systemAlert';

interface Props {
  overlays?: OverlayStack;
}

/** Draws the open overlays above the route stack, the newest on top. */
export const OverlayHost = observer(function OverlayHost({ overlays = OverlayManager }: Props) {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    setAlertPresenter((request) => presentSystemAlert(request, overlays));
    return () => setAlertPresenter(null);
  }, [overlays]);

  if (overlays.entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlays.entries.map((entry) => renderEntry(overlays, entry))}
    </View>
  );
});

/**
 * The frame is keyed by entry and so outlives a change of content, while the content is keyed by
 * `serial` and so starts afresh when its id is shown again.
 */
function renderEntry(overlays: OverlayStack, entry: OverlayEntry) {
  const { id, content, coverStyle } = entry.request;
  return (
    <ModalFrame
      key={entry.key}
      motion={entry.motion}
      coverStyle={coverStyle}
      onTapCover={() => overlays.tapCover(entry)}
      testID={`overlay.${id}`}
    >
      {cloneElement(content, { key: entry.serial, hideMoadal: entry.hideMoadal })}
    </ModalFrame>
  );
}
