/*
 * Shows the wheel picker together with its cover and checks that the two open and close as a pair.
 * Everything runs on a fake clock: a test shows the picker, acts on it, then settles the timers
 * before looking at what is left on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { wheelPicker, type PickerData } from '../../platform/wheelPicker';
import { OverlayHost } from './OverlayHost';
import { OverlayManager } from './OverlayManager';
import { finishOverlayAnimation, pressBack, runNativeAnimationsOnTimers } from './overlays.testkit';
import { WheelPicker } from './WheelPicker';

jest.mock('../../platform/alert', () => ({ setAlertPresenter: jest.fn() }));

const onPickerConfirm = jest.fn();
/**
 * Three nested levels give three wheels. Object keys are strings, even the unquoted 1990, so
 * selected and reported values are strings too.
 */
const tree: PickerData = [{ 1990: [{ '05': ['01', '02'] }] }, { 1991: [{ '01': ['01'] }] }];

// The picker's layer commits on a timer; the cover animates for 250 ms.
const settle = () => act(() => jest.advanceTimersByTime(300));

/**
 * `fields` is spread last, so a test can replace the data or add texts of its own.
 */
function showPicker(fields = {}) {
  act(() =>
    WheelPicker.show({ pickerData: tree, selectedValue: ['1990', '05', '02'], onPickerConfirm, ...fields }),
  );
  settle();
}
const coverOpen = () => OverlayManager.isOpen('pickerCover');

beforeEach(() => {
  // The clock is faked before rendering so that timers started by the hosts are under the test's
  // control too.
  jest.useFakeTimers();
  runNativeAnimationsOnTimers();
  jest.clearAllMocks();
  render(
    <RootSiblingParent>
      <View>
        <OverlayHost />
      </View>
    </RootSiblingParent>,
  );
});
afterEach(() => {
  // Closing has to finish on the fake clock; once real timers are back, nothing could advance it.
  act(() => WheelPicker.hide());
  settle();
  jest.useRealTimers();
});

describe('WheelPicker', () => {
  it('opens the picker over the cover with its fixed texts, whatever the caller passes', () => {
    showPicker({ pickerConfirmBtnText: 'OK', pickerTitleText: '选择时间' });
    expect(coverOpen()).toBe(true);
    expect(wheelPicker.isPickerShow()).toBe(true);
    expect(screen.getByTestId('wheelPicker.confirm')).toHaveTextContent('确认');
    expect(screen.getByTestId('wheelPicker.cancel')).toHaveTextContent('取消');
    expect(screen.queryByText('选择时间')).toBeNull();
  });

  it('confirm closes the cover and reports one value per wheel, once', () => {
    showPicker();
    fireEvent.press(screen.getByTestId('wheelPicker.confirm'));
    expect(onPickerConfirm).toHaveBeenCalledTimes(1);
    expect(onPickerConfirm).toHaveBeenCalledWith(['1990', '05', '02']);
    // The cover counts as closed straight after the press; the picker's view is checked only once
    // the timers have run.
    expect(coverOpen()).toBe(false);
    settle();
    expect(screen.queryByTestId('wheelPicker')).toBeNull();
  });

  // Four ways out that must end alike: picker and cover both gone, and no value reported.
  it.each([
    ['cancel', () => fireEvent.press(screen.getByTestId('wheelPicker.cancel'))],
    ['a tap on the cover', () => fireEvent.press(screen.getByTestId('overlay.pickerCover.cover'))],
    ['the back button', pressBack],
    ['hide', () => act(() => WheelPicker.hide())],
  ])('%s closes the picker and the cover without a confirm', (_, close) => {
    showPicker();
    close();
    settle();
    finishOverlayAnimation();
    expect(coverOpen()).toBe(false);
    expect(wheelPicker.isPickerShow()).toBe(false);
    expect(screen.queryByTestId('wheelPicker')).toBeNull();
    expect(onPickerConfirm).not.toHaveBeenCalled();
  });

  it('a picker shown again replaces the open one', () => {
    showPicker();
    // A flat list makes a single wheel, so confirming reports one value, and it comes from the
    // second picker.
    showPicker({ pickerData: ['男', '女'], selectedValue: ['女'] });
    expect(screen.getAllByTestId('wheelPicker')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('wheelPicker.confirm'));
    expect(onPickerConfirm).toHaveBeenCalledWith(['女']);
  });
});
