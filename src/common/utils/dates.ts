/** Date formatting in the app's one time zone. */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Every date the app formats through these helpers is shown in this zone. */
export const APP_TIME_ZONE = 'America/Los_Angeles';

export type DateInput = string | number | Date | null | undefined;

let zoneClock: Intl.DateTimeFormat | null | undefined;

/**
 * One formatter for the zone's wall clock, made once: the zone plugin builds a new one on every
 * call, which costs a long list a couple of milliseconds a row.
 */
function appZoneClock(): Intl.DateTimeFormat | null {
  if (zoneClock === undefined) {
    try {
      const clock = new Intl.DateTimeFormat('en-US', {
        timeZone: APP_TIME_ZONE,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
      zoneClock = typeof clock.formatToParts === 'function' ? clock : null;
    } catch {
      zoneClock = null;
    }
  }
  return zoneClock;
}

const HOUR_MS = 3_600_000;

// The zone's offset from UTC holds for a whole UTC hour (its clocks change on the hour), so it is
// read once for each hour of time: reading the zone's clock is the costly part of a formatted date.
const zoneOffsets = new Map<number, number | null>();
const ZONE_OFFSETS_KEPT = 5000;

/** How far the zone's wall clock is ahead of UTC (negative: behind) during the hour of `ms`. */
function zoneOffsetMs(ms: number): number | null {
  const hour = Math.floor(ms / HOUR_MS);
  const known = zoneOffsets.get(hour);
  if (known !== undefined) return known;
  const clock = appZoneClock();
  let offset: number | null = null;
  if (clock) {
    const at = hour * HOUR_MS;
    const field: Record<string, number> = {};
    for (const part of clock.formatToParts(new Date(at))) {
      if (part.type !== 'literal') field[part.type] = Number(part.value);
    }
    const { year, month, day, hour: h, minute, second } = field;
    if (![year, month, day, h, minute, second].some((value) => value === undefined || Number.isNaN(value))) {
      offset = Date.UTC(year!, month! - 1, day!, h! % 24, minute!, second!) - at;
    }
  }
  if (zoneOffsets.size >= ZONE_OFFSETS_KEPT) zoneOffsets.clear();
  zoneOffsets.set(hour, offset);
  return offset;
}

/** The zone's wall-clock time of a moment, as a UTC moment that formats to the same fields. */
function wallClock(moment: dayjs.Dayjs): dayjs.Dayjs | null {
  const ms = moment.valueOf();
  const offset = zoneOffsetMs(ms);
  return offset === null ? null : dayjs.utc(ms + offset);
}

// Long lists format the same record dates again on every redraw: answers for dates given as text
// or numbers are kept (a bounded table, emptied when full).
const formattedDates = new Map<string, string>();
const FORMATTED_DATES_KEPT = 5000;

/** Formats a point in time in the app's time zone; an absent date means now, an invalid one gives "". */
function formatInAppZone(date: DateInput, format: string): string {
  if (typeof date !== 'string' && typeof date !== 'number') return formatUncached(date, format);
  const key = `${format}|${typeof date}|${date}`;
  let text = formattedDates.get(key);
  if (text === undefined) {
    text = formatUncached(date, format);
    if (formattedDates.size >= FORMATTED_DATES_KEPT) formattedDates.clear();
    formattedDates.set(key, text);
  }
  return text;
}

function formatUncached(date: DateInput, format: string): string {
  const moment = date === null || date === undefined ? dayjs() : dayjs(date);
  if (!moment.isValid()) return '';
  try {
    return (wallClock(moment) ?? moment.tz(APP_TIME_ZONE)).format(format);
  } catch {
    return '';
  }
}

/** "MM/DD/YY" in the app's time zone. */
export function getDate(date?: DateInput): string {
  return formatInAppZone(date, 'MM/DD/YY');
}

/** "MM-DD-YYYY     hh:mm a" (five blanks) in the app's time zone. */
export function getDateTimeForNotifications(date?: DateInput): string {
  return formatInAppZone(date, 'MM-DD-YYYY     hh:mm a');
}

/** "MMM DD" in the app's time zone. */
export function getMusepoolDate(date?: DateInput): string {
  return formatInAppZone(date, 'MMM DD');
}
