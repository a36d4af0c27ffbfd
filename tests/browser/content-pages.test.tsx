import type { ReactElement } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { innermostStack } from '../../src/app/navigation';
import { BrochureScreen } from '../../src/content/BrochureScreen';
import { AfterCourseScreen } from '../../src/content/AfterCourseScreen';
import { DispensaryScreen } from '../../src/content/DispensaryScreen';
import { InfoPageScreen } from '../../src/content/InfoPageScreen';
import { IntroductionScreen } from '../../src/content/IntroductionScreen';
import { SchoolScreen } from '../../src/content/SchoolScreen';
import { TermsScreen } from '../../src/content/TermsScreen';
import { VisionScreen } from '../../src/content/VisionScreen';
import { OneDayCourseScreen } from '../../src/content/OneDayCourseScreen';
import { TeacherScreen } from '../../src/content/TeacherScreen';
import { standIn } from '../support/standIn';
import { ASHA_SESSION, settle, setUpTestApp, visibleTitle } from '../support/harness';

const app = setUpTestApp({ session: ASHA_SESSION });

// Gives window.open back its real behaviour after the tests that spy on it, even if one of them
// failed halfway.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Reads go through the active page of the innermost stack, so text from a page beneath cannot
 * satisfy a check.
 */
async function activePage(): Promise<HTMLElement> {
  const active = await (await innermostStack())?.element()?.getActive();
  if (!active?.element) throw new Error('no active page');
  return active.element;
}

const spinnerShown = async () => (await activePage()).querySelector('ion-content ion-spinner') !== null;
const pageText = async () => (await activePage()).querySelector('ion-content')?.textContent ?? '';

/** Shows the screen and waits until its one request has been answered and drawn. */
async function open(screen: ReactElement, endpoint: string) {
  await app.show(screen);
  await expect.poll(async () => (await standIn.requests(endpoint)).length).toBe(1);
  await settle();
}

/**
 * Builds an accepted reply, with status as the string "1" and one record per argument. Ids and
 * titles count from 1, so the first content goes with "Title 1".
 */
const pages = (...contents: string[]) =>
  JSON.stringify({
    status: '1',
    page_result: contents.map((content, i) => ({ id: String(i + 1), page_title: `Title ${i + 1}`, page_content: content })),
  });

// Each page screen, the endpoint it asks, and whether its failures reach the console.
const SCREENS: ReadonlyArray<[string, () => ReactElement, string, boolean]> = [
  ['IntroductionScreen', () => <IntroductionScreen />, 'get/edit/page/4', true],
  ['VisionScreen', () => <VisionScreen />, 'get/edit/page/13', true],
  ['TermsScreen', () => <TermsScreen />, 'get/edit/page/39', true],
  ['InfoPageScreen', () => <InfoPageScreen />, 'get/guidelines', true],
  ['AfterCourseScreen', () => <AfterCourseScreen />, 'get/afterthecourse', true],
  ['BrochureScreen', () => <BrochureScreen />, 'get/broucher', false],
  ['TeacherScreen', () => <TeacherScreen />, 'get/all/tavrin', true],
  ['OneDayCourseScreen', () => <OneDayCourseScreen />, 'get/afterthecourse', true],
];

describe('page screens fail quietly', () => {
  test.each(SCREENS)('%s: a flag sent as the number 1 keeps the spinner', async (_name, screen, endpoint, prints) => {
    // The flag must be the string "1"; the number 1 is refused even though it looks the same when
    // printed. The list is empty, but the screen must stop at the flag, or it would leave the
    // loading state.
    await standIn.fault({ endpoint, body: JSON.stringify({ status: 1, page_result: [] }) });
    await open(screen(), endpoint);
    expect(await spinnerShown()).toBe(true);
    // Screens marked false in the table stay silent, so an empty console is the expected result
    // for them.
    expect(app.consoleLines()).toEqual(prints ? ['Please Check Internet'] : []);
  });

  test.each(SCREENS)('%s: a status of 500 keeps the spinner', async (_name, screen, endpoint, prints) => {
    await standIn.fault({ endpoint, status: 500 });
    await open(screen(), endpoint);
    expect(await spinnerShown()).toBe(true);
    // An HTTP failure prints the status code itself, unlike a refused flag, which prints the
    // general message.
    expect(app.consoleLines()).toEqual(prints ? ['500'] : []);
  });
});

