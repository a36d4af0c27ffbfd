import { describe, expect, test } from 'vitest';
import { page, userEvent, type Locator } from 'vitest/browser';
import { BookingFormScreen } from '../../src/booking/BookingFormScreen';
import { LastBookingRecord } from '../../src/booking/lastBooking';
import { SELECT_STATE_FIRST } from '../../src/booking/PlacePickers';
import { HomeScreen } from '../../src/home/HomeScreen';
import { MeditationMenuScreen } from '../../src/home/MeditationMenuScreen';
import { IMAGE_CHOOSER_ATTRIBUTE } from '../../src/platform/imagePicker';
import { registrationFields } from '../support/registration';
import { standIn } from '../support/standIn';
import {
  ASHA_SESSION,
  overlayVisible,
  settle,
  setUpTestApp,
  tap,
  toastMessages,
  visiblePage,
  visibleStackLength,
  visibleTitle,
} from '../support/harness';

const app = setUpTestApp({ session: ASHA_SESSION });

// Toasts show one after the other, each for its two seconds.
const TOAST_WAIT_MS = 4500;

// A dialog's content is slotted into the toolkit's modal, so it is looked up on the page
// while the dialog, found by its name, is open.

const HOME_TILE_FORM = (
  <BookingFormScreen
    studentType=""
    courseId={undefined}
    dateFrom={undefined}
    dateTo={undefined}
    fromCourseList={false}
    location={undefined}
  />
);
/**
 * The course and its dates are fixed by the card. The form then offers no course box and asks no
 * old-student question, and the student type is sent exactly as written here.
 */
const cardForm = (studentType: 'old Student' | 'new Student') => (
  <BookingFormScreen
    studentType={studentType}
    courseId="41"
    dateFrom="1-3-2027"
    dateTo="10-3-2027"
    fromCourseList
    location="Dorvan Centre"
  />
);

/**
 * Labels such as Pin Code, City and State occur on more than one page, so fields and buttons are
 * looked up inside their page's region.
 */
const region = (n: number) => page.getByRole('region', { name: `Page ${n}` });
/**
 * The match is exact because some labels contain others: "Name" on page 3 would also match "Full
 * Name" style labels.
 */
const field = (n: number, name: string) => region(n).getByRole('textbox', { name, exact: true });
const button = (n: number, name: string) => region(n).getByRole('button', { name, exact: true });
const dialog = (name: string) => page.getByRole('dialog', { name });
/**
 * Reads the value at the moment of the call and does not wait, so a value that is still to arrive
 * has to be polled.
 */
const valueOf = (locator: Locator) => (locator.element() as HTMLInputElement).value;

async function fill(n: number, entries: Record<string, string>) {
  for (const [name, text] of Object.entries(entries)) await field(n, name).fill(text);
}

/**
 * Pages 1 and 2 carry the default label, while pages 3 and 4 need 'Next' passed in. It does not
 * check that the page changed, so the tests also use it for a refused step.
 */
async function next(n: number, name = 'Save & Continue') {
  await button(n, name).click();
  await settle();
}

async function answerQuestion(answer: 'Yes' | 'No') {
  await expect.element(dialog('Are You an old Student?')).toBeVisible();
  await page.getByRole('button', { name: answer }).click();
  // Until it has gone, the back key would close the closing dialog again.
  await expect.poll(() => dialog('Are You an old Student?').query()).toBeNull();
  await settle();
}

/**
 * The name field appears once the courses have arrived. The question then lies over page 1 and has
 * to be answered before the page can be used.
 */
async function openFromHomeTile(answer?: 'Yes' | 'No') {
  await app.show(HOME_TILE_FORM);
  await expect.element(field(1, 'Full Name')).toBeInTheDocument();
  if (answer) await answerQuestion(answer);
}

async function pickDateOfBirthToday() {
  await field(1, 'Date of Birth').click();
  await expect.element(dialog('Date of Birth')).toBeVisible();
  // Done without choosing a day takes today. The wait below looks for a field that is no longer
  // empty, so this helper suits a form without a date of birth.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect.poll(() => valueOf(field(1, 'Date of Birth'))).not.toBe('');
}

/**
 * Covers the text values page 1 insists on, plus marital status and date of birth. Age follows
 * from the date, and the home state and city can stay empty, since the page lets the user on
 * without them.
 */
async function fillPage1() {
  await fill(1, {
    'Full Name': 'Ravi Kumar',
    "Father's / Husband's Name": 'Mohan Kumar',
    Education: 'B.Sc.',
    Email: 'ravi@example.org',
    'Phone (Home / Work)': '0112223333',
    'Contact No.': '9811122233',
    'Mother Tongue': 'Hindi',
    Address: '7 Garden Street',
    'Pin Code': '110011',
    'Native Country': 'India',
  });
  await region(1).getByRole('combobox', { name: 'Marital Status' }).selectOptions('Single');
  await pickDateOfBirthToday();
}

async function fillPage2() {
  await fill(2, {
    'Office Address': '1 Mill Road',
    'Pin Code': '110022',
    'Aadhaar/PAN/Driving License': 'PAN1234567',
  });
  // The state comes first because choosing it is what loads the cities. The photo, the ID image
  // and the designation are left out, as the page does not ask for them.
  await chooseState(2, 'Bhoral');
  await chooseCity(2, 'Ketli');
}

async function openMenu(n: number, list: 'State list' | 'City list') {
  await region(n).getByRole('button', { name: list }).click();
  await expect.element(dialog(list)).toBeVisible();
  // A choice is taken once the list has finished opening.
  await settle();
}

/**
 * Read with a plain DOM query at this moment. A list that is not open gives an empty array, the
 * same as an open list without entries.
 */
const menuEntries = (list: 'State list' | 'City list') =>
  [...(document.querySelector(`[role="listbox"][aria-label="${list}"]`)?.querySelectorAll('[role="option"]') ?? [])].map(
    (el) => el.textContent,
  );

