import { model, record, text, type ModelType } from '../net/model';
import { serverRequest } from '../net/request';
import { computeTotalCourses, Option, type BookingFormScreenState, type TextKey } from './bookingState';
import { CourseListResponse } from './courseList';

/** The user's most recent registration, as the server keeps it. */
export const LastBookingRecord = model({
  id: text,
  course_id: text,
  student_type: text,
  userid: text,
  physical_doctor_name: text,
  physical_doctor_mobile: text,
  physical_doctor_prescription: text,
  psychological_doctor_name: text,
  psychological_doctor_mobile: text,
  psychological_doctor_prescription: text,
  days_course_10: text,
  days_course_20: text,
  days_course_30: text,
  days_course_50: text,
  days_course_60: text,
  self_course_practiced: text,
  service_done: text,
  requesting_person: text,
  place: text,
  designation: text,
  accommodation: text,
  firstname: text,
  fathername: text,
  gander: text,
  maritalstatus: text,
  age: text,
  dateofbirth: text,
  education: text,
  emailaddress: text,
  phonehomework: text,
  mobile: text,
  mothertongue: text,
  otherlanguage: text,
  addressstreercitystate: text,
  pincode: text,
  nativecountry: text,
  desigantion: text,
  department: text,
  companyname: text,
  officeaddress: text,
  submitchackbox: text,
  anyKnowpersonattending: text,
  relation: text,
  relationname: text,
  relationfonecours: text,
  relationname1: text,
  physical_alignment: text,
  Physicalalignmantinpast: text,
  psychological_alignment: text,
  Physicalalignmantinprsent: text,
  givedetailonsepratesheetpast: text,
  givedetailonsepratesheetinprsent: text,
  madicinename: text,
  howdidulearnaboutcourse: text,
  madicinedose: text,
  brefpersonalbackgroungaimjoingcourse: text,
  kindlybringafitnesscertificat: text,
  anymedicineregularlyhav: text,
  datefirstcourse: text,
  firstplace: text,
  couductingasistteacher: text,
  datelastcourse: text,
  lastplace: text,
  couductingasistteacherlast: text,
  practicethistechniqueinfast: text,
  triedanyotherpracticesinceinpast: text,
  Whatisthereason: text,
  yourselfbyofmeditationinpast: text,
  manyhoursdailyinpast: text,
  datefromeform: text,
  datetoform: text,
  eventid: text,
  location: text,
  dayofcourse: text,
  Courses: text,
  givedetailonsepratesheetfriend: text,
  pdf_file_name: text,
  do_completed: text,
  user_status: text,
  status: text,
  inter_personal_relationship: text,
  use_of_intoxicants: text,
  physical_and_mental_health: text,
  any_other: text,
  profile_img: text,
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

/**
 * The form's own course list. `onAnswer` runs as soon as any answer is in, before
 * it is read (the old-student question); only a list whose status is "1" is kept.
 */
export async function fetchFormCourses(onAnswer: () => void, onCourses: (courses: CourseListResponse) => void) {
  await serverRequest({
    endpoint: 'get/all/cources',
    parse: CourseListResponse.parse,
    flag: 'status',
    onReply: onAnswer,
    onSuccess: onCourses,
  });
}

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

// Text fields filled from the record's key of the same name, "" when it has none.
const PERSONAL_TEXTS = [
  'firstname',
  'fathername',
  'dateofbirth',
  'age',
  'education',
  'emailaddress',
  'phonehomework',
  'mobile',
  'mothertongue',
  'addressstreercitystate',
  'city',
  'state',
  'pincode',
  'nativecountry',
] as const satisfies readonly TextKey[];
const OFFICE_TEXTS = [
  'department',
  'companyname',
  'officeaddress',
  'office_city',
  'office_district',
  'office_state',
  'office_pincode',
  'aadhaar',
] as const satisfies readonly TextKey[];
const HEALTH_AND_COUNT_TEXTS = [
  'Physicalalignmantinpast',
  'Physicalalignmantinprsent',
  'relation',
  'relationname',
  'days_course_10',
  'days_course_20',
  'days_course_30',
  'days_course_50',
  'days_course_60',
  'self_course_practiced',
  'service_done',
] as const satisfies readonly TextKey[];

const YES_NO = [
  ['knownPersonOption', 'anyKnowpersonattending'],
  ['familyCourseOption', 'has_anyone_in_family'],
  ['physicalAilmentOption', 'physical_alignment'],
  ['psychologicalAilmentOption', 'psychological_alignment'],
  ['fitnessCertificateOption', 'kindlybringafitnesscertificat'],
  ['regularMedicineOption', 'anymedicineregularlyhav'],
] as const;

/**
 * Copies the last registration into the form (no record counts as one with every
 * key missing). The course, the languages, the state ids, picked files, the medicine
 * values and the declaration are left as they are.
 */
export function prefillFromLastBooking(
  form: BookingFormScreenState,
  found: LastBookingRecord | undefined,
): BookingFormScreenState {
  const last: LastBookingRecord = found ?? {};
  const next: BookingFormScreenState = { ...form };
  for (const key of PERSONAL_TEXTS) next[key] = last[key] ?? '';
  // The designation is asked afresh each time.
  next.desigantion = '';
  for (const key of OFFICE_TEXTS) next[key] = last[key] ?? '';
  next.storedIdProofUrl = last.upload_id ?? '';
  next.storedPhotoUrl = last.profile_img ?? '';
  next.storedPrescriptionUrl = last.medical_prescription ?? '';
  for (const key of HEALTH_AND_COUNT_TEXTS) next[key] = last[key] ?? '';
  next.totalCourses = computeTotalCourses(next);
  for (const [option, key] of YES_NO) {
    next[option] = last[key] === Option.yes ? Option.yes : Option.no;
    next[key] = last[key];
  }
  next.sittingOption = last.sitting_option === Option.down ? Option.down : Option.chair;
  // Without a sitting answer pages 1 and 2 could never be passed (the radios are on page 3):
  // take the option the radios now show.
  next.sitting_option = last.sitting_option ? last.sitting_option : next.sittingOption;
  next.maritalStatus = last.maritalstatus;
  next.genderOption = last.gander === Option.male ? Option.male : Option.female;
  next.gander = last.gander;
  next.howdidulearnaboutcourse = last.howdidulearnaboutcourse ?? '';
  next.brefpersonalbackgroungaimjoingcourse = last.brefpersonalbackgroungaimjoingcourse ?? '';
  return next;
}
