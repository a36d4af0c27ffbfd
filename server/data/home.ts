/*
 * Holds the home feature's sample content: questions built on demand, centre pages keyed by id,
 * and one block of HTML with the bank details. The questions depend on the user store, because
 * each takes its username from the account found at the moment of seeding. The centres and the
 * bank details are plain constants shared by whoever imports them. Each centre's key repeats its
 * id, and the keys run from '3' to '6', so a lookup with another id gives undefined at run time.
 */
import type { LocationItem, QuestionItem } from '../../src/home/models';
import { users } from './users';

// Sample questions, centre pages and bank details for the home feature's routes.

/** A question as the stand-in keeps it: every key of the app's record present. */
export type StandInQuestion = Required<QuestionItem>;

/**
 * Returns a new array of new records, so questions added to or changed in one list do not leak
 * into the next seed. Call it after the accounts are in the state wanted, since usernames are
 * copied in here and do not follow a later change of name.
 */
export function seedQuestions(): StandInQuestion[] {
  // Fills in the fields that follow from the others. For id '4' and user '102' it gives query_id
  // 'Q4', a name made of 'Ques: ' and the question, and the username of account 102. If no account
  // has the id, the username is an empty string instead of an error.
  const answered = (id: string, userId: string, question: string, date: string, reply: string): StandInQuestion => ({
    id,
    user_id: userId,
    name: `Ques: ${question}`,
    date,
    status: '1',
    username: users.byId(userId)?.name ?? '',
    query_id: `Q${id}`,
    reply,
  });
  // Three questions belong to user 101 and one to user 102, so a filter by user has something to
  // leave out. The list is not in date order: question 4 is dated before question 3.
  return [
    answered(
      '1',
      '101',
      'How long should I sit in the morning?',
      '2026-01-12',
      'Begin with twenty minutes and add five each week until you reach an hour.',
    ),
    answered(
      '2',
      '101',
      'My legs go numb during the sitting. What can I do?',
      '2026-02-03',
      'Use a cushion under the hips, or sit on a chair; a steady posture matters more than the floor.',
    ),
    answered(
      '3',
      '101',
      'Can I attend the ten-day course a second time?',
      '2026-03-21',
      'Yes. Old students are welcome to sit again or to serve on a course.',
    ),
    answered('4', '102', 'Is there a course for teenagers?', '2026-02-18', 'Yes, see Veluna For Children in the menu.'),
  ];
}

/** The centre pages by id, as the location reply carries them. */
export const CENTRES: Readonly<Record<string, LocationItem>> = {
  '3': {
    id: '3',
    title: 'Dorvan Centre',
    attitude: '28.6139',
    longitude: '77.2090',
    content:
      "<p><strong>Dorvan</strong> is the organisation's first centre, set among mango orchards two hours from the city.</p>" +
      '<p>Ten-day courses begin on the first and third Wednesday of every month.</p>' +
      '<ul><li>Meditation hall for 120 students</li><li>Separate residences for men and women</li></ul>' +
      '<p>Phone: <a href="tel:+911100000003">+91 11 0000 0003</a><br>E-mail: <a href="mailto:dorvan@example.org">dorvan@example.org</a></p>',
    content_hi: '<p>दोरवन केंद्र</p>',
    status: '1',
  },
  '4': {
    id: '4',
    title: 'Selmora Centre',
    attitude: '18.5204',
    longitude: '73.8567',
    content:
      '<p><strong>Selmora</strong> lies on a quiet hillside above the river.</p>' +
      '<p>Courses run all year except during the monsoon weeks of July.</p>' +
      '<p>Directions: <a href="https://maps.example.org/selmora">maps.example.org/selmora</a></p>',
    content_hi: '<p>सेलमोरा केंद्र</p>',
    status: '1',
  },
  '5': {
    id: '5',
    title: 'Prenkal Centre',
    attitude: '13.0827',
    longitude: '80.2707',
    content:
      '<p><strong>Prenkal</strong> is a small centre near the coast, with one-day and three-day courses for old students.</p>' +
      '<p>E-mail: <a href="mailto:prenkal@example.org">prenkal@example.org</a></p>',
    content_hi: '<p>प्रेनकल केंद्र</p>',
    status: '1',
  },
  '6': {
    id: '6',
    title: 'Tashvi Centre',
    attitude: '26.9124',
    longitude: '75.7873',
    content:
      '<p><strong>Tashvi</strong> sits at the edge of the desert town, with a garden walk for the rest periods.</p>' +
      '<p>Registration opens eight weeks before each course.</p>',
    content_hi: '<p>ताश्वी केंद्र</p>',
    status: '1',
  },
};

/**
 * A fragment without html or body tags, to be placed inside a page. The pieces are joined with
 * nothing between them, so a space needed between two of them has to be written into one.
 */
export const BANK_DETAILS_HTML =
  '<h3>Donations</h3>' +
  '<p>The organisation runs on donations from old students only. Please give what you wish.</p>' +
  '<table>' +
  '<tr><td><b>Account Name</b></td><td>Veluna Meditation Trust</td></tr>' +
  '<tr><td><b>Bank</b></td><td>Example Cooperative Bank, Main Branch</td></tr>' +
  '<tr><td><b>Account Number</b></td><td>000000001234 (sample)</td></tr>' +
  '<tr><td><b>IFSC</b></td><td>EXMP0000001</td></tr>' +
  '</table>' +
  '<p>Please send your name and address to <a href="mailto:donations@example.org">donations@example.org</a> for a receipt.</p>';
