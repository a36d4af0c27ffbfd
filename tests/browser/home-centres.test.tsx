/*
 * Checks the page of a single centre, which is chosen by locationId. The title follows from the id
 * at once, while the rows and the description come from the first record of the reply. Tests set
 * the reply for that id's path before showing the screen, then read the label rows or look for the
 * spinner.
 */
import { describe, expect, test } from 'vitest';
import { LocationScreen } from '../../src/home/LocationScreen';
import { standIn } from '../support/standIn';
import { ASHA_SESSION, settle, setUpTestApp, visiblePage, visibleTitle } from '../support/harness';

const app = setUpTestApp({ session: ASHA_SESSION });

/** Whether the screen shown is its loading spinner. */
const spinnerShown = () => visiblePage()?.querySelector('ion-content ion-spinner') != null;

describe('the centre pages', () => {
  const rows = () => [...(visiblePage()?.querySelectorAll('.veluna-label-row') ?? [])].map((el) => el.textContent);

  // Ids 6 and 7 share one title, so the title does not identify the centre.
  test.each([
    ['3', 'Dorvan'],
    ['4', 'Selmora'],
    ['5', 'Prenkal'],
    ['6', 'Tashvi'],
    ['7', 'Tashvi'],
  ])('id %s is titled %s before anything has loaded', async (locationId, title) => {
    // The reply is held back for 2 seconds, so the title read below cannot have come from it.
    await standIn.fault({ endpoint: `get/edit/location/${locationId}`, delayMs: 2000 });
    await app.show(<LocationScreen locationId={locationId} />);
    expect(await visibleTitle()).toBe(title);
    expect(spinnerShown()).toBe(true);
  });

  // The latitude row is filled from the field named attitude, and longitude is printed first
  // although it comes second in the record. The made-up LAT and LON prefixes would reveal swapped
  // values. The second record is there to show that it is ignored.
  test('shows the name, longitude then latitude, and the description, never the Hindi one', async () => {
    await standIn.fault({
      endpoint: 'get/edit/location/5',
      body: JSON.stringify({
        status: '1',
        page_result: [
          {
            id: '5',
            title: 'Prenkal Centre',
            attitude: 'LAT-13.08',
            longitude: 'LON-80.27',
            content: '<p>By the sea.</p>',
            content_hi: '<p>HINDI ONLY</p>',
          },
          { id: '9', title: 'Second record' },
        ],
      }),
    });
    await app.show(<LocationScreen locationId="5" />);
    await expect.poll(rows).toEqual(['Prenkal Centre', 'Longitude : LON-80.27', 'Latitude : LAT-13.08']);
    const body = visiblePage() as Element;
    // Comparing innerHTML shows that the content is inserted as markup and not as escaped text.
    expect(body.querySelector('.veluna-html')?.innerHTML).toBe('<p>By the sea.</p>');
    expect(body.textContent).not.toContain('HINDI ONLY');
    expect(body.textContent).not.toContain('Second record');
  });

  test("the stand-in's own centre page loads by the id in the path", async () => {
    await app.show(<LocationScreen locationId="3" />);
    await expect.poll(rows).toEqual(['Dorvan Centre', 'Longitude : 77.2090', 'Latitude : 28.6139']);
    const [request] = await standIn.requests('get/edit/location/3');
    expect(request?.headers.authorization).toBe('');
    expect(await standIn.unknown()).toEqual([]);
  });

  test.each([
    ['no page_result', '{"status":"1"}'],
    ['an empty page_result', '{"status":"1","page_result":[]}'],
  ])('%s shows the page without rows', async (_case, body) => {
    await standIn.fault({ endpoint: 'get/edit/location/4', body });
    await app.show(<LocationScreen locationId="4" />);
    // Empty rows are also what the loading state gives, so the test waits for the page body first.
    await expect.poll(() => document.querySelector('.veluna-page-padding')).not.toBeNull();
    expect(spinnerShown()).toBe(false);
    expect(rows()).toEqual([]);
  });

  // The third column is the console line to expect. For status "0" it is undefined, which means
  // the console is not checked there. A list with a wrong item counts as unreadable, unlike the
  // empty list above.
  test.each([
    ['status "0"', { body: '{"status":"0","page_result":[]}' }, undefined],
    ['status 404', { status: 404 }, '404'],
    ['a list item that is not an object', { body: '{"status":"1","page_result":[1]}' }, 'Please Check Internet'],
  ])('an answer with %s keeps the spinner', async (_case, fault, line) => {
    await standIn.fault({ endpoint: 'get/edit/location/6', ...fault });
    await app.show(<LocationScreen locationId="6" />);
    await expect.poll(async () => (await standIn.requests('get/edit/location/6')).length).toBe(1);
    await settle();
    // The line may be written after the request has been counted, so it is polled.
    if (line) await expect.poll(() => app.consoleLines()).toContain(line);
    expect(spinnerShown()).toBe(true);
  });
});
