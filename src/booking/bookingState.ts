import { format } from 'date-fns';
import type { CourseListResponse } from './courseList';
import {
  ANSWER_FIELDS,
  COURSE_COUNTS,
  FILE_PARTS,
  FORM_FIELDS,
  heldValue,
  TEXT_FIELDS,
  type BookingFormArguments,
  type CourseAndConsent,
  type FieldValues,
  type FormPage,
} from './formFields';
import type { StateItem } from './places';

/** Every value of the registration form, in one object the pages read and change. */
export interface BookingFormScreenState extends FieldValues, CourseAndConsent {
  personalStateId: number;
  personalCityNames: string[];
  personalStates: StateItem[];
  officeStateId: number;
  officeCityNames: string[];
  officeStates: StateItem[];
  hindiChecked: boolean;
  englishChecked: boolean;
  courseLabel: string | undefined;
  ageInDays: number | undefined;
  pageIndex: number;
  pageTitle: string;
  courseList: CourseListResponse | undefined;
}

/** The table's values as the form opens: texts empty, radios on their first answer, nothing picked. */
function initialFieldValues(): FieldValues {
  const values: Record<string, unknown> = {};
  for (const row of TEXT_FIELDS) values[row.key] = '';
  for (const row of ANSWER_FIELDS) {
    values[row.option] = row.initial;
    values[row.key] = row.initial;
  }
  for (const row of FORM_FIELDS) if (row.kind === 'choice') values[row.held] = undefined;
  for (const part of FILE_PARTS) {
    values[part.file] = undefined;
    values[part.stored] = '';
  }
  return values as FieldValues;
}

/** The state a form starts with; from a course card the card's course is the chosen one. */
export function initialBookingForm(args: BookingFormArguments): BookingFormScreenState {
  return {
    ...initialFieldValues(),
    personalStateId: 0,
    personalCityNames: [],
    personalStates: [],
    officeStateId: 0,
    officeCityNames: [],
    officeStates: [],
    hindiChecked: false,
    englishChecked: false,
    selectedDateFrom: args.fromCourseList ? args.dateFrom : '',
    selectedLocation: '',
    selectedDateTo: args.fromCourseList ? args.dateTo : '',
    courseLabel: 'Select Course',
    selectedCourseId: args.fromCourseList ? args.courseId : '',
    totalCourses: 0,
    answeredStudentType: '',
    ageInDays: undefined,
    pageIndex: 0,
    pageTitle: '',
    declarationAccepted: false,
    courseList: undefined,
  };
}

export const PAGE_COUNT = 5;

/** The app-bar title; the fifth page keeps the fourth's. */
export function formPageTitle(pageIndex: number, lastTitle: string): string {
  return ['Step 1', 'Step 2', 'Step 3', 'Step 4'][pageIndex] ?? lastTitle;
}

/** The toast of a page check ("Save & Continue"), in lower case; Register's own is capitalised. */
export const PAGE_CHECK_TOAST = 'all fields are required';

const isEmpty = (value: string | undefined) => value === undefined || value === '';

/** Whether "Save & Continue" on that page may go on: every value the table asks of it is there. */
export function passesPageCheck(form: BookingFormScreenState, page: FormPage): boolean {
  return FORM_FIELDS.every((row) => !(row.check as readonly FormPage[]).includes(page) || !isEmpty(heldValue(form, row)));
}

/** Page 1's check (the languages, city and state are not asked for). */
export const validatePersonalPage = (form: BookingFormScreenState) => passesPageCheck(form, 1);

/** Page 2's check (designation, department, company and images are optional). */
export const validateOfficePage = (form: BookingFormScreenState) => passesPageCheck(form, 2);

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
  return COURSE_COUNTS.filter((count) => count.key !== 'service_done').reduce((sum, count) => sum + parseCount(form[count.key]), 0);
}

/** Whole days from a date of birth to now, and the age the form derives from them (days ÷ 365). */
export function ageFromBirthDate(birth: Date, now: Date): { ageInDays: number; age: string } {
  const ageInDays = Math.trunc((now.getTime() - birth.getTime()) / 86_400_000);
  return { ageInDays, age: String(Math.trunc(ageInDays / 365)) };
}

/** "dd-MM-yyyy", the way the date of birth is written and sent. */
export function formatBirthDate(date: Date): string {
  return format(date, 'dd-MM-yyyy');
}
