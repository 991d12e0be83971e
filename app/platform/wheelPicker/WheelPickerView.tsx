/*
 * Draws a panel that slides up from the bottom, with cancel and confirm buttons above a row of
 * scrolling wheels. The state holds the columns and the chosen row of each; resolveWheels makes
 * the first one, and turnWheel the next when a wheel settles on another row or a row is tapped. It
 * flows back down as values and index, to which a wheel aligns its scroll position. Both buttons
 * report the values chosen at that moment, so cancelling hands them over too.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PickerColor, PickerValue, WheelPickerOptions } from './types';
import { chosenValues, resolveWheels, rgba, turnWheel, type Wheels } from './wheels';

/**
 * Scroll offsets turn into rows by dividing by this height, so the row style, the snapping and the
 * padding must all use it.
 */
export const ROW_HEIGHT = 44;
const VISIBLE_ROWS = 5;
/**
 * Two empty rows, (5 - 1) / 2, above and below let the first and last values reach the middle.
 * VISIBLE_ROWS must stay odd for this to be whole.
 */
const PAD_ROWS = (VISIBLE_ROWS - 1) / 2;
// The web fires no momentum end: a wheel settles once its scrolling has paused this long.
const WEB_SETTLE_MS = 120;
const SLIDE_MS = 250;

interface Props {
  options: WheelPickerOptions;
  onConfirm: (values: PickerValue[]) => void;
  onCancel: (values: PickerValue[]) => void;
}

/** A bottom panel of wheels with its cancel and confirm buttons, drawn in React Native on every platform. */
export function WheelPickerView({ options, onConfirm, onCancel }: Props) {
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render only: new options on a mounted picker do not reset
  // the chosen rows.
  const [wheels, setWheels] = useState<Wheels>(() =>
    resolveWheels(options.pickerData, options.selectedValue),
  );
  // The share of the panel's height still pushed down: 1 is fully out of view, 0 is in place.
  const [slide] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [slide]);

  // The updater form builds on the latest state, so two wheels settling before a render do not
  // undo each other's turn.
  const onTurn = (wheel: number, row: number) =>
    setWheels((current) => turnWheel(options.pickerData, current, wheel, row));

  // Five rows plus the button bar make 44 * 6 = 264, and the bottom inset is added, so a slide of
  // 1 moves the whole panel out.
  const panelHeight = ROW_HEIGHT * (VISIBLE_ROWS + 1) + insets.bottom;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="wheelPicker">
      <Animated.View
        style={[
          styles.panel,
          { backgroundColor: rgba(options.pickerBg), paddingBottom: insets.bottom },
          { transform: [{ translateY: Animated.multiply(slide, panelHeight) }] },
        ]}
      >
        <View style={styles.bar}>
          <BarButton
            text={options.pickerCancelBtnText}
            color={options.pickerCancelBtnColor}
            onPress={() => onCancel(chosenValues(wheels))}
            testID="wheelPicker.cancel"
          />
          <Text allowFontScaling={false} style={styles.title} numberOfLines={1}>
            {options.pickerTitleText}
          </Text>
          <BarButton
            text={options.pickerConfirmBtnText}
            color={options.pickerConfirmBtnColor}
            onPress={() => onConfirm(chosenValues(wheels))}
            testID="wheelPicker.confirm"
          />
        </View>
        <View style={styles.wheels}>
          {wheels.columns.map((values, wheel) => (
            <Wheel
              key={wheel}
              values={values}
              index={wheels.indices[wheel]}
              onSelect={(row) => onTurn(wheel, row)}
              testID={`wheelPicker.wheel.${wheel}`}
            />
          ))}
          <View style={styles.band} pointerEvents="none" />
        </View>
      </Animated.View>
    </View>
  );
}

interface BarButtonProps {
  text: string;
  color: PickerColor;
  onPress: () => void;
  testID: string;
}

function BarButton({ text, color, onPress, testID }: BarButtonProps) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID}>
      <Text allowFontScaling={false} style={[styles.buttonText, { color: rgba(color) }]}>
        {text}
      </Text>
    </Pressable>
  );
}

interface WheelProps {
  values: PickerValue[];
  index: number;
  onSelect: (row: number) => void;
  testID: string;
}

function Wheel({ values, index, onSelect, testID }: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Runs after a turn, and also when the column gets a new values array while the index stays the
  // same. The jump is not animated.
  useEffect(() => {
    scroller.current?.scrollTo({ y: index * ROW_HEIGHT, animated: false });
  }, [index, values]);
  // A timer left running after unmounting could still select a row.
  useEffect(() => () => clearSettleTimer(), []);

  function clearSettleTimer() {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  }

  // Rounds to the nearest row and clamps overscroll: offset 100 gives 2.27, so row 2, and -30
  // gives row 0. When the row is already chosen the parent's state would not change and the effect
  // above would not run, so the wheel moves itself back, here from 100 to 88.
  function settle(offset: number) {
    const row = Math.min(values.length - 1, Math.max(0, Math.round(offset / ROW_HEIGHT)));
    if (row !== index) onSelect(row);
    else scroller.current?.scrollTo({ y: row * ROW_HEIGHT, animated: true });
  }

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.y;
  // On the web each scroll event restarts the wait, so only the last offset settles. Scrolling
  // done by scrollTo also passes through here, but it ends on the chosen row, where settle selects
  // nothing new. Phones settle from onMomentumScrollEnd instead.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offset = offsetOf(event);
    clearSettleTimer();
    settleTimer.current = setTimeout(() => settle(offset), WEB_SETTLE_MS);
  };

  // The row number in the key keeps equal values in one column apart. A tap selects its row
  // directly, without going through settle.
  return (
    <ScrollView
      ref={scroller}
      style={styles.wheel}
      contentOffset={{ x: 0, y: index * ROW_HEIGHT }}
      contentContainerStyle={styles.wheelContent}
      showsVerticalScrollIndicator={false}
      snapToInterval={ROW_HEIGHT}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => settle(offsetOf(event))}
      testID={testID}
    >
      {values.map((value, row) => (
        <Pressable
          key={`${value}-${row}`}
          style={styles.row}
          onPress={() => onSelect(row)}
          testID={`${testID}.row.${row}`}
        >
          <Text
            allowFontScaling={false}
            style={[styles.rowText, row === index && styles.rowChosen]}
            numberOfLines={1}
            accessibilityState={{ selected: row === index }}
          >
            {String(value)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The band starts 44 * 2 = 88 below the top of the 220 high wheels, the same distance as the
 * padding above row 0. At offset row * 44 that row therefore lies exactly inside it.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  button: { height: ROW_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  buttonText: { fontSize: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#333' },
  wheels: { height: ROW_HEIGHT * VISIBLE_ROWS, flexDirection: 'row' },
  wheel: { flex: 1 },
  wheelContent: { paddingVertical: ROW_HEIGHT * PAD_ROWS },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 17, color: '#999' },
  rowChosen: { fontSize: 19, color: '#333' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * PAD_ROWS,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
});