async function chooseFromOpenMenu(list: 'State list' | 'City list', name: string) {
  await expect.element(dialog(list)).toBeVisible();
  await page.getByRole('option', { name, exact: true }).click();
  // The choice takes effect once the list has closed.
  await expect.poll(() => document.querySelector(`[role="listbox"][aria-label="${list}"]`)).toBeNull();
  await settle();
}

async function chooseState(n: number, name: string) {
  await openMenu(n, 'State list');
  await chooseFromOpenMenu('State list', name);
}

async function chooseCity(n: number, name: string) {
  // A city request for any state satisfies this, so after a second state it passes at once. The
  // wait for the name on the next line is what makes sure the right list is there.
  await expect.poll(async () => (await standIn.requests()).some((r) => r.endpoint.startsWith('get/all/city/'))).toBe(true);
  // This leaves the list open once the name is in it, which is why the choice below follows
  // without another openMenu.
  await waitForMenuNames(n, 'City list', (names) => names.includes(name));
  await chooseFromOpenMenu('City list', name);
}

/** Opens the list until it holds what is waited for (a load may still be on its way). */
async function waitForMenuNames(n: number, list: 'State list' | 'City list', ok: (names: (string | null)[]) => boolean) {
  await expect
    .poll(async () => {
      // Each attempt opens the list afresh. On success it stays open for the caller. On failure it
      // is closed with the back key, and the modal must be gone before the next attempt can tap
      // the button again.
      await openMenu(n, list);
      const names = menuEntries(list);
      if (!ok(names)) {
        await app.back();
        await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
        return false;
      }
      return true;
    })
    .toBe(true);
}

/** Picks a file in the gallery chooser, standing in for the user at the system's file dialog. */
async function pickImage(trigger: Locator, name: string, size = 7) {
  // The patch sits on the prototype because the chooser's input does not exist yet. The finally
  // block puts the original back even when the tap or the wait fails, so later tests are not
  // affected.
  const originalClick = HTMLInputElement.prototype.click;
  // The headless browser would cancel the system dialog at once.
  HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
    // Swallows the click for the chooser's own input alone. Clicks on other inputs, checkboxes and
    // radios included, still go through.
    if (!this.hasAttribute(IMAGE_CHOOSER_ATTRIBUTE)) originalClick.call(this);
  };
  try {
    await trigger.click();
    await expect.poll(() => document.querySelector(`[${IMAGE_CHOOSER_ATTRIBUTE}]`)).not.toBeNull();
  } finally {
    HTMLInputElement.prototype.click = originalClick;
  }
  const input = document.querySelector<HTMLInputElement>(`[${IMAGE_CHOOSER_ATTRIBUTE}]`) as HTMLInputElement;
  const transfer = new DataTransfer();
  // The size lets a test tell its pictures apart by length. It must be at least 4, because set
  // throws when the bytes do not fit in the array.
  const bytes = new Uint8Array(size);
  bytes.set([137, 80, 78, 71]);
  transfer.items.add(new File([bytes], name, { type: 'image/png' }));
  // An input accepts nothing but a FileList here, and a DataTransfer is the way to build one from
  // script.
  input.files = transfer.files;
  // Assigning files from script fires no event, so the change the app listens for has to be
  // dispatched by hand.
  input.dispatchEvent(new Event('change'));
  await settle();
}

/** A real tap near the screen's corner, well outside the dialog's box; then time for a closing dialog to go. */
async function tapOutsideDialog() {
  const modal = document.querySelector('ion-modal') as HTMLElement;
  // The backdrop takes taps once the dialog has finished opening.
  await expect.poll(() => modal.shadowRoot?.querySelector<HTMLElement>('ion-backdrop')?.style.pointerEvents === '').toBe(true);
  // The position counts from the modal's own top left corner. The modal covers the page, so this
  // point lies on the backdrop and not on the dialog's box.
  await userEvent.click(page.elementLocator(modal), { position: { x: 8, y: 8 } });
  await new Promise((resolve) => setTimeout(resolve, 800));
}

async function register() {
  // Leaves the declaration as it is. Tests use this both to be refused and to send again with the
  // box already ticked.
  await button(5, 'Register').click();
  await settle();
}

async function acceptAndRegister() {
  // A click toggles the box, so calling this a second time on the same form would untick it.
  await region(5).getByRole('checkbox').click();
  await register();
}

async function uploads() {
  return standIn.requests('Booking_event/add');
}

/**
 * Waits for exactly one upload and returns the whole record, with its fields, files, host and
 * headers. No upload, or a second one that has already arrived, makes the poll run out.
 */
async function onlyUploadFields() {
  await expect.poll(async () => (await uploads()).length).toBe(1);
  const [upload] = await uploads();
  return upload!;
}

/** The form opened from an old student's course card: the prefill passes pages 1 and 2 at once. */
async function openPrefilledCard() {
  await app.show(cardForm('old Student'));
  await expect.poll(() => valueOf(field(1, 'Full Name'))).toBe('Asha Verma');
  // The name can be filled in while the overlay is still up, and the overlay would take the next
  // tap.
  await expect.poll(overlayVisible).toBe(false);
}

