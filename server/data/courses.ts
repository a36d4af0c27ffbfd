/*
 * Supplies the courses on offer and the bookings of the sample users. Both exported functions
 * build new objects on every call, so a caller may change what it gets without touching later
 * results. Bookings start from one filled-in form and replace only the fields that differ, while
 * the host is needed just for the address of the profile photo.
 */
import type { BookingRecord } from '../../src/booking/bookings';
import type { CourseItem } from '../../src/booking/courseList';

// The courses on offer, with dates written both with and without leading zeros,
// as the server has them.
export function sampleCourses(): CourseItem[] {
  // Only these five values vary between courses. The text in content is put together from type and
  // location, so a change to either shows there too.
  const course = (id: string, location: string, from: string, to: string, type: string): CourseItem => ({
    id,
    teachers_name: 'Sri Anand Dev and Smt. Kavya Dev',
    location,
    date_from: from,
    date_to: to,
    course_type: type,
    content: `<p>${type} at ${location}. Arrive by 4 pm on the first day.</p>`,
    image: '',
    country: 'India',
    language: 'Hindi, English',
    status: '1',
  });
  // Dates are day-month-year and must be parsed before comparing: as text, '28-2-2027' sorts after
  // '1-3-2027', although course 23 starts on the first and ends on the second, across a month end.
  // The length is not the span of dates either, since the 10 Day Course covers eleven, from 1 to
  // 11 March.
  return [
    course('21', 'Dorvan Dhamma Centre', '1-3-2027', '11-3-2027', '10 Day Course'),
    course('22', 'Selmora Retreat', '05-04-2027', '08-04-2027', '3 Day Course'),
    course('23', 'Prenkal Hills', '28-2-2027', '1-3-2027', 'One Day Course'),
    course('24', 'Tashvi Centre', '09-05-2027', '30-05-2027', '20 Day Course'),
  ];
}

/** A booking with most of its values filled, as the registration form leaves it. */
function booking(id: string, userId: string, values: Partial<BookingRecord>): BookingRecord {
  // The spread comes last, so values replaces any default, and an empty text counts as a
  // replacement. Fields are not derived from one another: overriding location leaves eventid,
  // Courses and dayofcourse as they stand here. Some keys differ by little but are separate, such
  // as designation ('Volunteer') and desigantion ('Engineer'), so correcting a spelling would
  // change the record's shape.
  return {
    id,
    userid: userId,
    physical_doctor_name: 'Dr. Sunil Rao',
    physical_doctor_mobile: '9811100011',
    physical_doctor_prescription: 'None',
    psychological_doctor_name: 'Dr. Lata Shah',
    psychological_doctor_mobile: '9811100022',
    psychological_doctor_prescription: 'None',
    days_course_10: '2',
    days_course_20: '0',
    days_course_30: '0',
    days_course_50: '0',
    days_course_60: '0',
    self_course_practiced: 'Two ten-day courses',
    service_done: 'Kitchen service, 2025',
    requesting_person: 'Self',
    place: 'Dorvan',
    designation: 'Volunteer',
    accommodation: 'Shared room',
    firstname: 'Asha',
    fathername: 'Ramesh Verma',
    gander: 'female',
    maritalstatus: 'Married',
    age: '34',
    dateofbirth: '14-08-1992',
    education: 'M.Sc.',
    emailaddress: 'asha.verma@example.org',
    phonehomework: '01123456789',
    mobile: '9876543210',
    mothertongue: 'Hindi',
    otherlanguage: 'English',
    addressstreercitystate: '12 Lotus Lane, Dorvan, Madhya Pradesh',
    pincode: '452001',
    nativecountry: 'India',
    desigantion: 'Engineer',
    department: 'Research',
    companyname: 'Quiet Works Ltd.',
    officeaddress: '4 Mill Road, Dorvan',
    submitchackbox: 'yes',
    anyKnowpersonattending: 'no',
    relation: 'Sister',
    relationname: 'Nisha Verma',
    relationfonecours: '9800000000',
    relationname1: '',
    physical_alignment: 'no',
    Physicalalignmantinpast: 'no',
    psychological_alignment: 'no',
    Physicalalignmantinprsent: 'no',
    givedetailonsepratesheetpast: '',
    givedetailonsepratesheetinprsent: '',
    madicinename: 'None',
    howdidulearnaboutcourse: 'A friend',
    madicinedose: '',
    brefpersonalbackgroungaimjoingcourse: 'I work in research and want a steadier mind for daily life.',
    kindlybringafitnesscertificat: 'yes',
    anymedicineregularlyhav: 'no',
    datefirstcourse: '10-01-2024',
    firstplace: 'Dorvan',
    couductingasistteacher: 'Sri Anand Dev',
    datelastcourse: '15-06-2025',
    lastplace: 'Selmora',
    couductingasistteacherlast: 'Smt. Kavya Dev',
    practicethistechniqueinfast: 'yes',
    triedanyotherpracticesinceinpast: 'no',
    Whatisthereason: '',
    yourselfbyofmeditationinpast: 'yes',
    manyhoursdailyinpast: '1',
    datefromeform: '1-3-2026',
    datetoform: '11-3-2026',
    eventid: '21',
    location: 'Dorvan Dhamma Centre',
    dayofcourse: '10',
    Courses: '21',
    givedetailonsepratesheetfriend: '',
    pdf_file_name: '',
    do_completed: '1',
    user_status: '1',
    status: '1',
    inter_personal_relationship: 'good',
    use_of_intoxicants: 'no',
    physical_and_mental_health: 'good',
    any_other: '',
    profile_img: '',
    ...values,
  };
}

/** The bookings each sample user has made; a user not listed (102, 103) has none. */
export function sampleBookings(host: string): Record<string, BookingRecord[]> {
  // The host is used as given, so it must include the port when there is one.
  const photo = `http://${host}/stand-in/files/courses/profile-asha.png`;
  // Keyed by user id as text; looking up a user without bookings gives undefined, not an empty
  // list. Booking 301 is the plain form with a photo, 302 has other dates and place, and 303 has
  // no photo and a much longer personal text.
  return {
    '101': [
      booking('301', '101', { profile_img: photo }),
      booking('302', '101', {
        brefpersonalbackgroungaimjoingcourse: 'Second sitting, to serve in the kitchen afterwards.',
        datefromeform: '05-04-2026',
        datetoform: '08-04-2026',
        location: 'Selmora Retreat',
        profile_img: photo,
      }),
      booking('303', '101', {
        firstname: 'Asha V.',
        brefpersonalbackgroungaimjoingcourse:
          'A longer course after two ten-day courses. I have practised an hour every morning and evening since the last one, ' +
          'kept up with the weekly group sitting at the centre and served twice; I would like to deepen the practice.',
        profile_img: '',
      }),
    ],
  };
}
