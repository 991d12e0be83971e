import { View } from 'react-native';

import {
  wheelPicker,
  type PickerData,
  type PickerValue,
  type WheelPickerOptions,
} from '../../platform/wheelPicker';
import { OverlayManager } from './OverlayManager';

export const PICKER_COVER_ID = 'pickerCover';

export interface WheelPickerRequest {
  pickerData: PickerData;
  selectedValue?: PickerValue[];
  onPickerConfirm: (values: PickerValue[]) => void;
  /** Callers may pass texts and colours of their own; the picker's are fixed. */
  [field: string]: unknown;
}

const FIXED: Omit<WheelPickerOptions, 'pickerData' | 'selectedValue' | 'onPickerConfirm' | 'onPickerCancel'> =
  {
    pickerConfirmBtnText: '确认',
    pickerCancelBtnText: '取消',
    pickerTitleText: '',
    pickerConfirmBtnColor: [240, 130, 0, 1],
    pickerCancelBtnColor: [0, 0, 0, 0.6],
    pickerBg: [255, 255, 255, 1],
  };

const closeCover = () => OverlayManager.hide({ id: PICKER_COVER_ID });

/** The wheel picker over a dimming cover; the cover and the picker open and close together. */
export const WheelPicker = {
  show({ pickerData, selectedValue = [], onPickerConfirm }: WheelPickerRequest): void {
    wheelPicker.init({
      ...FIXED,
      pickerData,
      selectedValue,
      onPickerConfirm: (values) => {
        closeCover();
        onPickerConfirm(values);
      },
      onPickerCancel: closeCover,
    });
    OverlayManager.show({
      id: PICKER_COVER_ID,
      content: <View />,
      // A tap on the cover or the back button closes the picker with it.
      onTigger: (phase) => {
        if (phase === 'hide') wheelPicker.hide();
      },
    });
    wheelPicker.show();
  },
  hide(): void {
    wheelPicker.hide();
    closeCover();
  },
};
