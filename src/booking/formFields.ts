import type { PickedImage } from '../platform/imagePicker';

// Every value the registration form sends, in one table: the upload's fields and
// their order, the form's initial values, the page checks and the old-student
// prefill are all read from it, so a field is changed in one line.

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

/** How a radio shows its option: "male" as "Male". */
export const optionLabel = (option: Option) => option.charAt(0).toUpperCase() + option.slice(1);

export type FormPage = 1 | 2 | 3 | 4 | 5;

/** How the form was opened: from a course card all values are given, from the home tile none. */
export interface BookingFormArguments {
  readonly studentType: string | undefined;
  readonly courseId: string | undefined;
  readonly dateFrom: string | undefined;
  readonly dateTo: string | undefined;
  readonly fromCourseList: boolean;
  readonly location: string | undefined;
}

/** The form's own values, outside the table, that some sent values are formed from. */
export interface CourseAndConsent {
  selectedDateFrom: string | undefined;
  selectedDateTo: string | undefined;
  selectedCourseId: string | undefined;
  selectedLocation: string | undefined;
  answeredStudentType: string;
  declarationAccepted: boolean;
  totalCourses: number;
}

/** What a formed value is made from when Register is tapped. */
export interface SentFrom {
  readonly args: BookingFormArguments;
  readonly form: CourseAndConsent;
  readonly userId: string;
}

export type Keyboard = 'text' | 'number' | 'email';

/**
 * Where the old-student prefill takes a value from: "record", the last booking's key of
 * the field's name; "emptied", nowhere (the field is cleared); undefined, it is left alone.
 */
export type Prefill = 'record' | 'emptied' | undefined;

interface Columns {
  /** The page that shows it; undefined for a value no page shows. */
  readonly page: FormPage | undefined;
  readonly caption: string | undefined;
  readonly keyboard: Keyboard;
  readonly limit: number | undefined;
  /** The pages whose "Save & Continue" asks for it. */
  readonly check: readonly FormPage[];
  readonly prefill: Prefill;
}

/** A text the user types or a control writes, kept under its own name and sent as it is. */
export interface TextRow<K extends string = string> extends Columns {
  readonly kind: 'text';
  readonly key: K;
}

/**
 * A radio group's answer: its option's name is kept under the field's name (sent, "" when
 * none) beside the option the radios show. The prefill keeps the record's text as it came
 * and shows the first choice only when that text is its name exactly, else the second.
 */
export interface AnswerRow<K extends string = string, O extends string = string> extends Columns {
  readonly kind: 'answer';
  readonly key: K;
  readonly caption: string;
  readonly option: O;
  readonly choices: readonly [Option, Option];
  readonly initial: Option;
}

/** A choice from a list, kept under a name of its own (none until chosen); sent "" when none. */
export interface ChoiceRow<K extends string = string, H extends string = string> extends Columns {
  readonly kind: 'choice';
  readonly key: K;
  readonly held: H;
  readonly entries: readonly string[];
}

/** A value no control holds, formed when Register is tapped. */
export interface FormedRow<K extends string = string> extends Columns {
  readonly kind: 'formed';
  readonly key: K;
  readonly value: (from: SentFrom) => string;
}

type More = Partial<Pick<Columns, 'keyboard' | 'limit' | 'check' | 'prefill'>>;

const columns = (page: FormPage | undefined, caption: string | undefined, more: More): Columns => ({
  page,
  caption,
  keyboard: 'text',
  limit: undefined,
  check: [],
  prefill: undefined,
  ...more,
});

const text = <K extends string>(key: K, page: FormPage | undefined, caption: string | undefined, more: More = {}): TextRow<K> => ({
  kind: 'text',
  key,
  ...columns(page, caption, more),
});

const answer = <K extends string, O extends string>(
  key: K,
  page: FormPage,
  caption: string,
  option: O,
  choices: readonly [Option, Option],
  initial: Option,
  more: More,
): AnswerRow<K, O> => ({ kind: 'answer', key, option, choices, initial, ...columns(page, caption, more), caption });

const choice = <K extends string, H extends string>(
  key: K,
  page: FormPage,
  caption: string,
  held: H,
  entries: readonly string[],
  more: More,
): ChoiceRow<K, H> => ({ kind: 'choice', key, held, entries, ...columns(page, caption, more) });

const formed = <K extends string>(key: K, page: FormPage | undefined, value: (from: SentFrom) => string): FormedRow<K> => ({
  kind: 'formed',
  key,
  value,
  ...columns(page, undefined, {}),
});

const YES_NO = [Option.yes, Option.no] as const;
const PAGE_1 = { check: [1], prefill: 'record' } as const;
const PAGE_2 = { check: [2], prefill: 'record' } as const;
const NUMBER = { keyboard: 'number' } as const;
const RECORD = { prefill: 'record' } as const;

