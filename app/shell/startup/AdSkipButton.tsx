import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../widgets/Text';

export const AD_SECONDS = 5;

/** The skip button's text for the seconds left. */
export function skipLabel(second: number): string {
  return `${second}跳过`;
}

interface Props {
  /** Called once: at the end of the count, or on a tap. */
  onLeave: () => void;
}

/** Counts the advertisement's five seconds down; a tap skips the rest. */
export function AdSkipButton({ onLeave }: Props) {
  const [second, setSecond] = useState(AD_SECONDS);
  const [hasLeft, setLeft] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const done = useRef(false);
  const leave = useRef(onLeave);
  useEffect(() => {
    leave.current = onLeave;
  }, [onLeave]);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const onTapSkip = useCallback(() => {
    stop();
    if (done.current) return;
    done.current = true;
    setLeft(true);
    leave.current();
  }, [stop]);

  // Starts once, when the button is shown: both callbacks never change.
  useEffect(() => {
    let count = AD_SECONDS;
    timer.current = setInterval(() => {
      count -= 1;
      if (count > 0) setSecond(count);
      else onTapSkip();
    }, 1000);
    return stop;
  }, [onTapSkip, stop]);

  if (hasLeft) return null;
  return (
    <TouchableOpacity style={styles.button} onPress={onTapSkip} accessibilityRole="button" testID="ad.skip">
      <Text style={styles.label}>{skipLabel(second)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 35,
    right: 20,
    width: 70,
    height: 27,
    borderRadius: 13.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  label: { fontSize: 13, color: '#fff' },
});
