/*
 * Drives the destination card by real presses: the navigation button opens the action sheet, an
 * option picks a map app, and the test then reads the URL that would have been opened or the toast
 * shown. The URL opener and the coordinate conversion are mocked in the setup, so the hand-off is
 * observed through two arrays, `opened` and `toasts`, which are renewed before each test. A test
 * that needs another answer from the phone replaces the `canOpenURL` mock before it presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordToasts, settle } from '../shell/app.testkit';
import * as urlOpener from '../platform/urlOpener';
import * as LocationService from '../shell/location/LocationService';
import { ACTION_SHEET_ID } from '../shell/widgets/ActionSheet';
import { OverlayManager } from '../shell/widgets/OverlayManager';
import { closeAllOverlays, runNativeAnimationsOnTimers } from '../shell/widgets/overlays.testkit';
import { DestinationCard } from './DestinationCard';
import { detailStore, openedBy, renderWithOverlays, pressAndSettle } from './detail.testkit';

let opened: string[];
let toasts: string[];

beforeEach(() => {
  // setImmediate stays real, so work queued through it runs without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  runNativeAnimationsOnTimers();
  opened = [];
  toasts = recordToasts();
  jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(urlOpener, 'openURL').mockImplementation((url) => {
    opened.push(url);
    return Promise.resolve(true);
  });
  // The reply is in "lon,lat" order. Its 120.2,30.2 differs from the card's 120.21 and 30.21, so a
  // URL shows which of the two points it was built from.
  jest
    .spyOn(LocationService, 'aMapConvert')
    .mockResolvedValue({ status: '1', infocode: '10000', locations: '120.2,30.2' });
});

afterEach(() => {
  // Done while the fake timers are still installed, so anything the closing schedules lands on the
  // fake clock and not in a later test.
  closeAllOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without `mounts` the order has no carrier at all, which is a different case from a carrier with
 * mounts 0.
 */
function showCard(mounts?: number) {
  const store = detailStore({ id: 1, carrier: mounts === undefined ? undefined : { id: 2001, mounts } });
  renderWithOverlays(
    <DestinationCard
      poiName="华润万家"
      adresDet="江南大道3880号"
      navPoiname="华润万家江南大道3880号"
      lat="30.21"
      lon="120.21"
      orderdetailsStore={store}
    />,
  );
  return store;
}

/**
 * The sheet must be open before its option can be found. The second press runs in an async act, so
 * the promises behind the hand-off are done before the test looks at the result.
 */
async function choose(option: string) {
  openedBy(() => fireEvent.press(screen.getByText('导航')));
  await act(async () => {
    fireEvent.press(screen.getByText(option));
    await settle();
  });
}

it('shows the place and the detail line', () => {
  showCard();
  expect(screen.getByTestId('destinationCard.place')).toHaveTextContent('请前往：华润万家');
  expect(screen.getByText('江南大道3880号')).toBeTruthy();
});

it('offers both map apps and hands Baidu the card’s point with the rider’s mode', async () => {
  showCard(0);
  openedBy(() => fireEvent.press(screen.getByText('导航')));
  expect(screen.getByText('百度地图导航')).toBeTruthy();
  expect(screen.getByText('高德地图导航')).toBeTruthy();
  await pressAndSettle('百度地图导航');
  expect(OverlayManager.isOpen(ACTION_SHEET_ID)).toBe(false);
  const query = new URL(opened[0]).searchParams;
  // Latitude comes first here, and the point is the card's own, not the converted one.
  expect(query.get('destination')).toBe('name:华润万家江南大道3880号|latlng:30.21,120.21');
  expect(query.get('mode')).toBe('walking');
});

it('reads the vehicle at the moment of the hand-off', async () => {
  const store = showCard(1);
  // Replaced after the render and before the press, so a mode captured while rendering would still
  // be that of mounts 1.
  store.setResult({ ...store.result, carrier: { id: 2001, mounts: 6 } });
  await choose('高德地图导航');
  const query = new URL(opened[0]).searchParams;
  expect([query.get('dlat'), query.get('dlon'), query.get('t')]).toEqual(['30.2', '120.2', '0']);
});

it('logs a map query the phone cannot answer and shows the rider nothing', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Overrides the setup's answer; the rejection has to end in the log and leave both arrays empty.
  jest.spyOn(urlOpener, 'canOpenURL').mockRejectedValue(new Error('scheme not declared'));
  showCard();
  await choose('百度地图导航');
  expect(opened).toEqual([]);
  expect(toasts).toEqual([]);
  expect(logged).toHaveBeenCalledWith('An error occurred', expect.any(Error));
});

it('asks the rider to install the map when none is there', async () => {
  jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false);
  showCard();
  await choose('百度地图导航');
  expect(opened).toEqual([]);
  expect(toasts).toEqual(['请您先安装该地图']);
});
