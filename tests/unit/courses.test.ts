/*
 * Pins the day count shown for a pair of dates and the key tables of booking records. The first
 * half feeds day-month-year texts to dayCountLine and dayCount; the second holds
 * BookingRecord.keys against what parse and toJson give back and against the detail rows. The
 * clock-change cases alter the time zone of the process and put it back afterwards.
 */
import { describe, expect, test } from 'vitest';
import { dayCount, dayCountLine } from '../../src/app/dayCount';
import { BOOKING_DETAIL_ROWS, BookingListResponse, BookingRecord } from '../../src/booking/bookings';

describe('day count of a dated card', () => {
  // The start day is not counted, so 1 to 10 March gives 9. From 28 February to 1 March is 2 days
  // in 2024, a leap year, and 1 in 2023. A reversed pair keeps its minus sign, and a date that
  // cannot be read or does not exist, such as 31 February, gives an empty line instead of 0 Days.
  test.each([
    ['1-3-2024', '10-3-2024', '9 Days'],
    ['28-2-2024', '1-3-2024', '2 Days'],
    ['28-2-2023', '1-3-2023', '1 Days'],
    ['5-3-2024', '5-3-2024', '0 Days'],
    ['10-3-2024', '7-3-2024', '-3 Days'],
    ['05-03-2024', '09-03-2024', '4 Days'],
    ['5-3-2024', '09-03-2024', '4 Days'],
    ['31-12-2024', '1-1-2025', '1 Days'],
    [undefined, '9-3-2024', ''],
    ['5-3-2024', '', ''],
    ['2024-03-05', '9-3-2024', ''],
    ['5/3/2024', '9-3-2024', ''],
    ['31-2-2024', '9-3-2024', ''],
    ['5-3-2024', 'soon', ''],
  ])('%j to %j shows %j', (from, to, line) => {
    expect(dayCountLine(from, to)).toBe(line);
  });

  test.each([
    // The spring change of 8 March 2026 makes that span 23 hours short of nine days.
    ['America/New_York', '1-3-2026', '10-3-2026', 9],
    ['America/New_York', '10-3-2026', '1-3-2026', -9],
    // The autumn change of 25 October 2026 makes this one an hour long.
    ['Europe/Berlin', '20-10-2026', '5-11-2026', 16],
  ])('in %s, %s to %s across a clock change is %i whole days', (zone, from, to, days) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(dayCount(from, to)).toBe(days);
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so a zone
      // that was not set before has to be deleted.
      if (before === undefined) delete process.env.TZ;
      else process.env.TZ = before;
    }
  });
});

describe('booking list', () => {
  test('reads the 83 keys in the server order and writes them back the same', () => {
    expect(BookingRecord.keys).toHaveLength(83);
    expect(BookingRecord.keys.slice(0, 3)).toEqual(['id', 'userid', 'physical_doctor_name']);
    expect(BookingRecord.keys.at(-1)).toBe('profile_img');
    const json = Object.fromEntries(BookingRecord.keys.map((key, index) => [key, `v${index}`]));
    expect(Object.keys(BookingRecord.toJson(BookingRecord.parse(json)))).toEqual(BookingRecord.keys);
  });

  test('a booking value of the wrong kind makes the whole reply unreadable', () => {
    expect(() => BookingListResponse.parse({ status: '1', page_result: [{ firstname: 'Asha', age: 34 }] })).toThrow();
    expect(() => BookingListResponse.parse({ status: '1', page_result: ['Asha'] })).toThrow();
  });

  test('the detail rows name 46 shown keys, every one of the record', () => {
    expect(BOOKING_DETAIL_ROWS).toHaveLength(46);
    const keys = BOOKING_DETAIL_ROWS.map(([, key]) => key);
    // A set drops duplicates, so a size of 46 shows that no key has two rows, which the length
    // alone would not.
    expect(new Set(keys).size).toBe(46);
    for (const key of keys) expect(BookingRecord.keys).toContain(key);
    for (const hidden of ['id', 'userid', 'days_course_10', 'relationfonecours', 'relationname1', 'status', 'profile_img']) {
      expect(keys).not.toContain(hidden);
    }
  });
});
