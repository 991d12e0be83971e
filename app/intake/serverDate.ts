import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// The back end writes wall-clock texts of its own zone, UTC+8, without a zone mark.
const SERVER_UTC_OFFSET_MINUTES = 8 * 60;

/**
 * The instant at which clocks in UTC+8 show the text, plus `addMs`; nothing for an empty
 * or unreadable text. Read the same way on every platform, whatever the phone's zone.
 */
export function parserDateString(text: string | undefined | null, addMs: number = 0): Date | undefined {
  if (!text) return undefined;
  const wallClock = dayjs.utc(text);
  if (!wallClock.isValid()) return undefined;
  return wallClock
    .subtract(SERVER_UTC_OFFSET_MINUTES, 'minute')
    .add(Number(addMs) || 0, 'millisecond')
    .toDate();
}

const NEAR_DAYS = ['今天', '明天', '后天'];

/** "今天 HH:mm", "明天 HH:mm", "后天 HH:mm", else "<M>月<D>日  HH:mm", all in the phone's zone. */
export function getSelServerDateText(text: string | undefined | null, addMs: number = 0): string {
  const instant = parserDateString(text, addMs);
  if (!instant) return '';
  const local = dayjs(instant);
  const days = local.startOf('day').diff(dayjs().startOf('day'), 'day');
  const time = local.format('HH:mm');
  const near = NEAR_DAYS[days];
  return near ? `${near} ${time}` : `${local.format('M月D日')}  ${time}`;
}
