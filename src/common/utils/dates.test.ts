/*
 * Holds the app's date helpers to the answers of the dayjs zone plugin, then to fixed texts.
 * Importing `./dates` also registers the plugin, which `moment.tz` below depends on.
 */
import dayjs from 'dayjs';

import { APP_TIME_ZONE, getDate, getDateTimeForNotifications, getMusepoolDate } from './dates';

describe('dates in the app zone', () => {
  it('agrees with the zone plugin around both daylight-saving changes, midnight and noon', () => {
    // In zone time these are midnight before each clock change, 11:30 pm and noon. The steps reach
    // 26 * 7 = 182 minutes either way, enough to cross both changes, at 10:00 and 09:00 UTC.
    const starts = ['2024-03-10T08:00:00Z', '2024-11-03T07:00:00Z', '2024-12-31T07:30:00Z', '2025-06-30T19:00:00Z'];
    for (const start of starts) {
      // Every 7 minutes for six hours around each moment.
      for (let step = -26; step <= 26; step += 1) {
        const moment = dayjs(start).add(step * 7, 'minute');
        const zoned = moment.tz(APP_TIME_ZONE);
        const iso = moment.toISOString();
        expect([getDateTimeForNotifications(iso), getDate(iso), getMusepoolDate(iso)]).toEqual([
          zoned.format('MM-DD-YYYY     hh:mm a'),
          zoned.format('MM/DD/YY'),
          zoned.format('MMM DD'),
        ]);
      }
    }
  });

  it('reads numbers and dates as moments', () => {
    const at = Date.UTC(2024, 6, 4, 6, 59); // 11:59 pm on 3 July in the zone
    expect(getDateTimeForNotifications(at)).toBe('07-03-2024     11:59 pm');
    expect(getDate(new Date(at + 60_000))).toBe('07/04/24');
  });

  it('answers a date asked again, in each format, as the first time', () => {
    const at = '2024-07-04T06:59:00Z';
    const asText = Date.parse(at);
    // The second round is answered from the kept texts, whose keys hold the format and the input's
    // type, so the answers must not mix.
    for (let round = 0; round < 2; round += 1) {
      expect(getDate(at)).toBe('07/03/24');
      expect(getDateTimeForNotifications(at)).toBe('07-03-2024     11:59 pm');
      expect(getMusepoolDate(at)).toBe('Jul 03');
      expect(getDate(asText + 60_000)).toBe('07/04/24');
      expect(getDate('not a date')).toBe('');
    }
  });
});