describe('the flag test, screen by screen', () => {
  // The refused reply still carries a page, so a screen that ignores the flag has something to
  // show and can be told apart from one that obeys it.
  const refused = JSON.stringify({ status: '0', page_result: [{ page_title: 'Refused', page_content: '<p>Refused page</p>' }] });

  test.each([
    ['InfoPageScreen shows it', () => <InfoPageScreen />, 'get/guidelines', true],
    ['AfterCourseScreen keeps loading', () => <AfterCourseScreen />, 'get/afterthecourse', false],
    ['BrochureScreen keeps loading', () => <BrochureScreen />, 'get/broucher', false],
    ['IntroductionScreen keeps loading', () => <IntroductionScreen />, 'get/edit/page/4', false],
  ] as const)('a reply with status "0": %s', async (_name, screen, endpoint, shown) => {
    await standIn.fault({ endpoint, body: refused });
    await open(screen(), endpoint);
    // Spinner and page text exclude each other: a screen that shows the refused page has stopped
    // loading, and the others have the spinner without the text.
    expect(await spinnerShown()).toBe(!shown);
    expect((await pageText()).includes('Refused page')).toBe(shown);
    // A status of "0" prints nothing, even on screens that print a message when the flag is the
    // number 1.
    expect(app.consoleLines()).toEqual([]);
  });
});

describe('the fixed pages', () => {
  test('three pages show only the first', async () => {
    await standIn.fault({ endpoint: 'get/edit/page/39', body: pages('<p>First</p>', '<p>Second</p>', '<p>Third</p>') });
    await open(<TermsScreen />, 'get/edit/page/39');
    const text = await pageText();
    expect(text).toContain('Title 1');
    expect(text).toContain('First');
    expect(text).not.toContain('Second');
    expect(text).not.toContain('Third');
    expect(await visibleTitle()).toBe('Terms & Condition');
  });

  test('vision, school and dispensary show page 13 under their own titles', async () => {
    // The three screens differ in title but share one endpoint, so each pass checks the common
    // text first and then the screen's own title.
    for (const [screen, title] of [
      [<VisionScreen key="v" />, 'Vision'],
      [<SchoolScreen key="s" />, 'Orvel Vidya Peeth'],
      [<DispensaryScreen key="d" />, 'Orvel Aushdhalay'],
    ] as const) {
      await app.show(screen);
      await expect.poll(pageText).toContain('Orvelayatan is the home');
      expect(await visibleTitle()).toBe(title);
      expect((await activePage()).querySelector('.veluna-page-picture')).not.toBeNull();
    }
    // Three showings make three requests: the page is asked for anew and not shared between the
    // screens.
    expect(await standIn.requests('get/edit/page/13')).toHaveLength(3);
  });

  test('page 13 without a picture shows its text alone; an empty list says "No Data Found"', async () => {
    // Used up by the first screen, so the empty list registered below answers the second one.
    await standIn.fault({ endpoint: 'get/edit/page/13', body: pages('<p>Only words</p>'), times: 1 });
    await open(<DispensaryScreen />, 'get/edit/page/13');
    expect(await pageText()).toContain('Only words');
    expect((await activePage()).querySelector('.veluna-page-picture')).toBeNull();

    await standIn.fault({ endpoint: 'get/edit/page/13', body: JSON.stringify({ status: '1', page_result: [] }) });
    await app.show(<SchoolScreen />);
    // An exact match, so the message must be the whole content with no title or leftover text
    // around it.
    await expect.poll(pageText).toBe('No Data Found');
  });

  test('the introduction is at least the screen and 1453 tall, and a long text is never cut off', async () => {
    await standIn.fault({ endpoint: 'get/edit/page/4', body: pages('<p>Short</p>'), times: 1 });
    await open(<IntroductionScreen />, 'get/edit/page/4');
    const box = (await activePage()).querySelector<HTMLElement>('.veluna-tall-page')!;
    // The minimum is the window height plus 1453; in a window 800 pixels high, that makes 2253
    // even for one short paragraph.
    expect(box.getBoundingClientRect().height).toBeGreaterThanOrEqual(window.innerHeight + 1453);

    // Three hundred paragraphs push the content beyond the minimum height, and the marked last one
    // gives a position to measure.
    const long = Array.from({ length: 300 }, (_, i) => `<p>Paragraph ${i}</p>`).join('') + '<p id="last-words">The end</p>';
    await standIn.fault({ endpoint: 'get/edit/page/4', body: pages(long) });
    await app.show(<IntroductionScreen />);
    await expect.poll(pageText).toContain('The end');
    const tall = (await activePage()).querySelector<HTMLElement>('.veluna-tall-page')!;
    const last = (await activePage()).querySelector('#last-words')!;
    expect(tall.getBoundingClientRect().height).toBeGreaterThan(window.innerHeight + 1453);
    // The last paragraph must end inside the box. A fixed height would let it spill over the
    // bottom edge, even with the text present in the DOM.
    expect(last.getBoundingClientRect().bottom).toBeLessThanOrEqual(tall.getBoundingClientRect().bottom);
  });
});

