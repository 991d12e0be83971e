import { createElement, type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SliderProps } from './types';

export type { SliderProps } from './types';

const CLASS = 'rider-slider';
const THUMB = 20;

// The track's two colours and the thumb come from custom properties set on each input.
const CSS = `
.${CLASS} { -webkit-appearance: none; appearance: none; width: 100%; height: ${THUMB}px; margin: 0;
  background: transparent; cursor: pointer; }
.${CLASS}::-webkit-slider-runnable-track { height: 4px; border-radius: 2px;
  background: linear-gradient(to right, var(--fill) var(--at), var(--rest) var(--at)); }
.${CLASS}::-webkit-slider-thumb { -webkit-appearance: none; width: ${THUMB}px; height: ${THUMB}px;
  margin-top: -${(THUMB - 4) / 2}px; border: 0; border-radius: 50%; background: var(--thumb); }
.${CLASS}::-moz-range-track { height: 4px; border-radius: 2px; background: var(--rest); }
.${CLASS}::-moz-range-progress { height: 4px; border-radius: 2px; background: var(--fill); }
.${CLASS}::-moz-range-thumb { width: ${THUMB}px; height: ${THUMB}px; border: 0; border-radius: 50%;
  background: var(--thumb); }
`;

let styled = false;

function addStyleOnce(): void {
  if (styled || typeof document === 'undefined') return;
  styled = true;
  const sheet = document.createElement('style');
  sheet.textContent = CSS;
  document.head.appendChild(sheet);
}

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
  minimumTrackTintColor = '#009688',
  maximumTrackTintColor = '#ddd',
  thumbTintColor = minimumTrackTintColor,
  style,
  testID,
}: SliderProps) {
  addStyleOnce();
  const span = maximumValue - minimumValue || 1;
  const at = `${((Math.min(Math.max(value, minimumValue), maximumValue) - minimumValue) / span) * 100}%`;
  const colours = {
    '--fill': minimumTrackTintColor,
    '--rest': maximumTrackTintColor,
    '--thumb': thumbTintColor,
    '--at': at,
  } as CSSProperties;
  return (
    <View style={[styles.box, style]}>
      {createElement('input', {
        type: 'range',
        className: CLASS,
        min: minimumValue,
        max: maximumValue,
        step: step || 'any',
        value,
        onChange: (event: ChangeEvent<HTMLInputElement>) => onValueChange(Number(event.target.value)),
        'data-testid': testID,
        style: colours,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});
