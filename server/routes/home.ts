import type { Api } from '../api';
import type { StandInContext } from '../app';
import { users } from '../data/users';

// Questions and answers, the enquiry form, the centre pages and the bank details.

interface StandInQuestion {
  id: string;
  user_id: string;
  name: string;
  date: string;
  status: string;
  username: string;
  query_id: string;
  reply: string;
}

function seedQuestions(): StandInQuestion[] {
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

const CENTRES: Record<string, { title: string; longitude: string; latitude: string; content: string; contentHi: string }> = {
  '3': {
    title: 'Dorvan Centre',
    longitude: '77.2090',
    latitude: '28.6139',
    content:
      '<p><strong>Dorvan</strong> is the organisation\'s first centre, set among mango orchards two hours from the city.</p>' +
      '<p>Ten-day courses begin on the first and third Wednesday of every month.</p>' +
      '<ul><li>Meditation hall for 120 students</li><li>Separate residences for men and women</li></ul>' +
      '<p>Phone: <a href="tel:+911100000003">+91 11 0000 0003</a><br>E-mail: <a href="mailto:dorvan@example.org">dorvan@example.org</a></p>',
    contentHi: '<p>दोरवन केंद्र</p>',
  },
  '4': {
    title: 'Selmora Centre',
    longitude: '73.8567',
    latitude: '18.5204',
    content:
      '<p><strong>Selmora</strong> lies on a quiet hillside above the river.</p>' +
      '<p>Courses run all year except during the monsoon weeks of July.</p>' +
      '<p>Directions: <a href="https://maps.example.org/selmora">maps.example.org/selmora</a></p>',
    contentHi: '<p>सेलमोरा केंद्र</p>',
  },
  '5': {
    title: 'Prenkal Centre',
    longitude: '80.2707',
    latitude: '13.0827',
    content:
      '<p><strong>Prenkal</strong> is a small centre near the coast, with one-day and three-day courses for old students.</p>' +
      '<p>E-mail: <a href="mailto:prenkal@example.org">prenkal@example.org</a></p>',
    contentHi: '<p>प्रेनकल केंद्र</p>',
  },
  '6': {
    title: 'Tashvi Centre',
    longitude: '75.7873',
    latitude: '26.9124',
    content:
      '<p><strong>Tashvi</strong> sits at the edge of the desert town, with a garden walk for the rest periods.</p>' +
      '<p>Registration opens eight weeks before each course.</p>',
    contentHi: '<p>ताश्वी केंद्र</p>',
  },
};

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

export function registerHomeRoutes(api: Api, context: StandInContext): void {
  let questions: StandInQuestion[] = [];
  let enquiries = 0;
  context.onReset(() => {
    questions = seedQuestions();
    enquiries = 0;
  });

  api.get('get/question/list', ({ query }) => ({
    success: '1',
    query_array: questions.filter((q) => q.user_id === (query.user_id ?? '')),
  }));

  // A new question waits for its reply: it is listed with an empty one.
  api.post('ADD/Question', ({ fields }) => {
    const name = fields.name ?? '';
    const userId = fields.user_id ?? '';
    if (name === '' || userId === '') return { success: '0', msg: 'Question is required' };
    const id = String(Math.max(0, ...questions.map((q) => Number(q.id))) + 1);
    questions.push({
      id,
      user_id: userId,
      name,
      date: fields.date ?? '',
      status: '0',
      username: users.byId(userId)?.name ?? '',
      query_id: `Q${id}`,
      reply: '',
    });
    return { success: '1', msg: 'Question added successfully' };
  });

  api.post('user/enquiry', ({ fields }) => {
    const required = ['Username', 'UserEmail', 'Subject', 'Massage'];
    if (required.some((key) => (fields[key] ?? '') === '')) return { success: '0', code: '400', change_id: '' };
    enquiries += 1;
    return { success: '1', code: '200', change_id: String(enquiries) };
  });

  api.get('get/edit/location/:id?', ({ params }) => {
    const id = params.id ?? '';
    const centre = Object.hasOwn(CENTRES, id) ? CENTRES[id] : undefined;
    if (!centre) return { status: '0', page_result: [] };
    return {
      status: '1',
      page_result: [
        {
          id,
          title: centre.title,
          attitude: centre.latitude,
          longitude: centre.longitude,
          content: centre.content,
          content_hi: centre.contentHi,
          status: '1',
        },
      ],
    };
  });

  api.page('/bank_details.php', () => ({
    body: JSON.stringify({ status: '1', page_result: BANK_DETAILS_HTML }),
    contentType: 'application/json; charset=utf-8',
  }));
}
