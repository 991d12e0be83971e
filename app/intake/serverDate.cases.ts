import { getSelServerDateText, parserDateString } from './serverDate';

/** A pick-up time read on a given local day and hour of the phone. */
export interface PickupTextCase {
  text: string;
  addMs: number;
  readOn: [year: number, month: number, day: number, hour: number];
  expected: string;
}

const HALF_HOUR = 30 * 60 * 1000;

/** The back end's texts name one instant whatever the phone's zone. */
export function describeServerDates(zone: string, pickupCases: PickupTextCase[]): void {
  describe(`server times read in ${zone}`, () => {
    afterEach(() => jest.useRealTimers());

    it('runs in the zone it names', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each([
      ['2024-03-05 12:00:00', 0, '2024-03-05T04:00:00.000Z'],
      ['2024-03-05 12:00:00', HALF_HOUR, '2024-03-05T04:30:00.000Z'],
      ['2024-03-05 00:10:00', 0, '2024-03-04T16:10:00.000Z'],
      ['2024/03/05 12:00', 0, '2024-03-05T04:00:00.000Z'],
      ['2024-12-31 23:59:59', 1000, '2024-12-31T16:00:00.000Z'],
    ])('%s + %i ms is %s', (text, addMs, iso) => {
      expect(parserDateString(text, addMs)?.toISOString()).toBe(iso);
    });

    it.each([[''], [undefined], [null], ['not a date']])('%p gives no instant and no text', (text) => {
      expect(parserDateString(text)).toBeUndefined();
      expect(getSelServerDateText(text, HALF_HOUR)).toBe('');
    });

    it.each(pickupCases)(
      '$text + $addMs ms read on $readOn is "$expected"',
      ({ text, addMs, readOn, expected }) => {
        const [year, month, day, hour] = readOn;
        jest.useFakeTimers({ now: new Date(year, month - 1, day, hour) });
        expect(getSelServerDateText(text, addMs)).toBe(expected);
      },
    );
  });
}

export const HALF_HOUR_MS = HALF_HOUR;
