// The registration's text fields as the content server takes them, in order: the
// tests' own copy, so a field the app sends under another name or in another place shows.
export const REGISTRATION_FIELD_NAMES = [
  'firstname', 'fathername', 'gander', 'maritalstatus', 'dateofbirth', 'age', 'education', 'emailaddress',
  'phonehomework', 'mobile', 'mothertongue', 'languagehindi', 'languagehindien', 'addressstreercitystate', 'city',
  'state', 'pincode', 'nativecountry', 'desigantion', 'department', 'companyname', 'officeaddress', 'office_city',
  'office_district', 'office_state', 'office_pincode', 'aadhaar', 'sitting_option', 'anyKnowpersonattending',
  'has_anyone_in_family', 'relation', 'relationname', 'physical_alignment', 'psychological_alignment',
  'Physicalalignmantinpast', 'Physicalalignmantinprsent', 'kindlybringafitnesscertificat', 'anymedicineregularlyhav',
  'madicinename', 'madicinedose', 'howdidulearnaboutcourse', 'brefpersonalbackgroungaimjoingcourse', 'datetoform',
  'Courses', 'userid', 'declaration_check_box', 'student_type', 'datefromeform', 'location', 'days_course_10',
  'days_course_20', 'days_course_30', 'days_course_50', 'days_course_60', 'self_course_practiced', 'service_done',
  'total_course',
] as const;

/** The whole upload, name and value, in order: the names above with the values given. */
export function registrationFields(values: Record<(typeof REGISTRATION_FIELD_NAMES)[number], string>): [string, string][] {
  return REGISTRATION_FIELD_NAMES.map((name) => [name, values[name]]);
}
