/*
 * Checks the booking form's functions on plain data, with nothing rendered: how the form opens,
 * what its pages ask for, what the upload carries, and how a last booking fills it. Most cases
 * start from initialBookingForm with one of two argument sets, a home tile or a course card, then
 * change a few values and compare the result. Where a whole mapping is tested, everyValueDistinct
 * marks the values with their own names, so one that lands in the wrong field shows at once. Each
 * case builds its own form, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  ageFromBirthDate,
  computeTotalCourses,
  formatBirthDate,
  formPageTitle,
  initialBookingForm,
  parseCount,
  validateOfficePage,
  validatePersonalPage,
  type BookingFormScreenState,
} from '../../src/booking/bookingState';
import type { BookingFormArguments } from '../../src/booking/formFields';
import { bookingFields, bookingFiles, canSubmitBooking } from '../../src/booking/bookingUpload';
import { LastBookingRecord, LastBookingResponse, prefillFromLastBooking } from '../../src/booking/lastBooking';
import { CityListResponse, StateListResponse, stateIdByName } from '../../src/booking/places';
import type { PickedImage } from '../../src/platform/imagePicker';
import { REGISTRATION_FIELD_NAMES, registrationFields } from '../support/registration';

/**
 * The form opened with no course given. The upload then has to take the course, the dates, the
 * location and the student type from the form itself.
 */
const HOME_TILE: BookingFormArguments = {
  studentType: '',
  courseId: undefined,
  dateFrom: undefined,
  dateTo: undefined,
  fromCourseList: false,
  location: undefined,
};
/**
 * The form opened from a course. Its id and location differ from the '99' and 'Elsewhere' that a
 * test below puts into the form, which shows which of the two sources the upload reads.
 */
const OLD_STUDENT_CARD: BookingFormArguments = {
  studentType: 'old Student',
  courseId: '41',
  dateFrom: '1-3-2027',
  dateTo: '10-3-2027',
  fromCourseList: true,
  location: 'Dorvan Centre',
};

/**
 * Gives lookup by field name. The object would keep only the last of two equal names, so order and
 * completeness are checked on the pairs of bookingFields themselves.
 */
const fieldsOf = (args: BookingFormArguments, form: BookingFormScreenState, userId = '101') =>
  Object.fromEntries(bookingFields(args, form, userId));

/**
 * A form in which every value is there and none equals another: each text or choice
 * holds «its own name», the counts hold digits.
 */
function everyValueDistinct(args: BookingFormArguments): BookingFormScreenState {
  // The loop below reaches only keys that the initial state has, so an optional value must be
  // present there as undefined to get a text of its own.
  const form: Record<string, unknown> = { ...initialBookingForm(args) };
  // The initial firstname becomes «firstname», and so does an undefined value under its key.
  // Numbers and booleans keep what they were, which is why the two that matter are set by hand
  // below.
  for (const [key, value] of Object.entries(form)) if (typeof value === 'string' || value === undefined) form[key] = `«${key}»`;
  // The total is set after the spread and is no sum of the counts, which now hold texts such as
  // «days_course_10». When 21 turns up in the upload, it was sent as stored and not added up
  // again.
  return { ...(form as unknown as BookingFormScreenState), totalCourses: 21, declarationAccepted: true };
}

/**
 * Page 1 filled so that its check passes. The gender and sitting texts come from the form's
 * opening state, while the city, the state and the languages are not asked for and stay as they
 * open.
 */
function filledPersonalPage(): BookingFormScreenState {
  return {
    ...initialBookingForm(HOME_TILE),
    firstname: 'Asha',
    fathername: 'Raghav',
    maritalStatus: 'Married',
    dateofbirth: '14-07-1990',
    age: '36',
    education: 'M.A.',
    emailaddress: 'a@example.org',
    phonehomework: '011',
    mobile: '98',
    mothertongue: 'Hindi',
    addressstreercitystate: '12 Lotus Lane',
    pincode: '110001',
    nativecountry: 'India',
  };
}

