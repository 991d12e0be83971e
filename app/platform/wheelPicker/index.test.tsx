import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { wheelPicker, type WheelPickerOptions } from '.';

const options = (fields: Partial<WheelPickerOptions> = {}): WheelPickerOptions => ({
  pickerData: [
    { 2023: [{ '01': ['01', '02'] }, { '02': ['01'] }] },
    { 2024: [{ '01': ['01', '02', '03'] }] },
  ],
  selectedValue: ['2023', '02', '01'],
  pickerConfirmBtnText: '确认',
  pickerCancelBtnText: '取消',
  pickerTitleText: '',
  pickerConfirmBtnColor: [240, 130, 0, 1],
  pickerCancelBtnColor: [0, 0, 0, 0.6],
  pickerBg: [255, 255, 255, 1],
  onPickerConfirm: jest.fn(),
  onPickerCancel: jest.fn(),
  ...fields,
});

// The layer above the app commits its changes on a timer.
const flush = () => act(() => jest.runOnlyPendingTimers());

function showPicker(given: WheelPickerOptions) {
  act(() => {
    wheelPicker.init(given);
    wheelPicker.show();
  });
  flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
});
afterEach(() => {
  act(() => wheelPicker.hide());
  flush();
  jest.useRealTimers();
});

describe('wheelPicker', () => {
  it('shows the wheels of the chosen values with its two buttons in their colours', () => {
    showPicker(options());
    expect(wheelPicker.isPickerShow()).toBe(true);
    expect(screen.getByText('确认')).toHaveStyle({ color: 'rgba(240, 130, 0, 1)' });
    expect(screen.getByText('取消')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.6)' });
    expect(screen.getAllByTestId(/^wheelPicker\.wheel\.\d+$/)).toHaveLength(3);
    expect(screen.getByText('2023')).toHaveStyle({ color: '#333' });
    expect(screen.getByText('2024')).toHaveStyle({ color: '#999' });
  });

  it('confirm closes the picker and reports one value per wheel', () => {
    const onPickerConfirm = jest.fn();
    showPicker(options({ onPickerConfirm }));
    fireEvent.press(screen.getByTestId('wheelPicker.confirm'));
    expect(onPickerConfirm).toHaveBeenCalledWith(['2023', '02', '01']);
    expect(wheelPicker.isPickerShow()).toBe(false);
    flush();
    expect(screen.queryByTestId('wheelPicker')).toBeNull();
  });

  it('a turned first wheel feeds the later ones', () => {
    const onPickerConfirm = jest.fn();
    showPicker(options({ onPickerConfirm }));
    fireEvent.press(screen.getByTestId('wheelPicker.wheel.0.row.1'));
    expect(screen.getAllByTestId(/^wheelPicker\.wheel\.2\.row\.\d+$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('wheelPicker.wheel.2.row.2'));
    fireEvent.press(screen.getByTestId('wheelPicker.confirm'));
    expect(onPickerConfirm).toHaveBeenCalledWith(['2024', '01', '03']);
  });

  it('a wheel settles on the row it stopped at', () => {
    const onPickerConfirm = jest.fn();
    showPicker(options({ pickerData: ['男', '女'], selectedValue: ['男'], onPickerConfirm }));
    fireEvent(screen.getByTestId('wheelPicker.wheel.0'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 46 } },
    });
    fireEvent.press(screen.getByTestId('wheelPicker.confirm'));
    expect(onPickerConfirm).toHaveBeenCalledWith(['女']);
  });

  it('on web a wheel settles once its scrolling pauses', () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      const onPickerConfirm = jest.fn();
      showPicker(options({ pickerData: ['男', '女', '保密'], selectedValue: ['男'], onPickerConfirm }));
      const wheel = screen.getByTestId('wheelPicker.wheel.0');
      fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
      fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: 90 } } });
      act(() => jest.advanceTimersByTime(120));
      fireEvent.press(screen.getByTestId('wheelPicker.confirm'));
      expect(onPickerConfirm).toHaveBeenCalledWith(['保密']);
    } finally {
      Platform.OS = os;
    }
  });

  it('cancel closes the picker without a confirm', () => {
    const given = options();
    showPicker(given);
    fireEvent.press(screen.getByTestId('wheelPicker.cancel'));
    expect(given.onPickerCancel).toHaveBeenCalledTimes(1);
    expect(given.onPickerConfirm).not.toHaveBeenCalled();
    expect(wheelPicker.isPickerShow()).toBe(false);
  });

  it('hide takes the picker down; hiding again does nothing', () => {
    showPicker(options());
    act(() => wheelPicker.hide());
    flush();
    expect(screen.queryByTestId('wheelPicker')).toBeNull();
    expect(() => act(() => wheelPicker.hide())).not.toThrow();
  });
});