describe('opening and moving between pages', () => {
  test('from the home tile: the spinner until the courses arrive, then page 1 and the old-student question', async () => {
    // The delay holds the courses back for 400 ms, so the spinner is still on the page when it is
    // looked for. It applies to one request.
    await standIn.fault({ endpoint: 'get/all/cources', delayMs: 400, times: 1 });
    await app.show(HOME_TILE_FORM);
    expect(await visibleTitle()).toBe('Step 1');
    expect(document.querySelector('ion-spinner')).not.toBeNull();
    await answerQuestion('No');
    await expect.element(field(1, 'Full Name')).toBeInTheDocument();
    // No last booking is asked for a new student; the lists go to the www. host without headers.
    expect(await standIn.requests('get/last/user/booking/101')).toEqual([]);
    // Two requests go out for the same list, one for the home picker on page 1 and one for the
    // office picker on page 2.
    const [states, office] = await standIn.requests('get/all/states');
    expect(states?.host.startsWith('www.')).toBe(true);
    expect(office).toBeDefined();
    expect(states?.headers.authorization).toBeUndefined();
  });

  test('a tap outside the old-student question leaves it open; the back key closes it unanswered', async () => {
    await app.show(<div className="ion-page">below</div>);
    await app.root.push(HOME_TILE_FORM);
    await settle();
    await expect.element(dialog('Are You an old Student?')).toBeVisible();
    await tapOutsideDialog();
    expect(dialog('Are You an old Student?').query()).not.toBeNull();
    await app.back();
    await expect.poll(() => dialog('Are You an old Student?').query()).toBeNull();
    // Only the question went: the form stays on page 1, and no last booking is asked for.
    expect(await visibleTitle()).toBe('Step 1');
    // The screen below and the form make 2. A back that had also reached the form would leave 1.
    expect(await visibleStackLength()).toBe(2);
    expect(await standIn.requests('get/last/user/booking/101')).toEqual([]);
  });

  // Three answers that arrive but hold no usable courses. The question depends on an answer having
  // come at all, so it is asked here, and it is not asked in the test below where the connection
  // is dropped.
  test.each([
    ['status 500', { status: 500 }],
    ['status "0"', { body: '{"status":"0","page_result":[]}' }],
    ['a JSON list', { body: '[{"status":"1"}]' }],
  ])('from the home tile a course list answered by %s still asks the question, over the loading view', async (_case, fault) => {
    await standIn.fault({ endpoint: 'get/all/cources', ...fault });
    await app.show(<div className="ion-page">below</div>);
    await app.root.push(HOME_TILE_FORM);
    await settle();
    await answerQuestion('No');
    // The loading view stays, with its title; back closes the form.
    expect(visiblePage()?.querySelector('ion-spinner')).not.toBeNull();
    expect(region(1).query()).toBeNull();
    expect(await visibleTitle()).toBe('Step 1');
    await app.back();
    expect(await visibleStackLength()).toBe(1);
  });

  test('from the home tile a course list that never answers asks nothing', async () => {
    await standIn.fault({ endpoint: 'get/all/cources', drop: true });
    await app.show(HOME_TILE_FORM);
    await expect.poll(() => app.consoleLines()).toContain('Please Check Internet');
    await settle();
    expect(dialog('Are You an old Student?').query()).toBeNull();
  });

  test('the home tile "Registration" opens the form once, also on a double tap', async () => {
    await app.show(<HomeScreen appVersion={undefined} suppressEventPopup />);
    // The tile is clicked directly, twice in one synchronous run, so the second click comes before
    // the form can cover the tile.
    const tile = document.querySelector<HTMLElement>('[data-tile="Registration"]');
    tile?.click();
    tile?.click();
    await expect.element(field(1, 'Full Name')).toBeInTheDocument();
    await answerQuestion('No');
    expect(await visibleStackLength()).toBe(2);
    expect(await visibleTitle()).toBe('Step 1');
  });

  test("from an old student's card the last booking goes out before the courses, and no question is asked", async () => {
    // The order the app sends them in; they may reach the server in another.
    const sent: string[] = [];
    const originalFetch = window.fetch;
    // Notes each address as the app sends it and then passes the call on unchanged. The finally
    // block restores the real fetch whether or not the form opened.
    window.fetch = (input, init) => {
      sent.push(String(input));
      return originalFetch(input, init);
    };
    try {
      await openPrefilledCard();
    } finally {
      window.fetch = originalFetch;
    }
    const at = (endpoint: string) => sent.findIndex((url) => url.includes(endpoint));
    // findIndex gives -1 for a request that was not sent, and -1 would count as earlier than the
    // courses. This line rules that out before the order is compared.
    expect(at('get/last/user/booking/101')).toBeGreaterThanOrEqual(0);
    expect(at('get/last/user/booking/101')).toBeLessThan(at('get/all/cources'));
    expect(dialog('Are You an old Student?').query()).toBeNull();
    expect(app.overlayShows()).toBe(1);
  });

  test('the back key moves one page back on every page and closes the form from page 1', async () => {
    await app.show(<div className="ion-page">below</div>);
    await app.root.push(cardForm('new Student'));
    await settle();
    await expect.element(field(1, 'Full Name')).toBeInTheDocument();
    // Walk forward without the checks: fill the two checked pages from a prefill-free form.
    await fillPage1();
    await next(1);
    await fillPage2();
    await field(2, 'Designation').fill('Clerk');
    await next(2);
    await next(3, 'Next');
    await next(4, 'Next');
    // This is page 5, which carries the title of page 4. The regions are numbered by page, so a
    // region number and a title can differ here.
    expect(await visibleTitle()).toBe('Step 4');
    // Three backs lead from page 5 to pages 4, 3 and 2. The first one leaves the title at Step 4,
    // because both pages share it.
    for (const title of ['Step 4', 'Step 3', 'Step 2']) {
      await app.back();
      expect(await visibleTitle()).toBe(title);
    }
    // What was typed on page 2 is still there after the round trip.
    expect(valueOf(field(2, 'Designation'))).toBe('Clerk');
    await app.back();
    expect(await visibleTitle()).toBe('Step 1');
    expect(valueOf(field(1, 'Full Name'))).toBe('Ravi Kumar');
    await app.back();
    expect(await visibleStackLength()).toBe(1);
    expect(app.takeExits()).toBe(0);
    // A new student's card asks for no last booking.
    expect(await standIn.requests('get/last/user/booking/101')).toEqual([]);
  });

  test('the back key closes the form while it is still loading', async () => {
    // With the courses refused, the form stays in its loading view, so the back key is pressed
    // while no page has been drawn yet.
    await standIn.fault({ endpoint: 'get/all/cources', status: 500 });
    await app.show(<div className="ion-page">below</div>);
    await app.root.push(cardForm('new Student'));
    await settle();
    expect(app.consoleLines()).toContain('500');
    await app.back();
    expect(await visibleStackLength()).toBe(1);
  });
});

