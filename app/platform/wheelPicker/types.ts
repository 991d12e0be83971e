export type PickerValue = string | number;

/** One wheel's values, or linked wheels: entries of one key (a value) whose list feeds the next wheel. */
export type PickerData = (PickerValue | { [value: string]: PickerData })[];

/** Red, green, blue (0 to 255) and opacity (0 to 1). */
export type PickerColor = [number, number, number, number];

export interface WheelPickerOptions {
  pickerData: PickerData;
  /** The value shown chosen on each wheel, in wheel order. */
  selectedValue: PickerValue[];
  pickerConfirmBtnText: string;
  pickerCancelBtnText: string;
  pickerTitleText: string;
  pickerConfirmBtnColor: PickerColor;
  pickerCancelBtnColor: PickerColor;
  pickerBg: PickerColor;
  /** One value per wheel, in wheel order. */
  onPickerConfirm: (values: PickerValue[]) => void;
  onPickerCancel: (values: PickerValue[]) => void;
}

/** The wheel picker drawn above everything, as a native picker would be. */
export interface NativeWheelPicker {
  init(options: WheelPickerOptions): void;
  show(): void;
  hide(): void;
  isPickerShow(): boolean;
}
