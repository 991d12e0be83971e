import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SliderProps } from './types';

export type { SliderProps } from './types';

/**
 * The browser's own range input. The community slider's web drawing measures its place once, at
 * layout, so on a screen that slid in it reads every drag against where the screen started.
 */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  minimumTrackTintColor,
  style,
  testID,
}: SliderProps) {
  return (
    <View style={[styles.box, style]}>
      {createElement('input', {
        type: 'range',
        min: minimumValue,
        max: maximumValue,
        step: step || 'any',
        value,
        onChange: (event: ChangeEvent<HTMLInputElement>) => onValueChange(Number(event.target.value)),
        'data-testid': testID,
        style: { width: '100%', margin: 0, cursor: 'pointer', accentColor: minimumTrackTintColor },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});