describe('page checks', () => {
  test('page 1 refuses to go on until every asked value is there, a marital status included', async () => {
    await openFromHomeTile('No');
    await next(1);
    await expect.poll(toastMessages, { timeout: TOAST_WAIT_MS }).toContain('all fields are required');
    expect(await visibleTitle()).toBe('Step 1');
    // The page is filled completely and then one value is taken out again. The refusal that
    // follows is therefore due to that single field.
    await fillPage1();
    // A date of birth of today gives the age 0.
    expect([valueOf(field(1, 'Age')), valueOf(field(1, 'Date of Birth'))]).toEqual(['0', dayText(new Date())]);
    await field(1, 'Native Country').fill('');
    await next(1);
    expect(await visibleTitle()).toBe('Step 1');
    await field(1, 'Native Country').fill('India');
    await next(1);
    expect(await visibleTitle()).toBe('Step 2');
  });

  test('page 2 asks for the office address and the ID number, not the images', async () => {
    await openFromHomeTile('No');
    await fillPage1();
    await next(1);
    await next(2);
    expect(await visibleTitle()).toBe('Step 2');
    await field(2, 'Aadhaar/PAN/Driving License').click();
    // Sixteen letters are typed and the first twelve stay. They go in as keystrokes, the way a
    // user would run into the limit.
    await userEvent.keyboard('ABCDEFGHIJKLMNOP');
    expect(valueOf(field(2, 'Aadhaar/PAN/Driving License'))).toBe('ABCDEFGHIJKL');
    await fillPage2();
    await next(2);
    expect(await visibleTitle()).toBe('Step 3');
  });

  test('the limited fields stop at 10, 6 and 12 characters', async () => {
    await openFromHomeTile('No');
    await field(1, 'Phone (Home / Work)').click();
    await userEvent.keyboard('0123456789999');
    await field(1, 'Pin Code').click();
    await userEvent.keyboard('12345678');
    expect([valueOf(field(1, 'Phone (Home / Work)')), valueOf(field(1, 'Pin Code'))]).toEqual(['0123456789', '123456']);
  });
});

/**
 * Builds the form's own date text from the local date, with day and month padded to two digits.
 * getMonth counts from 0, so April is 3 and becomes "04", as in 05-04-2027.
 */