export const MARITAL_STATUS_OPTIONS = ['Single', 'Married', 'Widower', 'Widow', 'Separated', 'Divorced'] as const;

/** The form's values in the order the upload sends them, under the server's names. */
export const FORM_FIELDS = [
  text('firstname', 1, 'Full Name', PAGE_1),
  text('fathername', 1, "Father's / Husband's Name", PAGE_1),
  answer('gander', 1, 'Gender', 'genderOption', [Option.male, Option.female], Option.male, PAGE_1),
  choice('maritalstatus', 1, 'Marital Status', 'maritalStatus', MARITAL_STATUS_OPTIONS, PAGE_1),
  text('dateofbirth', 1, 'Date of Birth', PAGE_1),
  text('age', 1, 'Age', { ...NUMBER, ...PAGE_1 }),
  text('education', 1, 'Education', PAGE_1),
  text('emailaddress', 1, 'Email', { keyboard: 'email', ...PAGE_1 }),
  text('phonehomework', 1, 'Phone (Home / Work)', { ...NUMBER, limit: 10, ...PAGE_1 }),
  text('mobile', 1, 'Contact No.', { ...NUMBER, limit: 10, ...PAGE_1 }),
  text('mothertongue', 1, 'Mother Tongue', PAGE_1),
  text('languagehindi', 1, 'Hindi'),
  text('languagehindien', 1, 'English'),
  text('addressstreercitystate', 1, 'Address', PAGE_1),
  text('city', 1, 'City', RECORD),
  text('state', 1, 'State', RECORD),
  text('pincode', 1, 'Pin Code', { ...NUMBER, limit: 6, ...PAGE_1 }),
  text('nativecountry', 1, 'Native Country', PAGE_1),
  text('desigantion', 2, 'Designation', { prefill: 'emptied' }),
  text('department', 2, 'Department', RECORD),
  text('companyname', 2, 'Company Name', RECORD),
  text('officeaddress', 2, 'Office Address', PAGE_2),
  text('office_city', 2, 'City', PAGE_2),
  text('office_district', undefined, undefined, RECORD),
  text('office_state', 2, 'State', PAGE_2),
  text('office_pincode', 2, 'Pin Code', { ...NUMBER, limit: 6, ...PAGE_2 }),
  text('aadhaar', 2, 'Aadhaar/PAN/Driving License', { keyboard: 'email', limit: 12, ...PAGE_2 }),
  // Asked on page 3, yet both earlier pages refuse to go on without it.
  answer('sitting_option', 3, 'Sitting Option', 'sittingOption', [Option.down, Option.chair], Option.down, {
    check: [1, 2],
    prefill: 'record',
  }),
  answer(
    'anyKnowpersonattending',
    3,
    'Is any known person attending this course with you?',
    'knownPersonOption',
    YES_NO,
    Option.no,
    RECORD,
  ),
  answer('has_anyone_in_family', 3, 'Has anyone in the family done a course?', 'familyCourseOption', YES_NO, Option.no, RECORD),
  text('relation', 3, 'Relation', RECORD),
  text('relationname', 3, 'Name', RECORD),
  answer(
    'physical_alignment',
    3,
    'Any physical ailment (use separate sheet, if needed)',
    'physicalAilmentOption',
    YES_NO,
    Option.no,
    RECORD,
  ),
  answer(
    'psychological_alignment',
    3,
    'Any psychological ailment/addiction(Given details on separate sheet)',
    'psychologicalAilmentOption',
    YES_NO,
    Option.no,
    RECORD,
  ),
  text('Physicalalignmantinpast', 3, 'In Past', RECORD),
  text('Physicalalignmantinprsent', 3, 'In Present', RECORD),
  answer(
    'kindlybringafitnesscertificat',
    3,
    'if yes, kindly bring a fitness certificate from your doctor.',
    'fitnessCertificateOption',
    YES_NO,
    Option.no,
    RECORD,
  ),
  answer(
    'anymedicineregularlyhav',
    3,
    'If taking any medicine regularly have you brought it with you.',
    'regularMedicineOption',
    YES_NO,
    Option.no,
    RECORD,
  ),
  // Kept and sent, but no page shows them and nothing fills them.
  text('madicinename', undefined, undefined),
  text('madicinedose', undefined, undefined),
  text('howdidulearnaboutcourse', 3, 'How did you learn about the course?', RECORD),
  text('brefpersonalbackgroungaimjoingcourse', 3, 'Brief personal background Aim of joining the course', RECORD),
  // The course comes from the card the form was opened from, else from page 3's choice.
  formed('datetoform', undefined, ({ args, form }) => args.dateTo ?? form.selectedDateTo ?? ''),
  formed('Courses', undefined, ({ args, form }) => (args.fromCourseList ? args.courseId : form.selectedCourseId) ?? ''),
  formed('userid', undefined, ({ userId }) => userId),
  formed('declaration_check_box', 5, ({ form }) => String(form.declarationAccepted)),
  formed('student_type', undefined, ({ args, form }) => (args.studentType ? args.studentType : form.answeredStudentType)),
  formed('datefromeform', undefined, ({ args, form }) => args.dateFrom ?? form.selectedDateFrom ?? ''),
  formed('location', undefined, ({ args, form }) => args.location ?? form.selectedLocation ?? ''),
  text('days_course_10', 4, '10 Days', { ...NUMBER, ...RECORD }),
  text('days_course_20', 4, '20 Days', { ...NUMBER, ...RECORD }),
  text('days_course_30', 4, '30 Days', { ...NUMBER, ...RECORD }),
  text('days_course_50', 4, '50 Days', { ...NUMBER, ...RECORD }),
  text('days_course_60', 4, '60 Days', { ...NUMBER, ...RECORD }),
  text('self_course_practiced', 4, 'Self Course', { ...NUMBER, ...RECORD }),
  text('service_done', 4, 'Services', { ...NUMBER, ...RECORD }),
  formed('total_course', 4, ({ form }) => String(form.totalCourses)),
] as const;

