import { describe, expect, test, vi } from 'vitest';
import { CourseDetailScreen } from '../../src/booking/CourseDetailScreen';
import { PreviousCourseScreen } from '../../src/booking/PreviousCourseScreen';
import { HomeScreen } from '../../src/home/HomeScreen';
import { standIn } from '../support/standIn';
import {
  ASHA_SESSION,
  settle,
  setUpTestApp,
  storeSession,
  tap,
  toastMessages,
  visiblePage,
  visibleStackLength,
  visibleTitle,
} from '../support/harness';

const app = setUpTestApp({ session: ASHA_SESSION });

/**
 * Reads the visible page only, so cards on a covered screen do not count. With no visible page the
 * list is empty, which lets a poll on its length start from 0.
 */
const cards = () => [...(visiblePage()?.querySelectorAll<HTMLElement>('.veluna-booking-card') ?? [])];

async function openFromDrawer() {
  await app.show(<HomeScreen appVersion="2.4.1" suppressEventPopup />);
  await tap('Open menu');
  // The class appears once the menu counts as open; settling after it lets the slide finish before
  // the entry is tapped.
  await expect.poll(() => document.querySelector('ion-menu')?.classList.contains('show-menu') ?? false).toBe(true);
  await settle();
  await tap('Previous Course');
}

describe('previous courses', () => {
  test('the drawer opens the bookings as a two-column grid', async () => {
    await openFromDrawer();
    await expect.poll(() => cards().length).toBe(3);
    expect(await visibleTitle()).toBe('Course');
    expect(cards().map((card) => card.querySelector('.veluna-booking-name')?.textContent)).toEqual(['Asha', 'Asha', 'Asha V.']);
    const [first, second, third] = cards().map((card) => card.getBoundingClientRect());
    // Equal tops put the first two cards in one row; the third wraps to the left edge below them,
    // which is what makes the grid two columns wide.
    expect(second!.top).toBe(first!.top);
    expect(second!.left).toBeGreaterThan(first!.right);
    expect(third!.left).toBe(first!.left);
    expect(third!.top).toBeGreaterThan(first!.bottom);
    // Square cells.
    expect(Math.abs(first!.width - first!.height)).toBeLessThan(1);
  });

  test('a user without bookings is back on the screen below with the toast', async () => {
    // Replaces the stored user 101 before the home screen opens, so the bookings are asked for
    // under 102.
    await storeSession({ UserId: '102' });
    await openFromDrawer();
    await expect.poll(toastMessages).toContain('not registered in any course');
    await settle();
    // A stack of one, with the home tiles visible, shows that the bookings screen took itself off
    // again and not merely that it displayed the toast.
    expect(await visibleStackLength()).toBe(1);
    expect(visiblePage()?.querySelector('.veluna-tile-grid')).not.toBeNull();
    const [request] = await standIn.requests('get/all/bookingevent/102');
    expect(request?.method).toBe('GET');
    expect(app.consoleLines()).toEqual([]);
  });

  test('without a stored user nothing is asked and the spinner stays', async () => {
    await storeSession({ UserId: '' });
    await app.show(<PreviousCourseScreen />);
    await settle();
    // A request that must not happen cannot be polled for, so this leaves time for a late one to
    // reach the server.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await standIn.requests()).toEqual([]);
    expect(visiblePage()?.querySelector('.veluna-spinner')).not.toBeNull();
  });

  test('an empty booking list says "No Data Found"; a failed request is silent', async () => {
    // The reply reports success but carries no page_result, and that counts as an empty list. The
    // fault serves one request, which leaves the second opening to the fault set below.
    await standIn.fault({ endpoint: 'get/all/bookingevent/101', body: JSON.stringify({ status: '1' }), times: 1 });
    await app.show(<PreviousCourseScreen />);
    await expect.poll(() => visiblePage()?.querySelector('.veluna-empty-text')?.textContent).toBe('No Data Found');

    await standIn.fault({ endpoint: 'get/all/bookingevent/101', status: 500 });
    await app.show(<PreviousCourseScreen />);
    // The count includes the request of the first opening, so 2 means that the failing one has
    // arrived too.
    await vi.waitFor(async () => expect(await standIn.requests('get/all/bookingevent/101')).toHaveLength(2));
    await settle();
    expect(visiblePage()?.querySelector('.veluna-spinner')).not.toBeNull();
    expect(app.consoleLines()).toEqual([]);
  });

  test('a long background is cut at a whole line inside its 78-high box', async () => {
    const long = 'A long background that runs on, sentence after sentence, well past what the card can hold. '.repeat(4);
    await standIn.fault({
      endpoint: 'get/all/bookingevent/101',
      body: JSON.stringify({ status: '1', page_result: [{ id: '1', firstname: 'Asha', brefpersonalbackgroungaimjoingcourse: long }] }),
    });
    await app.show(<PreviousCourseScreen />);
    await expect.poll(() => cards().length === 1).toBe(true);
    const box = cards()[0]!.querySelector('.veluna-booking-background') as HTMLElement;
    expect(box.getBoundingClientRect().height).toBe(78);
    // Where the text is cut: the nearest edge of the box or of a clipping element in it.
    const clipped = [box, ...box.querySelectorAll<HTMLElement>('*')].filter((el) => getComputedStyle(el).overflow !== 'visible');
    // Takes the highest of the clipping edges, since text disappears at whichever one it reaches
    // first.
    const cut = Math.min(...clipped.map((el) => el.getBoundingClientRect().bottom));
    const lineHeight = Number.parseFloat(getComputedStyle(box.firstElementChild ?? box).lineHeight);
    const range = document.createRange();
    range.selectNodeContents(box);
    // Each line's own box, from the glyphs' box centred in it.
    const lineTops = [...range.getClientRects()].map((rect) => rect.top + (rect.height - lineHeight) / 2);
    // A line counts as shown as soon as its top lies above the cut, even if its lower part is
    // hidden; the last check then looks for such lines.
    const shown = lineTops.filter((top) => top < cut);
    // At least two lines must show, so a box that hides nearly all its text cannot pass the next
    // check by having nothing to cut.
    expect(shown.length).toBeGreaterThan(1);
    // Every line that shows shows whole: none is cut through below the last one.
    expect(shown.filter((top) => top + lineHeight > cut + 0.5)).toEqual([]);
  });

  test('View opens the whole booking; back returns to the grid as it was', async () => {
    await app.show(<PreviousCourseScreen />);
    await expect.poll(() => cards().length).toBe(3);
    // The second card is tapped, and the sentence expected below belongs to that booking, so
    // opening the wrong one would fail.
    await tap(cards()[1]!.querySelector('ion-button')!);
    await expect.poll(() => visiblePage()?.querySelector('.veluna-course-detail') != null).toBe(true);
    expect(await visibleTitle()).toBe('Course Detail');
    expect(visiblePage()?.textContent).toContain('Second sitting, to serve in the kitchen afterwards.');
    await app.back();
    expect(await visibleTitle()).toBe('Course');
    expect(cards()).toHaveLength(3);
  });
});

