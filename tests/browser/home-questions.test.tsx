import { format } from 'date-fns';
import { describe, expect, test } from 'vitest';
import { userEvent } from 'vitest/browser';
import { INPUT_MESSAGE_FIRST, QuestionAnswerScreen } from '../../src/home/QuestionAnswerScreen';
import { standIn } from '../support/standIn';
import { ASHA_SESSION, byLabel, overlayVisible, settle, setUpTestApp, tap, toastMessages, typeInto } from '../support/harness';

const app = setUpTestApp({ session: ASHA_SESSION });
const lines = () => app.consoleLines();

const field = () => byLabel('Write your Question');
/**
 * Gives one pair per question, its text and its reply, in document order.
 */
const entries = () =>
  [...document.querySelectorAll('.veluna-question')].map((el) => [
    el.querySelector('.veluna-question-name')?.textContent,
    el.querySelector('.veluna-question-reply')?.textContent,
  ]);
const listArea = () => document.querySelector('.veluna-question-area');
/**
 * The loose comparison covers both a missing list area (undefined) and an area without a spinner
 * (null).
 */
const spinnerShown = () => listArea()?.querySelector('ion-spinner') != null;
/**
 * Compares the whole text of the area, so other text beside the message makes this false.
 */
const noDataShown = () => listArea()?.textContent === 'No Data Found';

async function openScreen() {
  await app.show(<QuestionAnswerScreen />);
}

async function ask(text: string) {
  await typeInto('Write your Question', text);
  await tap('Ask Question');
}

describe('questions and answers', () => {
  test("opening prints the day once and lists the user's questions with their replies", async () => {
    await openScreen();
    await expect.poll(() => entries().length).toBe(3);
    const today = format(new Date(), 'yyyy-MM-dd');
    // Counts equal lines, so a day printed twice fails just as a missing one does.
    expect(lines().filter((line) => line === today)).toHaveLength(1);

    expect(entries()[0]).toEqual([
      'Ques: How long should I sit in the morning?',
      'Begin with twenty minutes and add five each week until you reach an hour.',
    ]);
    const [request] = await standIn.requests('get/question/list');
    expect(request?.query).toEqual({ user_id: '101' });
    expect(request?.headers.authorization).toBe('');
  });

  test.each([
    ['an empty list', '{"success":"1","query_array":[]}'],
    ['no query_array', '{"success":"1"}'],
    ['a failed flag and no list: the answer is kept untested', '{"success":"0"}'],
  ])('%s shows "No Data Found"', async (_case, body) => {
    // Set before opening, because the screen asks for the list as it opens.
    await standIn.fault({ endpoint: 'get/question/list', body });
    await openScreen();
    await expect.poll(noDataShown).toBe(true);
  });

  // A bad status prints its number, while a reply of the wrong shape prints the general line.
  test.each([
    ['status 500', { status: 500 }, '500'],
    ['an id that is a number', { body: '{"query_array":[{"id":5}]}' }, 'Please Check Internet'],
    ['a list item that is not an object', { body: '{"query_array":["x"]}' }, 'Please Check Internet'],
  ])('a list answered by %s keeps the spinner and prints its line', async (_case, fault, line) => {
    await standIn.fault({ endpoint: 'get/question/list', ...fault });
    await openScreen();
    // The line is awaited first: the spinner also stands before the reply, so finding it earlier
    // would prove nothing.
    await expect.poll(lines).toContain(line);
    expect(spinnerShown()).toBe(true);
  });

  test('an empty field shows "Input message first" and sends nothing', async () => {
    await openScreen();
    await ask('');
    await expect.poll(toastMessages).toContain(INPUT_MESSAGE_FIRST);
    expect(await standIn.requests('ADD/Question')).toHaveLength(0);
  });

  test('a question of one blank is sent with the prefix; the field empties and the list shows it unanswered', async () => {
    await openScreen();
    // The three stored questions have to be in before asking, so that a count of four later means
    // the new one arrived.
    await expect.poll(() => entries().length).toBe(3);
    await ask(' ');

    const [sent] = await standIn.requests('ADD/Question');
    // The prefix ends in a blank and the question is one more, which gives the two blanks after
    // the colon.
    expect(sent?.fields).toEqual([
      ['name', 'Ques:  '],
      ['user_id', '101'],
      ['date', format(new Date(), 'yyyy-MM-dd')],
    ]);
    expect(sent?.headers.authorization).toBe('');
    await expect.element(field()).toHaveValue('');
    await expect.poll(() => entries().length).toBe(4);
    // The new question comes last, at index 3, with an empty reply.
    expect(entries()[3]).toEqual(['Ques:  ', '']);
    expect(await standIn.requests('get/question/list')).toHaveLength(2);
  });

  test.each([
    ['status 500', { status: 500 }, '500'],
    ['a dropped connection', { drop: true }, 'Please Check Internet'],
  ])('a question answered by %s stays in the field; its line is printed', async (_case, fault, line) => {
    await standIn.fault({ endpoint: 'ADD/Question', ...fault });
    await openScreen();
    await ask('Where do I sit?');
    await expect.poll(lines).toContain(line);
    await expect.element(field()).toHaveValue('Where do I sit?');
    // Checked after the failure line, so a failed send must not leave an overlay over the screen.
    expect(overlayVisible()).toBe(false);
    // The one request is from opening; a failed question does not ask for the list again.
    expect(await standIn.requests('get/question/list')).toHaveLength(1);
  });

  test('a 200 with an unreadable body still empties the field, but does not reload the list', async () => {
    // No status is given, so the reply counts as delivered although its body cannot be read. That
    // splits the two effects: the field is emptied, the reload is left out.
    await standIn.fault({ endpoint: 'ADD/Question', body: 'Question added', contentType: 'text/plain' });
    await openScreen();
    await ask('Where do I sit?');
    await expect.poll(lines).toContain('Please Check Internet');
    await expect.element(field()).toHaveValue('');
    expect(await standIn.requests('get/question/list')).toHaveLength(1);
  });

  test('the field grows to six lines, then scrolls inside', async () => {
    await openScreen();
    const height = () => document.querySelector('.veluna-question-field')?.getBoundingClientRect().height ?? 0;
    const oneLine = height();
    await userEvent.click(field());
    // Five Enters between six digits make six lines.
    await userEvent.keyboard('1{Enter}2{Enter}3{Enter}4{Enter}5{Enter}6');
    await settle();
    const sixLines = height();
    // Five added lines must bring more than 80 pixels, which a field that stayed at one line would
    // miss.
    expect(sixLines).toBeGreaterThan(oneLine + 80);

    await userEvent.keyboard('{Enter}7{Enter}8');
    await settle();
    // Two further lines must not change the height at all.
    expect(height()).toBe(sixLines);
    const textarea = document.querySelector<HTMLTextAreaElement>('.veluna-question-field textarea');
    // Content taller than the visible box means the textarea scrolls inside.
    expect((textarea?.scrollHeight ?? 0) > (textarea?.clientHeight ?? 0)).toBe(true);
  });
});
