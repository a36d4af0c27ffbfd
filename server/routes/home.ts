/*
 * Answers the question list, new questions, enquiries, centre lookups and bank details. Questions
 * and the enquiry count live in memory inside the register function, shared by its handlers: a
 * question posted here shows up in the next list request for the same user. The reset callback
 * puts both back to their starting state.
 */
import type { Api, StandInContext } from '../api';
import type { EnquiryResponse, LocationResponse, QuestionListResponse, TextPageResponse } from '../../src/home/models';
import { BANK_DETAILS_HTML, CENTRES, seedQuestions, type StandInQuestion } from '../data/home';
import { users } from '../data/users';

// Questions and answers, the enquiry form, the centre pages and the bank details.

export function registerHomeRoutes(api: Api, context: StandInContext): void {
  // Empty until the reset callback fills it with the seeds.
  let questions: StandInQuestion[] = [];
  let enquiries = 0;
  context.onReset(() => {
    questions = seedQuestions();
    enquiries = 0;
  });

  api.get('get/question/list', ({ query }): QuestionListResponse => ({
    success: '1',
    query_array: questions.filter((q) => q.user_id === (query.user_id ?? '')),
  }));

  // A new question waits for its reply: it is listed with an empty one.
  api.post('ADD/Question', ({ fields }) => {
    const name = fields.name ?? '';
    const userId = fields.user_id ?? '';
    if (name === '' || userId === '') return { success: '0', msg: 'Question is required' };
    // One above the highest id: "3" and "7" give "8". The 0 makes the first id "1" when the list
    // is empty. Ids must stay numeric strings, or the maximum becomes NaN.
    const id = String(Math.max(0, ...questions.map((q) => Number(q.id))) + 1);
    const question: StandInQuestion = {
      id,
      user_id: userId,
      name,
      date: fields.date ?? '',
      status: '0',
      username: users.byId(userId)?.name ?? '',
      query_id: `Q${id}`,
      reply: '',
    };
    questions.push(question);
    return { success: '1', msg: 'Question added successfully' };
  });

  api.post('user/enquiry', ({ fields }): EnquiryResponse => {
    const required = ['Username', 'UserEmail', 'Subject', 'Massage'];
    // A missing field counts as empty. A refused enquiry leaves the counter alone, so accepted
    // ones are numbered without gaps.
    if (required.some((key) => (fields[key] ?? '') === '')) return { success: '0', code: '400', change_id: '' };
    enquiries += 1;
    return { success: '1', code: '200', change_id: String(enquiries) };
  });

  api.get('get/edit/location/:id?', ({ params }): LocationResponse => {
    const id = params.id ?? '';
    // The own-property check keeps an id such as "toString" from finding an inherited member.
    const centre = Object.hasOwn(CENTRES, id) ? CENTRES[id] : undefined;
    if (!centre) return { status: '0', page_result: [] };
    return { status: '1', page_result: [centre] };
  });

  api.page('/bank_details.php', () => ({
    body: JSON.stringify({ status: '1', page_result: BANK_DETAILS_HTML } satisfies TextPageResponse),
    contentType: 'application/json; charset=utf-8',
  }));
}