/**
 * The images, in the order the upload sends them: each only when picked in this form
 * (`file`). The prefill shows the last booking's picture (`stored`, from its key
 * `prefill`) while none is picked; that one is never sent.
 */
export const FILE_PARTS = [
  { part: 'profile', page: 2, caption: 'Photo', file: 'photoFile', stored: 'storedPhotoUrl', prefill: 'profile_img' },
  { part: 'upload_id_img', page: 2, caption: 'ID Proof', file: 'idProofFile', stored: 'storedIdProofUrl', prefill: 'upload_id' },
  {
    part: 'medical_prescription_img',
    page: 3,
    caption: 'Prescription',
    file: 'prescriptionFile',
    stored: 'storedPrescriptionUrl',
    prefill: 'medical_prescription',
  },
] as const;

export type FormField = (typeof FORM_FIELDS)[number];
type RowOf<Kind extends FormField['kind']> = Extract<FormField, { kind: Kind }>;
export type TextKey = RowOf<'text'>['key'];
export type AnswerKey = RowOf<'answer'>['key'];
export type AnswerOptionKey = RowOf<'answer'>['option'];
type ChoiceHeld = RowOf<'choice'>['held'];
export type FilePart = (typeof FILE_PARTS)[number];
export type ImageSlot = FilePart['file'];
type StoredSlot = FilePart['stored'];

/** The form's values that the table describes, under the names the form keeps them by. */
export type FieldValues = { [K in TextKey]: string } & { [K in AnswerKey]: string | undefined } & {
  [K in AnswerOptionKey]: Option;
} & { [K in ChoiceHeld]: string | undefined } & { [K in ImageSlot]: PickedImage | undefined } & {
  [K in StoredSlot]: string;
};

const isKind =
  <Kind extends FormField['kind']>(kind: Kind) =>
  (row: FormField): row is RowOf<Kind> =>
    row.kind === kind;

export const TEXT_FIELDS: readonly RowOf<'text'>[] = FORM_FIELDS.filter(isKind('text'));
export const ANSWER_FIELDS: readonly RowOf<'answer'>[] = FORM_FIELDS.filter(isKind('answer'));

/** A text field's row, for its caption, keyboard and limit. */
export function textField(key: TextKey): TextRow<TextKey> {
  return TEXT_FIELDS.find((row) => row.key === key) as TextRow<TextKey>;
}

export function answerField(key: AnswerKey): RowOf<'answer'> {
  return ANSWER_FIELDS.find((row) => row.key === key) as RowOf<'answer'>;
}

export function filePart(file: ImageSlot): FilePart {
  return FILE_PARTS.find((part) => part.file === file) as FilePart;
}

/** The six yes/no questions of page 3, in page order. */
export const QUESTIONS = ANSWER_FIELDS.filter((row) => row.choices === YES_NO);
export type Question = (typeof QUESTIONS)[number];

/** The counts of page 4, in page order; the last one, Services, is not part of the total. */
export const COURSE_COUNTS = TEXT_FIELDS.filter((row) => row.page === 4);

/** The value a field holds in the form, for the page checks: a missing choice counts as empty. */
export function heldValue(form: FieldValues, row: FormField): string | undefined {
  switch (row.kind) {
    case 'text':
    case 'answer':
      return form[row.key];
    case 'choice':
      return form[row.held];
    case 'formed':
      return undefined;
  }
}
