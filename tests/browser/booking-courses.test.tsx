/*
 * Follows a user from the meditation menu to the course list and on to the booking form. Cards are
 * read from the visible page alone, since both tabs stay mounted, and compared as lines of dates,
 * day count and place. The form's props are checked directly on the element bookingFormFor
 * returns, while the navigation tests tap a real card. The courses screen brings an inner stack,
 * so stack lengths are read both there and on the app's stack.
 */
import { describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { BookingFormScreen } from '../../src/app/screens';
import { bookingFormFor, CoursesScreen } from '../../src/booking/CoursesScreen';
import { MeditationMenuScreen } from '../../src/home/MeditationMenuScreen';
import { standIn } from '../support/standIn';
import { ASHA_SESSION, overlayVisible, settle, setUpTestApp, tap, visiblePage, visibleStackLength, visibleTitle } from '../support/harness';

const app = setUpTestApp({ session: ASHA_SESSION });

// The cards the user can see: the other tab's page stays mounted but must not show.
const shownCards = () =>
  [...(visiblePage()?.querySelectorAll<HTMLElement>('.veluna-course-card') ?? [])].filter((card) => card.checkVisibility());
/**
 * One array for each card, holding the text of its lines from top to bottom. Spaces are kept as
 * they are, which the separator checks rely on.
 */
const cardLines = () => shownCards().map((card) => [...card.querySelectorAll('.veluna-course-line')].map((line) => line.textContent));

async function openCoursesFromMenu() {
  await app.show(<MeditationMenuScreen />);
  await tap('Courses');
  await expect.poll(() => shownCards().length > 0).toBe(true);
  await settle();
}

describe('the courses screen', () => {
  test('both tabs list every course in order, with their own separator and the day count', async () => {
    await openCoursesFromMenu();
    expect(await visibleTitle()).toBe('Courses');
    await expect.element(page.getByRole('tab', { name: 'Join Old Student' })).toHaveAttribute('aria-selected', 'true');
    const oldLines = cardLines();
    // The day count is the end date minus the start date: 1 March to 11 March is 10, and 28
    // February to 1 March 2027 is 1. Dates are printed as the server wrote them, padded or not.
    expect(oldLines).toEqual([
      ['1-3-2027  to 11-3-2027', '10 Days', 'Dorvan Dhamma Centre'],
      ['05-04-2027  to 08-04-2027', '3 Days', 'Selmora Retreat'],
      ['28-2-2027  to 1-3-2027', '1 Days', 'Prenkal Hills'],
      ['09-05-2027  to 30-05-2027', '21 Days', 'Tashvi Centre'],
    ]);

    await tap(page.getByRole('tab', { name: 'Join New Student' }));
    await expect.element(page.getByRole('tab', { name: 'Join New Student' })).toHaveAttribute('aria-selected', 'true');
    // The new-student tab has two spaces after "to" where the other has one. The expected lines
    // are the old ones with that single change.
    expect(cardLines()).toEqual(oldLines.map(([dates, ...rest]) => [dates?.replace('  to ', '  to  '), ...rest]));
  });

  test('a course without dates, place or id still has its card, with an empty day count', async () => {
    // The first entry has an end that is no date, and the second has nothing at all. Neither gives
    // a number of days, yet the text that is there is still printed.
    await standIn.fault({
      endpoint: 'get/all/cources',
      body: JSON.stringify({ status: '1', page_result: [{ date_from: '1-3-2024', date_to: 'tba' }, {}] }),
    });
    await app.show(<CoursesScreen />);
    await expect.poll(() => shownCards().length).toBe(2);
    expect(cardLines()).toEqual([
      ['1-3-2024  to tba', '', ''],
      ['  to ', '', ''],
    ]);
    expect(shownCards().every((card) => card.querySelector('.veluna-course-apply-row') !== null)).toBe(true);
  });

  test('a list reply whose status is not "1" keeps the spinner and prints nothing', async () => {
    await standIn.fault({ endpoint: 'get/all/cources', body: JSON.stringify({ status: '0', page_result: [{ id: '1' }] }) });
    await app.show(<CoursesScreen />);
    // Without waiting for the request, the check for no cards would pass simply because nothing
    // had been loaded yet.
    await vi.waitFor(async () => expect(await standIn.requests('get/all/cources')).toHaveLength(1));
    await settle();
    expect(shownCards()).toHaveLength(0);
    expect(visiblePage()?.querySelector('.veluna-spinner')).not.toBeNull();
    expect(app.consoleLines()).toEqual([]);
  });

  test.each([
    ['old', 'old Student'],
    ['new', 'new Student'],
  ] as const)('Apply on the %s-student tab hands the form %j and the course', (tab, studentType) => {
    // Nothing is rendered here. The returned React element is inspected for its type and props.
    const form = bookingFormFor({ id: '22', location: 'Selmora Retreat', date_from: '05-04-2027', date_to: '08-04-2027' }, tab);
    expect(form.type).toBe(BookingFormScreen);
    expect(form.props).toEqual({
      studentType,
      courseId: '22',
      dateFrom: '05-04-2027',
      dateTo: '08-04-2027',
      fromCourseList: true,
      location: 'Selmora Retreat',
    });
    // Absent course values become empty strings, so the form is not handed undefined from a card.
    expect(bookingFormFor({}, tab).props).toEqual({
      studentType,
      courseId: '',
      dateFrom: '',
      dateTo: '',
      fromCourseList: true,
      location: '',
    });
  });

  test('Apply opens the form on the courses frame; back closes the form, then the whole frame', async () => {
    await openCoursesFromMenu();
    const appStack = app.root;
    // The menu and the courses frame make 2. This length must stay the same while the form is
    // open.
    expect(await appStack.element()?.getLength()).toBe(2);
    await tap(shownCards()[1]!.querySelector('.veluna-course-apply-row')!);
    // The old student's form fills itself under the overlay first.
    await expect.poll(visibleTitle).toBe('Step 1');
    await expect.poll(() => document.querySelector('section[aria-label="Page 1"]') !== null && !overlayVisible()).toBe(true);
    await settle();
    // The form stands on the inner stack, above the two-tab page.
    expect(await visibleStackLength()).toBe(2);
    expect(await appStack.element()?.getLength()).toBe(2);

    // The first back pops the form from the inner stack. That leaves the inner stack at its root,
    // so the second back pops the whole frame from the app's stack.
    await app.back();
    expect(await visibleTitle()).toBe('Courses');
    await app.back();
    expect(await visibleTitle()).toBe('Veluna');
    expect(await appStack.element()?.getLength()).toBe(1);
  });

  test('the back icon pops the whole courses screen', async () => {
    await openCoursesFromMenu();
    await tap(page.getByRole('button', { name: 'Back' }).last());
    expect(await visibleTitle()).toBe('Veluna');
    expect(await app.root.element()?.getLength()).toBe(1);
  });
});
