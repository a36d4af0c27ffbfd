import type { PickedImage } from '../platform/imagePicker';
import type { CourseListResponse } from './courseList';
import type { StateItem } from './places';

/** The form's radio choices; a group's value and its name as text are kept side by side. */
export const Option = {
  chair: 'chair',
  down: 'down',
  female: 'female',
  male: 'male',
  no: 'no',
  yes: 'yes',
} as const;
export type Option = (typeof Option)[keyof typeof Option];

export const MARITAL_STATUS_OPTIONS = ['Single', 'Married', 'Widower', 'Widow', 'Separated', 'Divorced'] as const;

/** How the form was opened: from a course card all values are given, from the home tile none. */
export interface BookingFormArguments {
  readonly studentType: string | undefined;
  readonly courseId: string | undefined;
  readonly dateFrom: string | undefined;
  readonly dateTo: string | undefined;
  readonly fromCourseList: boolean;
  readonly location: string | undefined;
}

/** The free texts of the form, under the names the server receives them by. */
export const TEXT_KEYS = [
  'firstname',
  'fathername',
  'dateofbirth',
  'age',
  'education',
  'emailaddress',
  'mobile',
  'phonehomework',
  'mothertongue',
  'addressstreercitystate',
  'city',
  'state',
  'pincode',
  'nativecountry',
  'desigantion',
  'department',
  'companyname',
  'officeaddress',
  'office_city',
  'office_district',
  'office_state',
  'office_pincode',
  'days_course_10',
  'days_course_20',
  'days_course_30',
  'days_course_50',
  'days_course_60',
  'self_course_practiced',
  'service_done',
  'aadhaar',
  'relation',
  'relationname',
  'Physicalalignmantinpast',
  'Physicalalignmantinprsent',
  'madicinename',
  'madicinedose',
  'brefpersonalbackgroungaimjoingcourse',
  'howdidulearnaboutcourse',
] as const;
export type TextKey = (typeof TEXT_KEYS)[number];

/** The six yes/no questions of page 3: the radio's value and the text that is sent. */
export const QUESTIONS = [
  {
    text: 'Is any known person attending this course with you?',
    option: 'knownPersonOption',
    key: 'anyKnowpersonattending',
  },
  { text: 'Has anyone in the family done a course?', option: 'familyCourseOption', key: 'has_anyone_in_family' },
  {
    text: 'Any physical ailment (use separate sheet, if needed)',
    option: 'physicalAilmentOption',
    key: 'physical_alignment',
  },
  {
    text: 'Any psychological ailment/addiction(Given details on separate sheet)',
    option: 'psychologicalAilmentOption',
    key: 'psychological_alignment',
  },
  {
    text: 'if yes, kindly bring a fitness certificate from your doctor.',
    option: 'fitnessCertificateOption',
    key: 'kindlybringafitnesscertificat',
  },
  {
    text: 'If taking any medicine regularly have you brought it with you.',
    option: 'regularMedicineOption',
    key: 'anymedicineregularlyhav',
  },
] as const;
export type Question = (typeof QUESTIONS)[number];
export type QuestionOptionKey = Question['option'];
export type QuestionKey = Question['key'];

/** The counts of page 4; the last one, Services, is not part of the total. */
export const COURSE_COUNTS = [
  { label: '10 Days', key: 'days_course_10' },
  { label: '20 Days', key: 'days_course_20' },
  { label: '30 Days', key: 'days_course_30' },
  { label: '50 Days', key: 'days_course_50' },
  { label: '60 Days', key: 'days_course_60' },
  { label: 'Self Course', key: 'self_course_practiced' },
  { label: 'Services', key: 'service_done' },
] as const satisfies ReadonlyArray<{ label: string; key: TextKey }>;

type Texts = { [K in TextKey]: string };
type QuestionOptions = { [K in QuestionOptionKey]: Option };
type QuestionTexts = { [K in QuestionKey]: string | undefined };

/** Every value of the registration form, in one object the pages read and change. */
export interface BookingFormScreenState extends Texts, QuestionOptions, QuestionTexts {
  personalStateId: number;
  personalCityNames: string[];
  personalStates: StateItem[];
  officeStateId: number;
  officeCityNames: string[];
  officeStates: StateItem[];
  hindiChecked: boolean;
  englishChecked: boolean;
  languagehindi: string;
  languagehindien: string;
  genderOption: Option;
  sittingOption: Option;
  sitting_option: string | undefined;
  gander: string | undefined;
  maritalStatus: string | undefined;
  photoFile: PickedImage | undefined;
  idProofFile: PickedImage | undefined;
  prescriptionFile: PickedImage | undefined;
  selectedDateFrom: string | undefined;
  selectedLocation: string | undefined;
  selectedDateTo: string | undefined;
  courseLabel: string | undefined;
  selectedCourseId: string | undefined;
  totalCourses: number;
  storedIdProofUrl: string;
  storedPhotoUrl: string;
  storedPrescriptionUrl: string;
  answeredStudentType: string;
  ageInDays: number | undefined;
  pageIndex: number;
  pageTitle: string;
  declarationAccepted: boolean;
  courseList: CourseListResponse | undefined;
}