describe('the form as it opens', () => {
  it('starts with the radio texts set and, from a course card, the card course copied', () => {
    const form = initialBookingForm(OLD_STUDENT_CARD);
    // The radio texts are set before anyone touches a radio, so an untouched form already answers
    // these questions and does not send them empty.
    expect([form.gander, form.sitting_option, form.anyKnowpersonattending, form.anymedicineregularlyhav]).toEqual([
      'male',
      'down',
      'no',
      'no',
    ]);
    expect([form.selectedCourseId, form.selectedDateFrom, form.selectedDateTo]).toEqual(['41', '1-3-2027', '10-3-2027']);
    // The card's location is not copied, and the course box keeps its hint.
    expect([form.selectedLocation, form.courseLabel]).toEqual(['', 'Select Course']);
    // The home tile has no course id, and the form holds '' for it instead of undefined.
    expect(initialBookingForm(HOME_TILE).selectedCourseId).toBe('');
  });

  // The second column is the title of the row before. Pages count from 0 and titles from 1, so
  // index 0 gives Step 1, while index 4 adds no fifth title and stays at Step 4.
  it.each([
    [0, '', 'Step 1'],
    [1, 'Step 1', 'Step 2'],
    [2, 'Step 2', 'Step 3'],
    [3, 'Step 3', 'Step 4'],
    [4, 'Step 4', 'Step 4'],
  ])('page %i shows its title', (index, last, title) => {
    expect(formPageTitle(index, last)).toBe(title);
  });
});

describe('page checks', () => {
  // What "Save & Continue" asks for on each page, as the form keeps it.
  const ASKED: Record<1 | 2, string[]> = {
    1: [
      'firstname',
      'fathername',
      'gander',
      'maritalStatus',
      'dateofbirth',
      'age',
      'education',
      'emailaddress',
      'phonehomework',
      'mobile',
      'mothertongue',
      'addressstreercitystate',
      'pincode',
      'nativecountry',
      'sitting_option',
    ],
    2: ['officeaddress', 'office_city', 'office_state', 'office_pincode', 'aadhaar', 'sitting_option'],
  };
  // Both checks take the whole form and answer with a boolean, so one test body can run either by
  // its page number.
  const CHECKS = { 1: validatePersonalPage, 2: validateOfficePage };

  // Empties one text at a time and collects the keys that make the check refuse. Comparing the
  // whole set catches a value that is no longer asked for as well as one that is newly asked for.
  it.each([1, 2] as const)('page %i refuses with any one of its values empty or missing, and with no other', (page) => {
    const full = everyValueDistinct(HOME_TILE);
    // The full form has to pass first. If it were refused anyway, every key would look like a
    // required one below.
    expect(CHECKS[page](full)).toBe(true);
    // Every value the form holds as text, emptied in turn: the languages, the pickers, the other pages' values stay optional.
    const keys = Object.keys(full).filter((key) => typeof full[key as keyof BookingFormScreenState] === 'string');
    // Both kinds of missing occur: a text can be '', and a prefill without a record leaves gander
    // and maritalStatus undefined.
    for (const emptied of ['', undefined]) {
      const refused = keys.filter((key) => !CHECKS[page]({ ...full, [key]: emptied }));
      // Only membership counts, so both sides are sorted. The expected list is copied first
      // because sort works in place and would reorder ASKED.
      expect(refused.sort(), `with ${String(emptied)}`).toEqual([...ASKED[page]].sort());
    }
  });
});

describe('course counts', () => {
  // Only plain digits count. A sign, a decimal point or a leading space gives 0 and not a part of
  // the number, where parseInt would read '2.5' as 2 and ' 4' as 4.
  it.each([
    ['', 0],
    ['3', 3],
    ['007', 7],
    ['2.5', 0],
    ['-1', 0],
    ['a', 0],
    [' 4', 0],
  ])('parseCount(%j) = %i', (text, count) => {
    expect(parseCount(text)).toBe(count);
  });

  it('adds every count but Services', () => {
    const form = {
      ...initialBookingForm(HOME_TILE),
      days_course_10: '3',
      days_course_20: '',
      days_course_30: '2',
      days_course_50: '',
      days_course_60: '',
      self_course_practiced: '1',
      service_done: '5',
    };
    // 3 + 2 + 1 = 6, with the empty counts adding 0. The 5 services would have made it 11.
    expect(computeTotalCourses(form)).toBe(6);
  });
});

describe('date of birth', () => {
  it('formats as dd-MM-yyyy and counts the age in whole days over 365', () => {
    // Date counts months from 0, so this is 31 December 2026, half past three in the afternoon.
    const now = new Date(2026, 11, 31, 15, 30);
    // Month 6 is July. Day and month are padded to two digits, so 4 becomes 04.
    expect(formatBirthDate(new Date(1990, 6, 4))).toBe('04-07-1990');
    // The fifteen and a half hours since midnight are not a whole day, so the count stays 0. The
    // days come back as a number, the age as text, as the form keeps it.
    expect(ageFromBirthDate(new Date(2026, 11, 31), now)).toEqual({ ageInDays: 0, age: '0' });
    // 10 years hold 2 or 3 leap days, so the day before the birthday already counts as 10.
    expect(ageFromBirthDate(new Date(2016, 11, 31), new Date(2026, 11, 29, 12)).age).toBe('10');
  });
});