// The labels exactly as the page shows them, odd spellings and key names included.
const DETAIL_LABELS = [
  'First Name',
  'Father Name',
  'Gender',
  'Marital Status',
  'Age',
  'Date Of Birth',
  'Education',
  'Email Address',
  'Home Contact Number',
  'Mobile',
  'Mother Tongue',
  'Other Languages',
  'Address',
  'Pincode',
  'Native Country',
  'Designation',
  'Department',
  'Company Name',
  'Office Address',
  'Submit Check Box',
  'Any Person Known Attending',
  'Relation',
  'Relation Name',
  'Physical Alignment',
  'Physical Alignment in Past',
  'Psychological Alignment',
  'Physical Alignment in Present',
  'givedetailonsepratesheetpast',
  'givedetailonsepratesheetinprsent',
  'Medicine Name',
  'How did you learn about coursse',
  'Medicine Dose',
  'Brief Personal Background',
  'Any Regular Medicine',
  'Physical Doctor Name',
  'Physical Doctor Number',
  'Physical Doctor Prescription',
  'Psychological Doctor Name',
  'Psychological Doctor Mobile',
  'Psychological Doctor Prescription',
  'Self Course Practiced',
  'Service Done',
  'Requesting Person',
  'Place',
  'Designation',
  'Accommodation',
];

describe('course detail', () => {
  const rows = () =>
    [...(visiblePage()?.querySelectorAll('.veluna-course-detail-row') ?? [])].map((row) => [
      row.querySelector('.veluna-course-detail-label')?.textContent,
      row.querySelector('.veluna-course-detail-value')?.textContent,
    ]);

  test('shows the 46 rows in order, both "Designation" rows from their own keys', async () => {
    await app.show(
      <CourseDetailScreen booking={{ firstname: 'Asha', desigantion: 'Engineer', designation: 'Volunteer', id: '301', status: '1' }} />,
    );
    const shown = rows();
    expect(shown).toHaveLength(46);
    expect(shown.map(([label]) => label)).toEqual(DETAIL_LABELS);
    // Fields the booking lacks still get their row, with an empty value, so the number of rows
    // does not depend on the data.
    expect(shown.slice(0, 3)).toEqual([
      ['First Name', 'Asha'],
      ['Father Name', ''],
      ['Gender', ''],
    ]);
    // Two keys that differ by a swapped letter feed two rows with the same label: desigantion
    // fills index 15 and designation fills index 44. Merging the keys would put one value in both
    // rows.
    expect(shown[15]).toEqual(['Designation', 'Engineer']);
    expect(shown[44]).toEqual(['Designation', 'Volunteer']);
    expect(shown[27]).toEqual(['givedetailonsepratesheetpast', '']);
    expect(shown[28]).toEqual(['givedetailonsepratesheetinprsent', '']);
    expect(shown[30]?.[0]).toBe('How did you learn about coursse');
    // Values the page does not show stay off it.
    expect(visiblePage()?.textContent).not.toContain('301');
  });
});