/** The state a form starts with: its initial values, then the texts the form sets when it opens. */
export function initialBookingForm(args: BookingFormArguments): BookingFormScreenState {
  const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, ''])) as Texts;
  const state: BookingFormScreenState = {
    personalStateId: 0,
    personalCityNames: [],
    personalStates: [],
    officeStateId: 0,
    officeCityNames: [],
    officeStates: [],
    hindiChecked: false,
    englishChecked: false,
    languagehindi: '',
    languagehindien: '',
    genderOption: Option.male,
    sittingOption: Option.down,
    sitting_option: undefined,
    gander: undefined,
    maritalStatus: undefined,
    photoFile: undefined,
    idProofFile: undefined,
    prescriptionFile: undefined,
    selectedDateFrom: '',
    selectedLocation: '',
    selectedDateTo: '',
    courseLabel: 'Select Course',
    selectedCourseId: '',
    totalCourses: 0,
    ...texts,
    storedIdProofUrl: '',
    storedPhotoUrl: '',
    storedPrescriptionUrl: '',
    answeredStudentType: '',
    knownPersonOption: Option.no,
    anyKnowpersonattending: undefined,
    has_anyone_in_family: undefined,
    physical_alignment: undefined,
    psychological_alignment: undefined,
    kindlybringafitnesscertificat: undefined,
    anymedicineregularlyhav: undefined,
    familyCourseOption: Option.no,
    physicalAilmentOption: Option.no,
    psychologicalAilmentOption: Option.no,
    fitnessCertificateOption: Option.no,
    regularMedicineOption: Option.no,
    ageInDays: undefined,
    pageIndex: 0,
    pageTitle: '',
    declarationAccepted: false,
    courseList: undefined,
  };
  state.gander = Option.male;
  state.sitting_option = Option.down;
  for (const question of QUESTIONS) state[question.key] = Option.no;
  if (args.fromCourseList) {
    state.selectedCourseId = args.courseId;
    state.selectedDateFrom = args.dateFrom;
    state.selectedDateTo = args.dateTo;
  }
  return state;
}

export const PAGE_COUNT = 5;

/** The app-bar title; the fifth page keeps the fourth's. */
export function formPageTitle(pageIndex: number, lastTitle: string): string {
  return ['Step 1', 'Step 2', 'Step 3', 'Step 4'][pageIndex] ?? lastTitle;
}

export const ALL_FIELDS_REQUIRED = 'all fields are required';

const isEmpty = (value: string | undefined) => value === undefined || value === '';

/** Page 1's check: every listed value present (the languages, city and state are not asked for). */
export function validatePersonalPage(form: BookingFormScreenState): boolean {
  return ![
    form.firstname,
    form.fathername,
    form.gander,
    form.maritalStatus,
    form.dateofbirth,
    form.age,
    form.education,
    form.emailaddress,
    form.phonehomework,
    form.mobile,
    form.mothertongue,
    form.addressstreercitystate,
    form.pincode,
    form.nativecountry,
    form.sitting_option,
  ].some(isEmpty);
}

/** Page 2's check: the office address and the ID number (designation, department, company and images are optional). */
export function validateOfficePage(form: BookingFormScreenState): boolean {
  return ![
    form.officeaddress,
    form.office_city,
    form.office_state,
    form.office_pincode,
    form.aadhaar,
    form.sitting_option,
  ].some(isEmpty);
}

/**
 * One course count as a whole number. Empty counts 0; so does anything that is not
 * a plain whole number, so the total stays computable while the field shows a hint.
 */
export function parseCount(text: string): number {
  return text !== '' && isCountText(text) ? Number.parseInt(text, 10) : 0;
}

/** Whether a count field holds something the total can use (empty or digits). */
export function isCountText(text: string): boolean {
  return text === '' || /^\d+$/.test(text);
}

/** The total of page 4: every count but Services. */
export function computeTotalCourses(form: BookingFormScreenState): number {
  return COURSE_COUNTS.filter((count) => count.key !== 'service_done').reduce(
    (sum, count) => sum + parseCount(form[count.key]),
    0,
  );
}

/** Whole days from a date of birth to now, and the age the form derives from them (days ÷ 365). */
export function ageFromBirthDate(birth: Date, now: Date): { ageInDays: number; age: string } {
  const ageInDays = Math.trunc((now.getTime() - birth.getTime()) / 86_400_000);
  return { ageInDays, age: String(Math.trunc(ageInDays / 365)) };
}

/** "dd-MM-yyyy", the way the date of birth is written and sent. */
export function formatBirthDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}