describe('the registration fields', () => {
  it("send every value under its own name, in the server's order", () => {
    // From the home tile the course and the student type are the form's own choices.
    const formedFrom: Partial<Record<(typeof REGISTRATION_FIELD_NAMES)[number], string>> = {
      maritalstatus: '«maritalStatus»',
      datetoform: '«selectedDateTo»',
      Courses: '«selectedCourseId»',
      userid: '101',
      declaration_check_box: 'true',
      student_type: '«answeredStudentType»',
      datefromeform: '«selectedDateFrom»',
      location: '«selectedLocation»',
      total_course: '21',
    };
    // A name without an entry in formedFrom is expected under the same name in the form, so
    // firstname expects «firstname». The table holds just the fields that the form keeps under
    // another name, that come from the user id argument, or that are turned into text.
    const expected = Object.fromEntries(REGISTRATION_FIELD_NAMES.map((name) => [name, formedFrom[name] ?? `«${name}»`]));
    // Compared as a list of pairs, so a swapped, missing or additional field fails just as a wrong
    // value does.
    expect(bookingFields(HOME_TILE, everyValueDistinct(HOME_TILE), '101')).toEqual(registrationFields(expected as never));
  });

  it('take the course from the card the form was opened from, whatever page 3 shows', () => {
    // The id and location in the form are made to differ from the card's, so '41' and 'Dorvan
    // Centre' below can only have come from the arguments.
    const form = { ...initialBookingForm(OLD_STUDENT_CARD), selectedCourseId: '99', selectedLocation: 'Elsewhere' };
    const fields = fieldsOf(OLD_STUDENT_CARD, form);
    expect([fields.Courses, fields.datefromeform, fields.datetoform, fields.location, fields.student_type]).toEqual([
      '41',
      '1-3-2027',
      '10-3-2027',
      'Dorvan Centre',
      'old Student',
    ]);
  });

  it('take the course chosen on page 3 and the answered student type from the home tile', () => {
    // With nothing chosen, the undefined arguments have to arrive as '' and not as the text
    // "undefined".
    const untouched = fieldsOf(HOME_TILE, initialBookingForm(HOME_TILE));
    expect([untouched.Courses, untouched.datefromeform, untouched.datetoform, untouched.location, untouched.student_type]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    // The student type answered in the form is written 'old student', the card's 'old Student'.
    // Each is sent as it is, with no common spelling.
    const chosen = {
      ...initialBookingForm(HOME_TILE),
      selectedCourseId: '42',
      selectedDateFrom: '05-04-2027',
      selectedDateTo: '25-04-2027',
      selectedLocation: 'Sarel Hills',
      answeredStudentType: 'old student',
    };
    const fields = fieldsOf(HOME_TILE, chosen);
    expect([fields.Courses, fields.datefromeform, fields.datetoform, fields.location, fields.student_type]).toEqual([
      '42',
      '05-04-2027',
      '25-04-2027',
      'Sarel Hills',
      'old student',
    ]);
  });

  it('send missing answers as "" and texts as typed, untrimmed', () => {
    // Clears the gender text that the form opens with, since the opening state alone would not
    // show how a missing answer is sent.
    const form = { ...initialBookingForm(HOME_TILE), gander: undefined, firstname: '  Asha ', declarationAccepted: true };
    const fields = fieldsOf(HOME_TILE, form, '');
    // The accepted declaration is sent as the text 'true' and the total as '0'. Zero must not be
    // treated as a missing answer, or the field would arrive empty.
    expect([fields.gander, fields.firstname, fields.userid, fields.declaration_check_box, fields.total_course]).toEqual([
      '',
      '  Asha ',
      '',
      'true',
      '0',
    ]);
  });

  it('carry only the images picked in this form, photo, ID, prescription in that order', () => {
    const image = (name: string): PickedImage => ({ name, url: `blob:${name}`, read: async () => new Blob([name]) });
    const form = {
      ...initialBookingForm(HOME_TILE),
      storedPhotoUrl: 'http://x/photo.png',
      prescriptionFile: image('rx.png'),
      photoFile: image('me.png'),
    };
    // No ID proof was picked, so its part is left out and the prescription follows the photo
    // directly.
    expect(bookingFiles(form).map(([part, picked]) => [part, picked.name])).toEqual([
      ['profile', 'me.png'],
      ['medical_prescription_img', 'rx.png'],
    ]);
    // The address of a stored photo is no picked file, so a prefilled form without new images
    // uploads none.
    expect(bookingFiles({ ...initialBookingForm(HOME_TILE), storedPhotoUrl: 'http://x/photo.png' })).toEqual([]);
  });

  it('are refused without a marital status or the declaration', () => {
    const form = initialBookingForm(HOME_TILE);
    // This line and the next each lack one of the two conditions, and the third has both, so
    // neither condition can stand in for the other. The remaining values are as the form opens.
    expect(canSubmitBooking({ ...form, maritalStatus: 'Single', declarationAccepted: false })).toBe(false);
    expect(canSubmitBooking({ ...form, maritalStatus: '', declarationAccepted: true })).toBe(false);
    expect(canSubmitBooking({ ...form, maritalStatus: 'Single', declarationAccepted: true })).toBe(true);
  });
});

describe('the old-student prefill', () => {
  // Holds only some of the keys, in mixed spelling: 'Male' and 'Yes' start with a capital, 'yes'
  // and 'chair' do not. The radio cases below turn on that difference.
  const record: LastBookingRecord = {
    firstname: 'Asha Verma',
    gander: 'Male',
    maritalstatus: 'Married',
    desigantion: 'Teacher',
    days_course_10: '3',
    days_course_30: '2',
    self_course_practiced: '1',
    service_done: '5',
    has_anyone_in_family: 'yes',
    relation: 'Sister',
    physical_alignment: 'Yes',
    sitting_option: 'chair',
    profile_img: 'http://x/photo.png',
    state: 'Aravali',
    office_district: 'Sarel',
  };

  it('fills the form from the record, by its own rules for the radios', () => {
    // Sets values beforehand to show what the prefill overwrites and what it leaves. An id of 0
    // also tells "left alone" apart from "treated as missing".
    const typed = { ...initialBookingForm(HOME_TILE), desigantion: 'Typed', hindiChecked: true, personalStateId: 0 };
    const form = prefillFromLastBooking(typed, record);
    // The designation is emptied: neither the typed text nor the record's 'Teacher' remains.
    expect([form.firstname, form.desigantion, form.state, form.office_district, form.storedPhotoUrl]).toEqual([
      'Asha Verma',
      '',
      'Aravali',
      'Sarel',
      'http://x/photo.png',
    ]);
    // "Male" is not "male": the radios show Female, the text sent stays as received.
    expect([form.genderOption, form.gander]).toEqual(['female', 'Male']);
    expect([form.familyCourseOption, form.has_anyone_in_family, form.relation]).toEqual(['yes', 'yes', 'Sister']);
    // The radio compares with 'yes' exactly, so 'Yes' shows as no while the text keeps the
    // received spelling.
    expect([form.physicalAilmentOption, form.physical_alignment]).toEqual(['no', 'Yes']);
    expect([form.sittingOption, form.sitting_option]).toEqual(['chair', 'chair']);
    // 3 + 2 + 1 = 6, worked out anew from the record's counts, with the 5 of service_done left
    // out.
    expect(form.totalCourses).toBe(6);
    // Left alone: the languages and the state ids.
    expect([form.hindiChecked, form.personalStateId]).toEqual([true, 0]);
  });

  it('empties and resets everything it fills when the answer holds no record', () => {
    // Starts from filled values, because a form that was empty before could not show that the
    // prefill resets it.
    const typed = { ...filledPersonalPage(), relation: 'Brother', days_course_10: '4', totalCourses: 4 };
    const form = prefillFromLastBooking(typed, undefined);
    expect([form.firstname, form.relation, form.days_course_10, form.totalCourses]).toEqual(['', '', '', 0]);
    // The radio falls back to an option, but the text behind it is undefined. What the radio shows
    // is therefore not yet an answer.
    expect([form.genderOption, form.gander, form.maritalStatus]).toEqual(['female', undefined, undefined]);
    expect([form.knownPersonOption, form.anyKnowpersonattending]).toEqual(['no', undefined]);
    // Without a sitting answer the form takes the option the radios show, so pages 1 and 2 can be passed.
    expect([form.sittingOption, form.sitting_option]).toEqual(['chair', 'chair']);
    // Puts the typed texts back and takes only the sitting answer from the prefill, so the two
    // checks below depend on gender and marital status alone.
    const retyped = { ...filledPersonalPage(), sitting_option: form.sitting_option };
    expect(validatePersonalPage({ ...retyped, gander: form.gander, maritalStatus: form.maritalStatus })).toBe(false);
    expect(validatePersonalPage({ ...retyped, gander: 'female', maritalStatus: 'Single' })).toBe(true);
  });

  it('copies every value it fills from a record that has every key, and leaves the rest as it was', () => {
    // Powers of two give every choice of counts its own sum: the first six make 63, and adding
    // service_done would make 127.
    const COUNTS = {
      days_course_10: '1',
      days_course_20: '2',
      days_course_30: '4',
      days_course_50: '8',
      days_course_60: '16',
      self_course_practiced: '32',
      service_done: '64',
    };
    // The record as the server sends it: each key holding [its own name], the counts digits.
    const json = Object.fromEntries(LastBookingRecord.keys.map((key) => [key, `[${key}]`]));
    // The record goes through the model before the prefill, so a key that the model dropped would
    // be missing from the result. COUNTS is spread last to replace the bracketed texts.
    const found = LastBookingResponse.parse({ status: '1', page_result: { ...json, ...COUNTS } }).page_result;
    // Values from before stand in «», values from the record in [], so a mismatch shows where the
    // value came from.
    const before = everyValueDistinct(HOME_TILE);
    const after = prefillFromLastBooking(before, found);
    const asReceived = [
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
      'department',
      'companyname',
      'officeaddress',
      'office_city',
      'office_district',
      'office_state',
      'office_pincode',
      'aadhaar',
      'Physicalalignmantinpast',
      'Physicalalignmantinprsent',
      'relation',
      'relationname',
      'anyKnowpersonattending',
      'has_anyone_in_family',
      'physical_alignment',
      'psychological_alignment',
      'kindlybringafitnesscertificat',
      'anymedicineregularlyhav',
      'sitting_option',
      'gander',
      'howdidulearnaboutcourse',
      'brefpersonalbackgroungaimjoingcourse',
    ];
    // The changes expected, and no others. Keys that have another name in the form, the emptied
    // desigantion and the radio options are written out by hand.
    const filled = {
      ...Object.fromEntries(asReceived.map((key) => [key, `[${key}]`])),
      ...COUNTS,
      totalCourses: 63,
      desigantion: '',
      maritalStatus: '[maritalstatus]',
      storedPhotoUrl: '[profile_img]',
      storedIdProofUrl: '[upload_id]',
      storedPrescriptionUrl: '[medical_prescription]',
      // None of the texts is the name of its first option.
      genderOption: 'female',
      sittingOption: 'chair',
      knownPersonOption: 'no',
      familyCourseOption: 'no',
      physicalAilmentOption: 'no',
      psychologicalAilmentOption: 'no',
      fitnessCertificateOption: 'no',
      regularMedicineOption: 'no',
    };
    // Keeps only what the prefill changed, so a value altered without being listed fails too. The
    // options held marked texts before, which makes even a reset to 'no' visible as a change.
    const changed = Object.fromEntries(
      Object.entries(after).filter(([key, value]) => value !== before[key as keyof BookingFormScreenState]),
    );
    expect(changed).toEqual(filled);
  });

  it('reads no record from a null one, and refuses a number where text belongs', () => {
    // Null is read as undefined, the value that the prefill takes for no record.
    expect(LastBookingResponse.parse({ status: '1', page_result: null }).page_result).toBeUndefined();
    expect(() => LastBookingResponse.parse({ status: '1', page_result: { id: 5 } })).toThrow();
  });
});

describe('state and city lists', () => {
  it('drop an answer with a key missing or null', () => {
    // The complete entry passes first, so the refusals below come down to the one key that is
    // missing or null.
    expect(StateListResponse.parse({ status: '1', page_result: [{ id: '1', name: 'A', country_id: '9' }] }).page_result).toHaveLength(1);
    expect(() => StateListResponse.parse({ status: '1', page_result: [{ id: '1', name: 'A' }] })).toThrow();
    expect(() => CityListResponse.parse({ status: '1', page_result: [{ id: '1', name: null, state_id: '2' }] })).toThrow();
    // The list itself is required too, unlike the record of a last booking, which may be null.
    expect(() => CityListResponse.parse({ status: '1' })).toThrow();
  });

  it('find a state id by its name only when it reads as a whole number', () => {
    const states = [
      { id: '10', name: 'Aravali', country_id: '101' },
      { id: 'x', name: 'Bhoral', country_id: '101' },
      { id: '12', name: 'Aravali', country_id: '101' },
    ];
    // Two states share this name. The first one wins, so the result is 10 and not 12, as a number
    // although the list holds texts.
    expect(stateIdByName(states, 'Aravali')).toBe(10);
    // The name is found, but 'x' is no number, and the answer is undefined and not NaN.
    expect(stateIdByName(states, 'Bhoral')).toBeUndefined();
    expect(stateIdByName(states, 'Nowhere')).toBeUndefined();
    expect(stateIdByName(states, '')).toBeUndefined();
  });
});
