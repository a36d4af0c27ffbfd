import { differenceInCalendarDays, isValid, parse } from 'date-fns';

// Course and event cards carry their dates as "d-M-y" text (5-3-2024 or 05-03-2024).
const CARD_DATE = 'd-M-y';

/** A card's date at local midnight, or undefined when it is absent or not a "d-M-y" date. */
export function parseCardDate(value: string | undefined): Date | undefined {
  if (!value) return undefined;
  const date = parse(value, CARD_DATE, new Date(2000, 0, 1));
  return isValid(date) ? date : undefined;
}

/**
 * The whole days from the first date to the last, the last day not added:
 * 1-3-2024 to 10-3-2024 is 9. Negative when the dates are reversed. Counted in
 * calendar days, so a span across a clock change is not a day short.
 */
export function dayCount(from: string | undefined, to: string | undefined): number | undefined {
  const start = parseCardDate(from);
  const end = parseCardDate(to);
  if (!start || !end) return undefined;
  return differenceInCalendarDays(end, start);
}

/** The card's day-count line: "9 Days", or "" when a date is missing or unreadable. */
export function dayCountLine(from: string | undefined, to: string | undefined): string {
  const count = dayCount(from, to);
  return count === undefined ? '' : `${count} Days`;
}
