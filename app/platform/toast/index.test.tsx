import Toast from 'react-native-root-toast';

import { setDefaultToastPosition, showToast } from './index';

jest.mock('react-native-root-toast', () => {
  let shown = 0;
  const show = jest.fn((_text: string, _options: object): object => ({ id: (shown += 1) }));
  return {
    __esModule: true,
    default: { show, hide: jest.fn(), positions: { TOP: 20, CENTER: 0, BOTTOM: -20 } },
  };
});

const show = jest.mocked(Toast.show);
const hide = jest.mocked(Toast.hide);

beforeEach(() => {
  // The toast of the test before has gone.
  for (const [, options] of show.mock.calls) (options as { onHidden?: () => void }).onHidden?.();
  show.mockClear();
  hide.mockClear();
});

it('shows in the default position, the centre once the app has set it', () => {
  setDefaultToastPosition('center');
  showToast('接单成功');
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({
      props: expect.objectContaining({ children: '接单成功', allowFontScaling: false }),
    }),
    expect.objectContaining({ position: 0, duration: 2000 }),
  );
});

it('replaces a toast still showing instead of drawing over it', () => {
  showToast('第一条');
  const first = show.mock.results[0].value;
  showToast('第二条');
  expect(hide).toHaveBeenCalledWith(first);
});

it('hides nothing once the last toast has gone', () => {
  showToast('第一条');
  const options = show.mock.calls[0][1] as { onHidden: () => void };
  options.onHidden();
  showToast('第二条');
  expect(hide).not.toHaveBeenCalled();
});
