/** Date formatting in the app's one time zone. */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Every date the app formats through these helpers is shown in this zone. */
export const APP_TIME_ZONE = 'America/Los_Angeles';

export type DateInput = string | number | Date | null | undefined;

/** Formats a point in time in the app's time zone; an absent date means now, an invalid one gives "". */
function formatInAppZone(date: DateInput, format: string): string {
  const moment = date === null || date === undefined ? dayjs() : dayjs(date);
  if (!moment.isValid()) return '';
  try {
    return moment.tz(APP_TIME_ZONE).format(format);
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
