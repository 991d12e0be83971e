import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { startInterval } from '../platform/backgroundTimer';
import { theme } from '../shell/constants';
import { Text } from '../shell/widgets/Text';
import {
  countdownParts,
  countdownTitle,
  EMPTY_PARTS,
  remainingText,
  type CountdownParts,
} from './countdownText';

const TICK_MS = 1000;

export interface CountdownHeaderProps {
  countDownText: string;
  /** Remaining milliseconds of the leg; missing counts as 0. */
  duration?: number;
  isCountDown?: boolean;
  completedText?: string;
  /** Called when the time runs out; a text it returns replaces `completedText`. */
  onCountDownEnd?: () => string | void;
  testID?: string;
}

/** The head of a detail page: the step, its time limit and the running count or a line of text. */
export function CountdownHeader({
  countDownText,
  duration,
  isCountDown = false,
  completedText = '',
  onCountDownEnd,
  testID = 'countdownHeader',
}: CountdownHeaderProps) {
  const [parts, setParts] = useState<CountdownParts>(EMPTY_PARTS);
  const [completed, setCompleted] = useState(false);
  const [endText, setEndText] = useState('');
  const onEnd = useRef(onCountDownEnd);
  useEffect(() => {
    onEnd.current = onCountDownEnd;
  });

  // A new duration restarts the count; what was shown stays until the first tick.
  useEffect(() => {
    const total = duration ?? 0;
    if (!isCountDown || total === 0) return undefined;
    let remaining = total;
    const stop = startInterval(() => {
      remaining -= TICK_MS;
      if (remaining <= 0) {
        stop();
        setEndText(onEnd.current?.() || '');
        setCompleted(true);
        return;
      }
      setParts(countdownParts(remaining));
      setCompleted(false);
    }, TICK_MS);
    return stop;
  }, [duration, isCountDown]);

  const counting = isCountDown && !completed;
  return (
    <View style={styles.header} testID={testID}>
      <Text style={styles.title} testID={`${testID}.title`}>
        {countdownTitle(countDownText, duration)}
      </Text>
      <Text style={counting ? styles.remaining : styles.text} testID={`${testID}.text`}>
        {counting ? remainingText(parts) : endText || completedText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingVertical: 14, backgroundColor: theme.themeColor },
  title: { fontSize: 18, color: '#fff', fontWeight: 'bold' },
  remaining: { fontSize: 15, color: '#fff', marginTop: 8 },
  text: { fontSize: 14, color: '#fff', marginTop: 8 },
});