describe('the info page', () => {
  // The title picks the endpoint by exact, case-sensitive match: "Who Is Teaching" loads its own
  // page, while "who is teaching" falls back to the guidelines. The app bar shows the title as
  // given, or stays empty when there is none.
  test.each([
    [undefined, 'get/guidelines', ''],
    ['Guidelines', 'get/guidelines', 'Guidelines'],
    ['who is teaching', 'get/guidelines', 'who is teaching'],
    ['Who Is Teaching', 'get/whoisteaching', 'Who Is Teaching'],
    ['Veluna For Children', 'get/velunaforchildren', 'Veluna For Children'],
  ])('title %j loads %s', async (title, endpoint, appBar) => {
    await open(<InfoPageScreen title={title} />, endpoint);
    expect(await visibleTitle()).toBe(appBar);
    expect(await spinnerShown()).toBe(false);
  });
});

describe('after the course, the brochure and the one-day course', () => {
  test('the brochure shows its title and picture but none of the page text', async () => {
    await open(<BrochureScreen />, 'get/broucher');
    const text = await pageText();
    expect(text).toContain('Veluna Brochure 2026');
    // The reply's text is left out on purpose, so finding the title alone would not be enough.
    expect(text).not.toContain('The brochure of the four centres');
    expect((await activePage()).querySelector('.veluna-page-picture')).not.toBeNull();
  });

  test('after the course and the one-day course show the same first page', async () => {
    await open(<AfterCourseScreen />, 'get/afterthecourse');
    expect(await visibleTitle()).toBe('After The Course');
    expect(await pageText()).toContain('The one-day course is for old students');
    // Uses app.show because this is the second request to the same endpoint in the test, and open
    // waits for a total of one.
    await app.show(<OneDayCourseScreen />);
    await expect.poll(pageText).toContain('The one-day course is for old students');
  });

  test('"Join Meeting" opens the bare link found between the line breaks', async () => {
    // The spy returns null in place of a window, so the tap is recorded without opening a real
    // tab.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    await open(<OneDayCourseScreen />, 'get/afterthecourse');
    await page.getByRole('button', { name: 'Join Meeting' }).click();
    // The opener's browser side loads on first use.
    await expect.poll(() => opened.mock.calls.length).toBe(1);
    // Only the address is compared; further arguments to window.open are left free.
    expect(opened.mock.calls[0]?.[0]).toBe('https://meet.example.org/veluna-one-day-course');
  });

  test('a page without a link leaves "Join Meeting" shown, doing nothing', async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    // The text does hold an http address, yet it must not count as a meeting link.
    await standIn.fault({ endpoint: 'get/afterthecourse', body: pages('<p>No link this month: http://old.example.org</p>') });
    await open(<OneDayCourseScreen />, 'get/afterthecourse');
    await page.getByRole('button', { name: 'Join Meeting' }).click();
    // A call that should not happen cannot be polled for, so the tap is given time to play out
    // before the spy is checked.
    await settle();
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('the teacher pages', () => {
  test('three cards in the server order, English only, each with a portrait in its ring', async () => {
    await open(<TeacherScreen />, 'get/all/tavrin');
    const cards = [...(await activePage()).querySelectorAll('.veluna-teacher-card')];
    // Comparing the whole array fixes both the number of cards and their order.
    expect(cards.map((card) => card.querySelector('.veluna-teacher-title')?.textContent)).toEqual([
      'Acharya Tavrin',
      'Sevika Mirel',
      'Acharya Dorin',
    ]);
    expect(cards.every((card) => card.querySelector('.veluna-teacher-ring .veluna-teacher-portrait'))).toBe(true);
    // A Hindi word stands for the other language here; finding it would mean that the Hindi text
    // is drawn as well.
    expect(await pageText()).not.toContain('आचार्य');
    // The lookup throws when no such tab exists, so the call is itself the check.
    expect(page.getByRole('tab', { name: 'TAVRIN' }).element()).toBeTruthy();
  });

  test('an empty list shows no cards and no text', async () => {
    await standIn.fault({ endpoint: 'get/all/tavrin', body: JSON.stringify({ status: '1', page_result: [] }) });
    await open(<TeacherScreen />, 'get/all/tavrin');
    // An empty list is a valid answer here: loading ends, but there is no "No Data Found" as on
    // the school page.
    expect(await spinnerShown()).toBe(false);
    expect((await pageText()).trim()).toBe('');
  });
});