function dayText(date: Date) {
  return `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
}

describe('state and city pickers', () => {
  test("state A then B lists only B's cities; the city picked for A stays until another is picked", async () => {
    await openFromHomeTile('No');
    // A tap on the field itself gives a toast while no state is chosen. The button beside it
    // behaves differently and opens an empty list, which the next test covers.
    await field(1, 'City').click();
    await expect.poll(toastMessages, { timeout: TOAST_WAIT_MS }).toContain('Please select state first');
    await chooseState(1, 'Aravali');
    await chooseCity(1, 'Tanpur');
    await chooseState(1, 'Bhoral');
    // Choosing another state does not empty the city field, so for a while the form can hold a
    // city of the earlier state.
    expect(valueOf(field(1, 'City'))).toBe('Tanpur');
    // join without an argument puts commas between the names, so this compares the whole list and
    // its order. A city left over from Aravali would fail it.
    await waitForMenuNames(1, 'City list', (names) => names.join() === 'Mirav,Ketli');
    const cityRequests = (await standIn.requests()).filter((r) => r.endpoint.startsWith('get/all/city/'));
    // Aravali has id 10 and Bhoral id 11. There is one request for each choice of state, however
    // often the city list was opened and closed in between.
    expect(cityRequests.map((r) => r.endpoint)).toEqual(['get/all/city/10', 'get/all/city/11']);
    expect(cityRequests.every((r) => r.host.startsWith('www.') && r.headers.authorization === undefined)).toBe(true);
  });

  test('the city list its button opens before a state is chosen says so inside it', async () => {
    await openFromHomeTile('No');
    await openMenu(1, 'City list');
    expect(menuEntries('City list')).toEqual([]);
    await expect.element(page.getByText(SELECT_STATE_FIRST, { exact: true })).toBeVisible();
    await app.back();
    await expect.poll(() => document.querySelector('ion-modal') === null).toBe(true);
    await chooseState(1, 'Aravali');
    await waitForMenuNames(1, 'City list', (names) => names.length > 0);
    expect(page.getByText(SELECT_STATE_FIRST, { exact: true }).query()).toBeNull();
  });

  test('a tap on a state field that holds a name selects it again and reloads its cities', async () => {
    await openFromHomeTile('No');
    await chooseState(1, 'Kesar');
    await expect.poll(async () => (await standIn.requests('get/all/city/12')).length).toBe(1);
    // The tap selects the state named in the field again before the list is used. The list is then
    // closed with the back key and no entry chosen, and still a second request for id 12 is seen.
    await field(1, 'State').click();
    await expect.element(dialog('State list')).toBeVisible();
    await app.back();
    await expect.poll(async () => (await standIn.requests('get/all/city/12')).length).toBe(2);
    await waitForMenuNames(1, 'City list', (names) => names.join() === 'Pashan');
  });

  test("the office picker loads its own state's cities, whether or not a home state is chosen", async () => {
    await openFromHomeTile('No');
    await fillPage1();
    await next(1);
    await chooseState(2, 'Kesar');
    await chooseCity(2, 'Pashan');
    expect(valueOf(field(2, 'City'))).toBe('Pashan');
    await app.back();
    // The two pickers hold their state and city separately. Choosing Kesar and Pashan for the
    // office leaves the home city empty, and the home field still asks for a state.
    expect(valueOf(field(1, 'City'))).toBe('');
    await field(1, 'City').click();
    await expect.poll(toastMessages, { timeout: TOAST_WAIT_MS }).toContain('Please select state first');
  });

  test('a reload that overlaps the first load appends both answers', async () => {
    // The delay covers two requests, the first loads of the two pickers. The third, started by the
    // tap below, is not delayed and answers first.
    await standIn.fault({ endpoint: 'get/all/states', delayMs: 2500, times: 2 });
    await openFromHomeTile('No');
    // The list is still empty: a tap on the field starts another load.
    await field(1, 'State').click();
    await expect.poll(async () => (await standIn.requests('get/all/states')).length).toBe(3);
    // Outlasts the 2500 ms delay, so the held-back first answer has been added too. The home list
    // then holds its three states twice.
    await new Promise((resolve) => setTimeout(resolve, 2800));
    await openMenu(1, 'State list');
    expect(menuEntries('State list')).toEqual(['Aravali', 'Bhoral', 'Kesar', 'Aravali', 'Bhoral', 'Kesar']);
  });

  test('a state answer with a missing key is dropped whole', async () => {
    await standIn.fault({ endpoint: 'get/all/states', body: '{"status":"1","page_result":[{"id":"1","name":"X"}]}' });
    await openFromHomeTile('No');
    await openMenu(1, 'State list');
    expect(menuEntries('State list')).toEqual([]);
    expect(app.consoleLines()).not.toContain('Please Check Internet');
  });
});

describe('the course pages', () => {
  test('from the home tile page 3 offers the course list; a tap outside changes nothing', async () => {
    await openFromHomeTile('No');
    await fillPage1();
    await next(1);
    await fillPage2();
    await next(2);
    // The button's name holds more than these words, so part of it is matched. The locator is
    // looked up anew on each use and keeps working after the box is drawn again.
    const box = region(3).getByRole('button', { name: /Select Course/ });
    await box.click();
    await expect.element(dialog('Course List')).toBeVisible();
    await tapOutsideDialog();
    expect(dialog('Course List').query()).toBeNull();
    await expect.element(box).toBeInTheDocument();
    await region(3)
      .getByRole('button', { name: /Select Course/ })
      .click();
    await page.getByRole('button', { name: /Selmora Retreat/ }).click();
    await settle();
    await expect.element(region(3).getByRole('button', { name: /Selmora Retreat/ })).toBeInTheDocument();
    // The start and the end date are parted by a run of spaces in the text itself, and textContent
    // keeps them all.
    expect(document.querySelector('.veluna-course-box-dates')?.textContent).toBe('05-04-2027        08-04-2027');
  });

  test('a follow-up shows while its answer is yes and keeps its text when hidden', async () => {
    await openPrefilledCard();
    await next(1);
    await next(2);
    // The card's course is fixed: no course box.
    expect(
      region(3)
        .getByRole('button', { name: /Select Course/ })
        .query(),
    ).toBeNull();
    // The last booking answered the family question with yes.
    expect(valueOf(field(3, 'Relation'))).toBe('Sister');
    const family = region(3).getByRole('radiogroup', { name: 'Has anyone in the family done a course?' });
    await family.getByRole('radio', { name: 'No' }).click();
    // The field is gone from the page and not merely hidden. Its text is held by the form, which
    // is why "Sister" is back after the answer changes to yes again.
    expect(field(3, 'Relation').query()).toBeNull();
    await family.getByRole('radio', { name: 'Yes' }).click();
    expect(valueOf(field(3, 'Relation'))).toBe('Sister');
  });

  test('the total adds every count but Services, and a count that is no whole number adds 0', async () => {
    await openPrefilledCard();
    await next(1);
    await next(2);
    await next(3, 'Next');
    // The prefilled counts: 2 + 1 + 3.
    await expect.element(region(4).getByLabelText('Total')).toHaveTextContent('6');
    // The six counts that matter give 3 + 0 + 2 + 0 + 0 + 1 = 6. Counting Services as well would
    // make 11.
    const counts: Record<string, string> = {
      '10 Days': '3',
      '20 Days': '',
      '30 Days': '2',
      '50 Days': '',
      '60 Days': '',
      'Self Course': '1',
      Services: '5',
    };
    for (const [name, text] of Object.entries(counts)) await field(4, name).fill(text);
    await expect.element(region(4).getByLabelText('Total')).toHaveTextContent('6');
    // With 2.5 in the field the total stays at 6. The text is neither rounded nor added, and the
    // field shows its own message.
    await field(4, '50 Days').fill('2.5');
    await expect.element(region(4).getByText('Enter a whole number')).toBeVisible();
    await expect.element(region(4).getByLabelText('Total')).toHaveTextContent('6');
  });
});

describe('the old-student prefill', () => {
  test('"Yes" from the home tile fills the form, keeps Designation empty and sends "old student"', async () => {
    await openFromHomeTile('Yes');
    await expect.poll(() => valueOf(field(1, 'Full Name'))).toBe('Asha Verma');
    expect(app.overlayShows()).toBe(1);
    await next(1);
    expect(valueOf(field(2, 'Designation'))).toBe('');
    // The stored photo shows in its box while no new one is picked.
    expect(region(2).getByRole('group', { name: 'Photo' }).element().querySelector('img, .veluna-image-box-picture')).not.toBeNull();
    await next(2);
    await next(3, 'Next');
    await next(4, 'Next');
    await acceptAndRegister();
    const upload = await onlyUploadFields();
    const fields = Object.fromEntries(upload.fields);
    // The home tile's answer is sent as "old student" in lower case, while a course card sends
    // "old Student". The exact spelling is compared in both places.
    expect([fields.student_type, fields.desigantion, fields.state, fields.sitting_option]).toEqual(['old student', '', 'Aravali', 'chair']);
    expect(upload.files).toEqual([]);
  });

  test('a record with every key distinct: each value it fills is sent under its own name', async () => {
    const counts = {
      days_course_10: '1',
      days_course_20: '2',
      days_course_30: '4',
      days_course_50: '8',
      days_course_60: '16',
      self_course_practiced: '32',
      service_done: '64',
    };
    // Each key's value is its own name in brackets. A value that ends up under another key can be
    // recognised at once in the upload.
    const record: Record<string, string> = Object.fromEntries(LastBookingRecord.keys.map((key) => [key, `[${key}]`]));
    // No stored pictures to load: they are never sent anyway.
    Object.assign(record, counts, { profile_img: '', upload_id: '', medical_prescription: '' });
    await standIn.fault({ endpoint: 'get/last/user/booking/101', body: JSON.stringify({ status: '1', page_result: record }) });
    await app.show(cardForm('old Student'));
    await expect.poll(() => valueOf(field(1, 'Full Name'))).toBe('[firstname]');
    await expect.poll(() => !overlayVisible()).toBe(true);
    await next(1);
    await next(2);
    await next(3, 'Next');
    await next(4, 'Next');
    await acceptAndRegister();
    const upload = await onlyUploadFields();
    // Builds the expected entries for the keys named in the call, in the same bracketed form as
    // the record.
    const fromRecord = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, `[${key}]`]));
    expect(upload.fields).toEqual(
      registrationFields({
        ...fromRecord(
          'firstname',
          'fathername',
          'gander',
          'maritalstatus',
          'dateofbirth',
          'age',
          'education',
          'emailaddress',
          'phonehomework',
          'mobile',
          'mothertongue',
          'addressstreercitystate',
          'city',
          'state',
          'pincode',
          'nativecountry',
          'department',
          'companyname',
          'officeaddress',
          'office_city',
          'office_district',
          'office_state',
          'office_pincode',
          'aadhaar',
          'sitting_option',
          'anyKnowpersonattending',
          'has_anyone_in_family',
          'relation',
          'relationname',
          'physical_alignment',
          'psychological_alignment',
          'Physicalalignmantinpast',
          'Physicalalignmantinprsent',
          'kindlybringafitnesscertificat',
          'anymedicineregularlyhav',
          'howdidulearnaboutcourse',
          'brefpersonalbackgroungaimjoingcourse',
        ),
        ...counts,
        // Never taken from the record.
        languagehindi: '',
        languagehindien: '',
        desigantion: '',
        madicinename: '',
        madicinedose: '',
        // The card's course and student type.
        datetoform: '10-3-2027',
        Courses: '41',
        userid: '101',
        declaration_check_box: 'true',
        student_type: 'old Student',
        datefromeform: '1-3-2027',
        location: 'Dorvan Centre',
        total_course: '63',
      } as Parameters<typeof registrationFields>[0]),
    );
  });

  test('"Male" in the record shows Female but sends "Male"; prefilled states carry no id', async () => {
    await standIn.fault({
      endpoint: 'get/last/user/booking/101',
      body: JSON.stringify({
        status: '1',
        page_result: { gander: 'Male', maritalstatus: 'Single', state: 'Aravali', sitting_option: 'down' },
      }),
    });
    await app.show(cardForm('old Student'));
    await expect.poll(() => valueOf(field(1, 'State'))).toBe('Aravali');
    const gender = region(1).getByRole('radiogroup', { name: 'Gender' });
    // The stored "Male" leaves the Female radio checked. The test above shows that a gender from
    // the record goes out exactly as stored, so the radio on the screen and the value sent can
    // differ.
    await expect.element(gender.getByRole('radio', { name: 'Female' })).toBeChecked();
    // The record brings the state's name without its id, and cities are loaded by id. The city
    // field therefore still asks for a state although one is shown.
    await field(1, 'City').click();
    await expect.poll(toastMessages, { timeout: TOAST_WAIT_MS }).toContain('Please select state first');
    // Tapping the state field finds the id by the name and loads its cities.
    await field(1, 'State').click();
    // The tap on the field also opened the state list, so this back closes the list and not the
    // form.
    await app.back();
    await expect.poll(async () => (await standIn.requests('get/all/city/10')).length).toBe(1);
  });

  test('an answer without a record empties the fields and resets the radios', async () => {
    // The status is good but there is no page_result. The form treats this as an answer with
    // nothing in it and still opens.
    await standIn.fault({ endpoint: 'get/last/user/booking/101', body: '{"status":"1"}' });
    await app.show(cardForm('old Student'));
    await expect.element(field(1, 'Full Name')).toBeInTheDocument();
    await expect.poll(async () => (await standIn.requests('get/last/user/booking/101')).length).toBe(1);
    await expect.poll(overlayVisible).toBe(false);
    // Gender and marital status are asked again; the sitting answer the radios show lets page 1 pass.
    const gender = region(1).getByRole('radiogroup', { name: 'Gender' });
    await expect.element(gender.getByRole('radio', { name: 'Female' })).toBeChecked();
    await fillPage1();
    await region(1).getByRole('radio', { name: 'Male', exact: true }).click();
    await next(1);
    expect(await visibleTitle()).toBe('Step 2');
  });
});

describe('the upload', () => {
  test('a new student from the home tile: every value typed sent under its own name, in order, no headers, no files, then home alone', async () => {
    await openFromHomeTile('No');
    // Each value differs from every other, so a value sent under another's name shows.
    await fillPage1();
    // Typed over the age of 0 that today's date of birth gave. The upload carries 41 beside that
    // date, so a typed age is kept and not worked out again.
    await fill(1, { Age: '41', 'Mother Tongue': 'Marathi' });
    await region(1).getByRole('radio', { name: 'Female', exact: true }).click();
    // Ticked and unticked, Hindi must be sent as an empty string, while the box ticked once sends
    // "English" under languagehindien.
    await region(1).getByRole('checkbox', { name: 'Hindi' }).click();
    await region(1).getByRole('checkbox', { name: 'Hindi' }).click();
    await region(1).getByRole('checkbox', { name: 'English' }).click();
    await chooseState(1, 'Aravali');
    await chooseCity(1, 'Tanpur');
    await next(1);
    await fillPage2();
    await fill(2, { Designation: 'Clerk', Department: 'Accounts', 'Company Name': 'Mill Co' });
    await next(2);
    await region(3)
      .getByRole('button', { name: /Select Course/ })
      .click();
    await page.getByRole('button', { name: /Selmora Retreat/ }).click();
    await settle();
    await region(3).getByRole('radio', { name: 'Chair', exact: true }).click();
    // These questions get a yes and the other yes/no questions keep their no. An answer sent under
    // a neighbour's name would show, as physical_alignment stays "no" next to
    // psychological_alignment "yes".
    for (const question of [
      'Is any known person attending this course with you?',
      'Has anyone in the family done a course?',
      'Any psychological ailment/addiction(Given details on separate sheet)',
    ]) {
      await region(3).getByRole('radiogroup', { name: question }).getByRole('radio', { name: 'Yes' }).click();
    }
    await fill(3, {
      Relation: 'Brother',
      Name: 'Anil Kumar',
      'In Past': 'Asthma',
      'In Present': 'None now',
      'How did you learn about the course?': 'A poster',
      'Brief personal background Aim of joining the course': 'Seeking calm',
    });
    await next(3, 'Next');
    // The first six add up to 1 + 2 + 3 + 4 + 5 + 6 = 21, the expected total_course. Services goes
    // out as 7 under its own name and is left out of the sum.
    const counts = { '10 Days': '1', '20 Days': '2', '30 Days': '3', '50 Days': '4', '60 Days': '5', 'Self Course': '6', Services: '7' };
    for (const [name, text] of Object.entries(counts)) await field(4, name).fill(text);
    await next(4, 'Next');
    expect(await visibleTitle()).toBe('Step 4');
    // The declaration is not ticked yet, so this attempt must end in the toast with nothing
    // uploaded. The one upload found later then belongs to the accepted try.
    await register();
    await expect.poll(toastMessages, { timeout: TOAST_WAIT_MS }).toContain('All Fields Are Required');
    expect(await uploads()).toEqual([]);
    await acceptAndRegister();
    const upload = await onlyUploadFields();
    // The list is compared as a whole, so a missing, extra or misplaced field fails as well as a
    // wrong value. The two dates, the id 22 and the place come from the course picked on page 3.
    expect(upload.fields).toEqual(
      registrationFields({
        firstname: 'Ravi Kumar',
        fathername: 'Mohan Kumar',
        gander: 'female',
        maritalstatus: 'Single',
        dateofbirth: dayText(new Date()),
        age: '41',
        education: 'B.Sc.',
        emailaddress: 'ravi@example.org',
        phonehomework: '0112223333',
        mobile: '9811122233',
        mothertongue: 'Marathi',
        languagehindi: '',
        languagehindien: 'English',
        addressstreercitystate: '7 Garden Street',
        city: 'Tanpur',
        state: 'Aravali',
        pincode: '110011',
        nativecountry: 'India',
        desigantion: 'Clerk',
        department: 'Accounts',
        companyname: 'Mill Co',
        officeaddress: '1 Mill Road',
        office_city: 'Ketli',
        office_district: '',
        office_state: 'Bhoral',
        office_pincode: '110022',
        aadhaar: 'PAN1234567',
        sitting_option: 'chair',
        anyKnowpersonattending: 'yes',
        has_anyone_in_family: 'yes',
        relation: 'Brother',
        relationname: 'Anil Kumar',
        physical_alignment: 'no',
        psychological_alignment: 'yes',
        Physicalalignmantinpast: 'Asthma',
        Physicalalignmantinprsent: 'None now',
        kindlybringafitnesscertificat: 'no',
        anymedicineregularlyhav: 'no',
        madicinename: '',
        madicinedose: '',
        howdidulearnaboutcourse: 'A poster',
        brefpersonalbackgroungaimjoingcourse: 'Seeking calm',
        datetoform: '08-04-2027',
        Courses: '22',
        userid: '101',
        declaration_check_box: 'true',
        student_type: 'new student',
        datefromeform: '05-04-2027',
        location: 'Selmora Retreat',
        days_course_10: '1',
        days_course_20: '2',
        days_course_30: '3',
        days_course_50: '4',
        days_course_60: '5',
        self_course_practiced: '6',
        service_done: '7',
        total_course: '21',
      }),
    );
    expect(upload.host.startsWith('www.')).toBe(false);
    expect(upload.headers.authorization).toBeUndefined();
    // The boundary shows that the body went out as a real multipart form. Its text differs for
    // each request, so only the beginning of the header is matched.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.files).toEqual([]);
    await expect.poll(() => document.querySelector('[data-tile="Registration"]')).not.toBeNull();
    await settle();
    await expect.poll(toastMessages, { timeout: TOAST_WAIT_MS }).toContain('Registration Done Successfully');
    expect(app.consoleLines()).toContain('Image uploaded successfully');
    expect(await visibleStackLength()).toBe(1);
    // The new home screen does not load the event pop-up.
    expect(await standIn.requests('event-pop')).toEqual([]);
  });

  test("from an old student's card on the courses screen: the card's course, the picked files, and only its stack cleared", async () => {
    await app.show(<MeditationMenuScreen />);
    await tap('Courses');
    await expect.poll(() => document.querySelector('.veluna-course-apply-row')).not.toBeNull();
    await settle();
    // The first card of the "Join Old Student" tab.
    await tap(visiblePage()?.querySelector('.veluna-course-apply-row') as Element);
    await expect.poll(() => valueOf(field(1, 'Full Name'))).toBe('Asha Verma');
    await expect.poll(overlayVisible).toBe(false);
    await next(1);
    await pickImage(button(2, 'Upload'), 'me.png');
    // A blob address is the browser's handle for the file just picked, so the new picture has
    // taken the place of the stored photo.
    expect(region(2).getByRole('group', { name: 'Photo' }).element().querySelector('img')?.getAttribute('src')).toMatch(/^blob:/);
    await next(2);
    const medicine = region(3).getByRole('radiogroup', { name: 'If taking any medicine regularly have you brought it with you.' });
    await medicine.getByRole('radio', { name: 'Yes' }).click();
    await pickImage(button(3, 'Upload Document'), 'rx.png');
    // Hidden again, the picked prescription is still sent.
    await medicine.getByRole('radio', { name: 'No' }).click();
    await next(3, 'Next');
    await next(4, 'Next');
    await acceptAndRegister();
    const upload = await onlyUploadFields();
    const fields = Object.fromEntries(upload.fields);
    // The course comes from the card that was tapped, with the dates written as the course list
    // has them, without leading zeros.
    expect([fields.student_type, fields.Courses, fields.datefromeform, fields.datetoform, fields.location]).toEqual([
      'old Student',
      '21',
      '1-3-2027',
      '11-3-2027',
      'Dorvan Dhamma Centre',
    ]);
    expect(fields.anymedicineregularlyhav).toBe('no');
    // The stored pictures of the last booking are not sent back. The files are the two picked
    // here, each under its own field name.
    expect(upload.files.map((file) => [file.field, file.filename])).toEqual([
      ['profile', 'me.png'],
      ['medical_prescription_img', 'rx.png'],
    ]);
    await expect.poll(() => document.querySelector('[data-tile="Registration"]')).not.toBeNull();
    await settle();
    // The courses screen's stack now holds the home screen alone; the app's stack is as it was.
    expect(await visibleStackLength()).toBe(1);
    // The menu and the courses screen still make 2. Success emptied just the stack the form stood
    // on, so one back returns to the menu.
    expect(await app.root.element()?.getLength()).toBe(2);
    await app.back();
    expect(await visibleTitle()).toBe('Veluna');
    expect(await app.root.element()?.getLength()).toBe(1);
  });

  test.each([
    ['status 500', { status: 500 }, 'Failed to upload image. Status code: 500'],
    ['a JSON list', { body: '[{"status":"1"}]' }, 'Please Check Internet'],
    ['an HTML page', { body: '<html></html>', contentType: 'text/html' }, 'Please Check Internet'],
  ])('%s leaves the form as it was, picked images included, and Register can send again', async (_case, fault, line) => {
    // The failure is set for one request, so the second Register meets an ordinary answer on the
    // same form.
    await standIn.fault({ endpoint: 'Booking_event/add', times: 1, ...fault });
    await openPrefilledCard();
    await next(1);
    // The ID image is picked before the photo, yet the photo comes first in the upload, so the
    // order of picking does not matter. The sizes 9, 7 and 11 show that each file kept its own
    // content.
    await pickImage(button(2, 'Upload Document'), 'id.png', 9);
    await pickImage(button(2, 'Upload'), 'me.png', 7);
    await next(2);
    const medicine = region(3).getByRole('radiogroup', { name: 'If taking any medicine regularly have you brought it with you.' });
    await medicine.getByRole('radio', { name: 'Yes' }).click();
    await pickImage(button(3, 'Upload Document'), 'rx.png', 11);
    await next(3, 'Next');
    await next(4, 'Next');
    await acceptAndRegister();
    await expect.poll(() => app.consoleLines()).toContain(line);
    await expect.poll(overlayVisible).toBe(false);
    expect(await visibleTitle()).toBe('Step 4');
    expect(toastMessages()).not.toContain('Registration Done Successfully');
    await expect.element(region(5).getByRole('checkbox')).toBeChecked();
    // The box is still ticked after the failure. Using acceptAndRegister here would untick it, and
    // the second upload would be refused.
    await register();
    await expect.poll(async () => (await uploads()).length).toBe(2);
    const [first, second] = await uploads();
    // The three pictures go again, and the values with them, the answer changed after the prefill too.
    const pictures = [
      ['profile', 'me.png', 7],
      ['upload_id_img', 'id.png', 9],
      ['medical_prescription_img', 'rx.png', 11],
    ];
    for (const upload of [first, second]) expect(upload?.files.map((file) => [file.field, file.filename, file.size])).toEqual(pictures);
    expect(Object.fromEntries(second!.fields)).toMatchObject({ firstname: 'Asha Verma', anymedicineregularlyhav: 'yes' });
    // The second upload must match the first field for field, so a failed try may neither empty
    // nor alter a value.
    expect(second?.fields).toEqual(first?.fields);
  });

  test('a double tap on Register sends one upload', async () => {
    // Holds the first upload open for 500 ms, so the second tap falls while it is still on its way
    // and the form is still there.
    await standIn.fault({ endpoint: 'Booking_event/add', delayMs: 500, times: 1 });
    await openPrefilledCard();
    await next(1);
    await next(2);
    await next(3, 'Next');
    await next(4, 'Next');
    await region(5).getByRole('checkbox').click();
    // Within this test the name stands for the button element and hides the helper function of the
    // same name. The clicks go straight to the element, with no pause between them.
    const register = button(5, 'Register').element() as HTMLElement;
    register.click();
    register.click();
    await expect.poll(() => document.querySelector('[data-tile="Registration"]')).not.toBeNull();
    // Read once the home screen has appeared, when the first upload is finished and a second one
    // from the same double tap would have been sent as well.
    expect(await uploads()).toHaveLength(1);
  });
});
