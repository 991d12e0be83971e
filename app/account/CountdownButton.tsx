import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../shell/constants';
import { toastReply } from '../shell/notify';
import { Text } from '../shell/widgets/Text';

export const COUNTDOWN_SECONDS = 60;
export const IDLE_LABEL = '获取验证码';

/** What a code send resolves: the reply envelope, or the client's request failure. */
export interface SendReply {
  code: number;
  msg?: string | null;
}

export interface CountdownButtonHandle {
  /** Starts the count; `force` skips `callback`. Does nothing while a count runs. */
  runCountdown(force?: boolean): void;
}

export interface CountdownButtonProps {
  /**
   * Asked on a press while idle; a false value keeps the button idle. A promise of the send's
   * reply (truthy, so the count starts at once) lets the button stop the count of a refused send
   * and toast its `msg`: the send itself should not toast the refusal too.
   */
  callback?: () => unknown;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<CountdownButtonHandle>;
}

/** The label for the seconds left, or the idle label while no count runs. */
export function countdownLabel(secondsLeft: number | null): string {
  return secondsLeft === null ? IDLE_LABEL : `${secondsLeft}秒`;
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

function isRefusal(reply: unknown): reply is SendReply {
  return typeof reply === 'object' && reply !== null && (reply as SendReply).code !== 0;
}

/** The get-code button: a press sends a code and counts 60 seconds down before the next. */
export function CountdownButton({ callback, style, textStyle, testID, ref }: CountdownButtonProps) {
  // null while idle; read by the interval, so kept outside the render state.
  const [secondsLeft, setSecondsLeft] = useState<number | null>(null);
  const countdown = useRef(COUNTDOWN_SECONDS);
  const isRun = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Tells a late reply which run it belongs to, so it never stops a later one.
  const run = useRef(0);
  const mounted = useRef(true);

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  const toIdle = () => {
    stopTimer();
    countdown.current = COUNTDOWN_SECONDS;
    isRun.current = false;
    if (mounted.current) setSecondsLeft(null);
  };

  const watchSend = (send: PromiseLike<unknown>, ofRun: number) => {
    send.then(
      (reply) => {
        if (!isRefusal(reply)) return;
        toastReply(reply);
        if (ofRun === run.current && isRun.current) toIdle();
      },
      () => {
        if (ofRun === run.current && isRun.current) toIdle();
      },
    );
  };

  const runCountdown = (force = false) => {
    if (isRun.current) return;
    let answer: unknown = true;
    if (!force && callback) {
      answer = callback();
      if (!answer) return;
    }
    run.current += 1;
    countdown.current = COUNTDOWN_SECONDS;
    isRun.current = true;
    setSecondsLeft(countdown.current);
    stopTimer();
    timer.current = setInterval(() => {
      if (countdown.current > 0) {
        countdown.current -= 1;
        setSecondsLeft(countdown.current);
      } else {
        toIdle();
      }
    }, 1000);
    if (isPromiseLike(answer)) watchSend(answer, run.current);
  };

  useImperativeHandle(ref, () => ({ runCountdown }));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, []);

  const counting = secondsLeft !== null;
  const id = testID ?? 'countdownButton';
  return (
    <TouchableOpacity
      style={[styles.button, counting && styles.counting, style]}
      onPress={() => runCountdown(false)}
      accessibilityRole="button"
      testID={id}
    >
      <Text style={[styles.label, textStyle]} testID={`${id}.label`}>
        {countdownLabel(secondsLeft)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 80,
    height: 30,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.themeColor,
  },
  counting: { backgroundColor: theme.themeColor_bb },
  label: { fontSize: 13, color: '#fff' },
});
