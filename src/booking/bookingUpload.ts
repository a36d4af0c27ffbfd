import { withOverlay } from '../app/overlay';
import { CHECK_INTERNET, serverRequest } from '../net/request';
import type { PickedImage } from '../platform/imagePicker';
import type { BookingFormArguments, BookingFormScreenState } from './bookingState';

export const ALL_FIELDS_ARE_REQUIRED = 'All Fields Are Required';
export const REGISTRATION_DONE = 'Registration Done Successfully';

/** Register refuses without a marital status or the declaration. */
export function canSubmitBooking(form: BookingFormScreenState): boolean {
  return form.maritalStatus !== undefined && form.maritalStatus !== '' && form.declarationAccepted;
}

export type BookingField = readonly [name: string, value: string];

/**
 * The registration's text fields in the order the server receives them. The course
 * comes from the card the form was opened from, else from page 3's choice.
 */
export function bookingFields(args: BookingFormArguments, form: BookingFormScreenState, userId: string): BookingField[] {
  const given = (value: string | undefined, fallback: string | undefined) => value ?? fallback ?? '';
  return [
    ['firstname', form.firstname],
    ['fathername', form.fathername],
    ['gander', form.gander ?? ''],
    ['maritalstatus', form.maritalStatus ?? ''],
    ['dateofbirth', form.dateofbirth],
    ['age', form.age],
    ['education', form.education],
    ['emailaddress', form.emailaddress],
    ['phonehomework', form.phonehomework],
    ['mobile', form.mobile],
    ['mothertongue', form.mothertongue],
    ['languagehindi', form.languagehindi],
    ['languagehindien', form.languagehindien],
    ['addressstreercitystate', form.addressstreercitystate],
    ['city', form.city],
    ['state', form.state],
    ['pincode', form.pincode],
    ['nativecountry', form.nativecountry],
    ['desigantion', form.desigantion],
    ['department', form.department],
    ['companyname', form.companyname],
    ['officeaddress', form.officeaddress],
    ['office_city', form.office_city],
    ['office_district', form.office_district],
    ['office_state', form.office_state],
    ['office_pincode', form.office_pincode],
    ['aadhaar', form.aadhaar],
    ['sitting_option', form.sitting_option ?? ''],
    ['anyKnowpersonattending', form.anyKnowpersonattending ?? ''],
    ['has_anyone_in_family', form.has_anyone_in_family ?? ''],
    ['relation', form.relation],
    ['relationname', form.relationname],
    ['physical_alignment', form.physical_alignment ?? ''],
    ['psychological_alignment', form.psychological_alignment ?? ''],
    ['Physicalalignmantinpast', form.Physicalalignmantinpast],
    ['Physicalalignmantinprsent', form.Physicalalignmantinprsent],
    ['kindlybringafitnesscertificat', form.kindlybringafitnesscertificat ?? ''],
    ['anymedicineregularlyhav', form.anymedicineregularlyhav ?? ''],
    ['madicinename', form.madicinename],
    ['madicinedose', form.madicinedose],
    ['howdidulearnaboutcourse', form.howdidulearnaboutcourse],
    ['brefpersonalbackgroungaimjoingcourse', form.brefpersonalbackgroungaimjoingcourse],
    ['datetoform', given(args.dateTo, form.selectedDateTo)],
    ['Courses', (args.fromCourseList ? args.courseId : form.selectedCourseId) ?? ''],
    ['userid', userId],
    ['declaration_check_box', String(form.declarationAccepted)],
    ['student_type', args.studentType ? args.studentType : form.answeredStudentType],
    ['datefromeform', given(args.dateFrom, form.selectedDateFrom)],
    ['location', given(args.location, form.selectedLocation)],
    ['days_course_10', form.days_course_10],
    ['days_course_20', form.days_course_20],
    ['days_course_30', form.days_course_30],
    ['days_course_50', form.days_course_50],
    ['days_course_60', form.days_course_60],
    ['self_course_practiced', form.self_course_practiced],
    ['service_done', form.service_done],
    ['total_course', String(form.totalCourses)],
  ];
}

export type BookingFile = readonly [part: string, image: PickedImage];

/** The images picked in this form; the ones shown from the last booking are never sent. */
export function bookingFiles(form: BookingFormScreenState): BookingFile[] {
  const files: Array<[string, PickedImage | undefined]> = [
    ['profile', form.photoFile],
    ['upload_id_img', form.idProofFile],
    ['medical_prescription_img', form.prescriptionFile],
  ];
  return files.filter((entry): entry is [string, PickedImage] => entry[1] !== undefined);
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
