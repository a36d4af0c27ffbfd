import { model, omitFields, record, text, type ModelType } from '../net/model';
import { serverRequest } from '../net/request';
import { bookingRecordFields } from './bookings';
import { computeTotalCourses, type BookingFormScreenState } from './bookingState';
import { FILE_PARTS, FORM_FIELDS } from './formFields';

/** The user's most recent registration: a booking record with a few keys of its own around it. */
export const LastBookingRecord = model({
  id: text,
  course_id: text,
  student_type: text,
  ...omitFields(bookingRecordFields, 'id'),
  medical_prescription: text,
  upload_id: text,
  aadhaar: text,
  city: text,
  district: text,
  state: text,
  office_city: text,
  office_district: text,
  office_state: text,
  office_pincode: text,
  sitting_option: text,
  has_anyone_in_family: text,
  declaration_check_box: text,
  date_of_registration: text,
});
export type LastBookingRecord = ModelType<typeof LastBookingRecord>;

export const LastBookingResponse = model({ status: text, page_result: record(LastBookingRecord) });
export type LastBookingResponse = ModelType<typeof LastBookingResponse>;

/** Loads the user's last registration; the overlay covers the form until it is handled. */
export async function fetchLastBooking(userId: string, onRecord: (record: LastBookingRecord | undefined) => void) {
  await serverRequest({
    endpoint: 'get/last/user/booking/',
    base: 'www',
    path: [userId],
    overlay: true,
    parse: LastBookingResponse.parse,
    flag: 'status',
    onSuccess: (response) => onRecord(response.page_result),
  });
}

/**
 * Copies the last registration into the form by the table's prefill column (no record
 * counts as one with every key missing): a text takes its key's value or "", an answer
 * or a choice the value as it came. What the table leaves alone stays as it is.
 */
export function prefillFromLastBooking(form: BookingFormScreenState, found: LastBookingRecord | undefined): BookingFormScreenState {
  const last: Partial<Record<string, string>> = found ?? {};
  const next: BookingFormScreenState = { ...form };
  for (const row of FORM_FIELDS) {
    if (row.prefill === 'emptied' && row.kind === 'text') next[row.key] = '';
    if (row.prefill !== 'record') continue;
    const value = last[row.key];
    if (row.kind === 'text') next[row.key] = value ?? '';
    else if (row.kind === 'answer') {
      const [first, second] = row.choices;
      next[row.option] = value === first ? first : second;
      next[row.key] = value;
    } else if (row.kind === 'choice') next[row.held] = value;
  }
  for (const part of FILE_PARTS) next[part.stored] = last[part.prefill] ?? '';
  next.totalCourses = computeTotalCourses(next);
  // Without a sitting answer pages 1 and 2 could never be passed (the radios are on page 3):
  // take the option the radios now show.
  if (!next.sitting_option) next.sitting_option = next.sittingOption;
  return next;
}
