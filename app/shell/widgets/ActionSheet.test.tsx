import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionSheet } from './ActionSheet';
import { OverlayManager } from './OverlayManager';
import { finishOverlayAnimation, pressBack, setupOverlayHost } from './overlays.testkit';

jest.mock('../../platform/alert', () => ({ setAlertPresenter: jest.fn() }));

const onTapButton = jest.fn();
const onTigger = jest.fn();

function showSheet() {
  act(() => ActionSheet.show({ options: ['百度地图导航', '高德地图导航'], onTapButton, onTigger }));
  finishOverlayAnimation();
}

setupOverlayHost();
beforeEach(() => jest.clearAllMocks());

describe('ActionSheet', () => {
  it('shows one row per option, top to bottom, as a bottom sheet', () => {
    showSheet();
    expect(screen.getByTestId('actionSheet.option.0')).toHaveTextContent('百度地图导航');
    expect(screen.getByTestId('actionSheet.option.1')).toHaveTextContent('高德地图导航');
    expect(OverlayManager.isOpen('ActionSheetView')).toBe(true);
    expect(onTigger).toHaveBeenCalledWith('show');
  });

  it('a tap on a row reports its index and closes the sheet', () => {
    showSheet();
    fireEvent.press(screen.getByText('高德地图导航'));
    expect(onTapButton).toHaveBeenCalledWith(1);
    expect(onTigger).toHaveBeenLastCalledWith('hide');
    finishOverlayAnimation();
    expect(screen.queryByText('高德地图导航')).toBeNull();
  });

  it.each([
    ['a tap on the cover', () => fireEvent.press(screen.getByTestId('overlay.ActionSheetView.cover'))],
    ['the back button', pressBack],
    ['hide', () => act(() => ActionSheet.hide())],
  ])('%s closes the sheet without a choice', (_, close) => {
    showSheet();
    close();
    finishOverlayAnimation();
    expect(screen.queryByText('百度地图导航')).toBeNull();
    expect(onTapButton).not.toHaveBeenCalled();
  });

  it('hide with no sheet open does nothing', () => {
    expect(() => act(() => ActionSheet.hide())).not.toThrow();
  });
});
