import type { StyleProp, ViewStyle } from 'react-native';

/** A horizontal slider over a range; what the app's screens set of it. */
export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** 0 or none: continuous. */
  step?: number;
  /** Every movement, with the slider's raw value. */
  onValueChange: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
