import { withOverlay } from '../app/overlay';
import { CHECK_INTERNET, serverRequest } from '../net/request';
import type { PickedImage } from '../platform/imagePicker';
import type { BookingFormScreenState } from './bookingState';
import { FILE_PARTS, FORM_FIELDS, type BookingFormArguments, type FormField } from './formFields';

/** The toast of Register's own check, capitalised; the page checks' is in lower case. */
export const REGISTER_CHECK_TOAST = 'All Fields Are Required';
export const REGISTRATION_DONE = 'Registration Done Successfully';

/** Register refuses without a marital status or the declaration. */
export function canSubmitBooking(form: BookingFormScreenState): boolean {
  return form.maritalStatus !== undefined && form.maritalStatus !== '' && form.declarationAccepted;
}

export type BookingField = readonly [name: string, value: string];

function sentValue(row: FormField, args: BookingFormArguments, form: BookingFormScreenState, userId: string): string {
  switch (row.kind) {
    case 'text':
      return form[row.key];
    case 'answer':
      return form[row.key] ?? '';
    case 'choice':
      return form[row.held] ?? '';
    case 'formed':
      return row.value({ args, form, userId });
  }
}

/** The registration's text fields in the order the server receives them. */
export function bookingFields(args: BookingFormArguments, form: BookingFormScreenState, userId: string): BookingField[] {
  return FORM_FIELDS.map((row) => [row.key, sentValue(row, args, form, userId)]);
}

export type BookingFile = readonly [part: string, image: PickedImage];

/** The images picked in this form; the ones shown from the last booking are never sent. */
export function bookingFiles(form: BookingFormScreenState): BookingFile[] {
  return FILE_PARTS.flatMap((part) => {
    const image = form[part.file];
    return image ? [[part.part, image] as const] : [];
  });
}

/**
 * Sends one registration as a multipart POST: the picked images first, then the text
 * fields. Only status 200 with a JSON object is a success. Never throws.
 */
export async function uploadBooking(fields: readonly BookingField[], files: readonly BookingFile[]): Promise<boolean> {
  return withOverlay(async () => {
    const body = new FormData();
    try {
      for (const [part, image] of files) body.append(part, await image.read(), image.name);
    } catch {
      console.log(CHECK_INTERNET);
      return false;
    }
    for (const [name, value] of fields) body.append(name, value);
    const outcome = await serverRequest({
      endpoint: 'Booking_event/add',
      multipart: body,
      authorization: false,
      silent: true,
      // Nothing in the reply is read; it only has to be a JSON object.
      parse: (json) => json,
    });
    if (outcome.kind === 'answer') {
      console.log('Image uploaded successfully');
      return true;
    }
    console.log(outcome.kind === 'status' ? `Failed to upload image. Status code: ${outcome.status}` : CHECK_INTERNET);
    return false;
  });
}
