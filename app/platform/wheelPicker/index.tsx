import RootSiblings from 'react-native-root-siblings';

import type { NativeWheelPicker, PickerValue, WheelPickerOptions } from './types';
import { WheelPickerView } from './WheelPickerView';

export type { NativeWheelPicker, PickerColor, PickerData, PickerValue, WheelPickerOptions } from './types';

let options: WheelPickerOptions | null = null;
let layer: RootSiblings | null = null;
// Each show draws a fresh panel, so the wheels start from the chosen values again.
let shown = 0;

function close(): void {
  layer?.destroy();
  layer = null;
}

function answer(report: (values: PickerValue[]) => void) {
  return (values: PickerValue[]) => {
    close();
    report(values);
  };
}

/** The wheel picker as a layer above the whole app, like the native picker it stands for. */
export const wheelPicker: NativeWheelPicker = {
  init(next) {
    options = next;
  },
  show() {
    if (!options) return;
    const element = (
      <WheelPickerView
        key={(shown += 1)}
        options={options}
        onConfirm={answer(options.onPickerConfirm)}
        onCancel={answer(options.onPickerCancel)}
      />
    );
    if (layer) layer.update(element);
    else layer = new RootSiblings(element);
  },
  hide: close,
  isPickerShow: () => layer !== null,
};
