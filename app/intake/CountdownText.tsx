import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { startInterval } from '../platform/backgroundTimer';
import { Text } from '../shell/widgets/Text';

export interface CountdownTextProps {
  /** The starting number. */
  seconds?: number;
  /** Runs once, when the count reaches 0. */
  callback?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Whole seconds counting down on the background timer. The last number shown (1) stays once it
 * runs out; drawing it again with new properties neither restarts nor resets it.
 */
export function CountdownText({ seconds = 20, callback, style, testID }: CountdownTextProps) {
  const [shown, setShown] = useState(seconds);
  const left = useRef(seconds);
  const finished = useRef(false);
  const latestCallback = useRef(callback);

  useEffect(() => {
    latestCallback.current = callback;
  }, [callback]);

  useEffect(() => {
    if (finished.current) return undefined;
    const stop = startInterval(() => {
      left.current -= 1;
      if (left.current > 0) {
        setShown(left.current);
        return;
      }
      stop();
      finished.current = true;
      latestCallback.current?.();
    }, 1000);
    return stop;
  }, []);

  return (
    <Text style={style} testID={testID}>
      {shown}
    </Text>
  );
}
