/*
 * Visits the app's screens and dialogs one by one and audits each for accessibility findings and
 * for tap areas that are too small. `SCREENS` pairs a name with a function that gets there, mostly
 * by tapping on from home or login through the small helpers above it. Those helpers let a screen
 * come to rest before the next tap, because a tap or an audit in mid-transition could meet the
 * page that is leaving. What the audit reports is then filtered through the lists of fixed colours
 * and sizes, and whatever remains fails the test.
 */
import { describe, expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ScreenFrame } from '../../src/app/ScreenFrame';
import { HomeScreen, LoginScreen, SplashScreen } from '../../src/app/screens';
import { auditPage, isSerious, smallTouchTargets, type Finding, type SmallTarget } from '../support/audit';
import { STAND_IN_ORIGIN } from '../support/standIn';
import { ASHA_SESSION, overlayVisible, settle, setUpTestApp, tap, visiblePage } from '../support/harness';

/**
 * A signed-in user is set up for the whole suite, so entries such as the profile can start from
 * home without a login step.
 */
const app = setUpTestApp({ session: ASHA_SESSION });

const SLOW = { timeout: 10_000 };

/** Whether something that waits for its content still spins where the user can see it. */
const spinning = () =>
  [...document.querySelectorAll('ion-spinner, [role="progressbar"]')].some((el) => el.checkVisibility({ visibilityProperty: true }));

/** A transition still running anywhere, in the toolkit's shadow trees (its dialogs' entrances) too. */
const animating = () =>
  [document, ...[...document.querySelectorAll('*')].flatMap((el) => (el.shadowRoot ? [el.shadowRoot] : []))].some((root) =>
    root.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity),
  );

/** The screen has arrived: no transition, no overlay, nothing still loading, no animation. */
async function ready() {
  await settle();
  // The three conditions are read in the same sample, so a spinner that gives way to an animation
  // cannot slip through between separate waits.
  await expect.poll(() => overlayVisible() || spinning() || animating(), SLOW).toBe(false);
}

/**
 * A plain text has to match the whole name, so 'Sign Up' does not also find 'New here? Sign Up'. A
 * pattern is for buttons whose name holds more than the known words.
 */
const button = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * An element is passed where the control is found by its class or inside a particular form page
 * and not by a button name alone.
 */
type Target = string | RegExp | Element;

/** Taps each target in turn, each one opening a screen, and waits for that screen. */
async function go(...targets: Target[]) {
  for (const target of targets) {
    await ready();
    // The page is remembered before the tap, since a different visible page is the only sign of
    // arrival. A target that merely changes the current page, such as a tab, would time out here,
    // which is why tabs are tapped with `tap` directly.
    const before = visiblePage();
    // Lists repeat the same label on several rows, so the first match is taken.
    await tap(target instanceof Element ? target : button(target).first());
    await expect.poll(() => visiblePage() !== before, SLOW).toBe(true);
  }
}

/** Taps what opens a dialog and waits for it. */
async function openDialog(target: Target, name: string) {
  await ready();
  await tap(target instanceof Element ? target : button(target).first());
  // The dialog is awaited by its accessible name, so one that opens without the expected name
  // fails at this point, before the audit.
  await expect.element(page.getByRole('dialog', { name }), SLOW).toBeVisible();
}

/**
 * Searches only the visible page, because pages lower in the stack can remain in the document and
 * match the same selector. It looks once without waiting, so callers let the content load first;
 * otherwise it throws, naming the selector.
 */
const first = (selector: string) => {
  const found = visiblePage()?.querySelector(selector);
  if (!found) throw new Error(`nothing matches ${selector}`);
  return found;
};

async function home() {
  // The event pop-up is held back because it would lie over the tiles and the menu button that the
  // other helpers tap.
  await app.show(<HomeScreen appVersion="2.4.1" suppressEventPopup />);
  await expect.element(button('हिन्दी')).toBeVisible();
}

async function login() {
  await app.show(<LoginScreen appVersion="2.4.1" />);
  await expect.element(button('Sign In')).toBeVisible();
}

/**
 * Falls back to false when the document has no menu element, which lets a poll go on trying.
 */
const drawerOpen = () => document.querySelector('ion-menu')?.classList.contains('show-menu') ?? false;

/** Opens the home screen's drawer, and one of its groups if named. */
async function drawer(group?: string) {
  await home();
  await tap('Open menu');
  // The open state is awaited first and the movement after it, so a group is not tapped while the
  // drawer is still sliding.
  await expect.poll(drawerOpen).toBe(true);
  await settle();
  if (group) await tap(group);
}

/** Taps through the home screen's drawer to an entry, then on through the screens named. */
async function fromDrawer(entry: string, group?: string, ...then: Target[]) {
  // With 'Profile', no group and 'Change Password', this opens the drawer, taps the entry and then
  // taps the button on the page it led to. The group has to be opened before its entries can be
  // tapped.
  await drawer(group);
  await go(entry, ...then);
}

/** Taps a home tile, then on through the screens named. */
async function fromHome(...targets: Target[]) {
  await home();
  await go(...targets);
}

/** The meditation menu page's buttons. */
const fromMenu = (...targets: Target[]) => fromHome('Veluna', ...targets);

/** What the stand-in's event pop-up shows from now on. */
async function popupType(type: 'image' | 'video' | 'document' | 'none') {
  await fetch(`${STAND_IN_ORIGIN}/stand-in/event-pop-type`, { method: 'POST', body: new URLSearchParams({ type }) });
}

async function eventPopup(type: 'image' | 'video' | 'document') {
  await popupType(type);
  try {
    await app.show(<HomeScreen appVersion="2.4.1" />);
    await expect.element(page.getByRole('dialog', { name: 'Event' }), SLOW).toBeVisible();
  } finally {
    // Runs even when the dialog does not appear, so a failure here does not leave the pop-up
    // switched on for the screens that follow.
    await popupType('none');
  }
}

/** The registration form from the home tile, the old student's last booking filled in, on page `n`. */
async function registration(n = 1) {
  await home();
  await tap('Registration');
  await expect.element(page.getByRole('dialog', { name: 'Are You an old Student?' }), SLOW).toBeVisible();
  // The question must have finished its entrance before it is answered.
  await ready();
  await tap('Yes');
  // Each round leaves page `at` for the next one. For `n` = 4 it taps "Save & Continue" on pages 1
  // and 2 and "Next" on page 3; for `n` = 1 it does not run at all.
  for (let at = 1; at < n; at++) {
    await ready();
    // The search is limited to the current form page, since the same button label occurs on more
    // than one of them.
    await tap(formPage(at).getByRole('button', { name: at <= 2 ? 'Save & Continue' : 'Next', exact: true }));
    await expect.element(formPage(at + 1)).toBeVisible();
  }
  await ready();
}

/**
 * Each form page is a named region, which lets callers address its fields and buttons without
 * meeting those of a neighbouring page.
 */
const formPage = (n: number) => page.getByRole('region', { name: `Page ${n}` });

/** The audio player over the SONGS tab. */
async function player() {
  await fromHome('Tracks & Songs');
  await tap(page.getByRole('tab', { name: 'SONGS' }));
  // Tapping the song opens a new page, so `go` fits here, whereas the tab before it only changes
  // the content of the page already shown.
  await go('Morning Song');
  await expect.element(button('Play'), SLOW).toBeVisible();
}

/** The first newsletter, drawn. */
async function pdfViewer() {
  await fromDrawer('Newsletter', 'Publication');
  await ready();
  await go(first('.veluna-newsletter-card'));
  // The viewer page arrives before its document does, so the canvas is awaited as the sign that
  // there is something to audit.
  await expect.poll(() => document.querySelector('.veluna-pdf-canvas') !== null, SLOW).toBe(true);
}

/** Buys the first book with the test gateway's answer, as far as the result sheet. */
async function purchase() {
  await fromDrawer('Books', 'Publication');
  await openDialog('Buy', 'Enter Your Address');
  await userEvent.click(page.getByRole('textbox', { name: 'Type Here...' }));
  await userEvent.keyboard('12 Lotus Lane');
  await userEvent.click(document.querySelector('ion-modal.veluna-address-dialog ion-button')!);
  // The gateway's sheet stands under the overlay, which stays up until it answers.
  const success = () =>
    [...document.querySelectorAll('[role="dialog"][aria-label="Test payment"] button')].find((b) => b.textContent === 'Success');
  // The button is looked up afresh on each try, because the payment sheet appears only some time
  // after the address has been sent.
  await expect.poll(() => success() !== undefined, SLOW).toBe(true);
  // Calls the element's own click, since a pointer click would land on the overlay that covers the
  // sheet.
  (success() as HTMLElement).click();
  await expect.poll(() => document.querySelector('.veluna-result-success') !== null, SLOW).toBe(true);
}

/** Every screen and dialog, reached as a user reaches it. */
const SCREENS: ReadonlyArray<[string, () => Promise<void>]> = [
  // Account
  ['splash', () => app.show(<SplashScreen delayMs={60_000} />)],
  ['login', login],
  ['sign-up', async () => (await login(), await go('New here? Sign Up'))],
  ['forgot password', async () => (await login(), await go('Forgot Password?'))],
  [
    'new password after the code',
    async () => {
      await login();
      await go('Forgot Password?');
      await userEvent.click(page.getByRole('textbox', { name: 'Mobile' }));
      await userEvent.keyboard('9876543210');
      await go('Submit');
    },
  ],
  ['profile', () => fromDrawer('Profile')],
  ['change password', () => fromDrawer('Profile', undefined, 'Change Password')],
  // Home
  ['home', home],
  ['home in Hindi', async () => (await home(), await tap('हिन्दी'))],
  ['drawer', () => drawer()],
  ['drawer with a group open', () => drawer('Contact Us')],
  ['meditation menu', () => fromMenu()],
  ['questions and answers', () => fromMenu('FAQs')],
  ['enquiry', () => fromDrawer('Query', 'Contact Us')],
  ['centre location', () => fromDrawer('Dorvan', 'Contact Us')],
  ['bank details', () => fromHome('Donation')],
  // Content
  ['introduction', () => fromMenu('Introduction')],
  ['vision', () => fromDrawer('Vision', 'Orvelayatan')],
  ['school', () => fromDrawer('Orvel Vidha Peeth', 'Orvelayatan')],
  ['dispensary', () => fromDrawer('Orvel Aushdhalay', 'Orvelayatan')],
  ['terms', () => fromDrawer('Terms & Conditions')],
  ['info page', () => fromMenu('Who is teaching?')],
  ['guidelines', () => fromDrawer('Guidelines', 'Veluna')],
  ['after the course', () => fromDrawer('After the Course', 'Veluna')],
  ['brochure', () => fromDrawer('Brochure', 'Publication')],
  ['teacher', () => fromHome('Tavrin')],
  ['one-day course', () => fromMenu('One Day Course')],
  ['newsletters', () => fromDrawer('Newsletter', 'Publication')],
  ['PDF viewer', pdfViewer],
  ['bookmarks', async () => (await pdfViewer(), await openDialog('Bookmarks', 'Bookmarks'))],
  ['posts', () => fromHome('Event')],
  ['post detail', () => fromHome('Event', 'read more')],
  ['quotations', () => fromDrawer('Quotation')],
  // Media
  ['gallery', () => fromHome('Gallery')],
  ['album', async () => (await fromHome('Gallery'), await ready(), await go(first('.veluna-album-card')))],
  ['tracks', () => fromHome('Tracks & Songs')],
  ['songs', async () => (await fromHome('Tracks & Songs'), await tap(page.getByRole('tab', { name: 'SONGS' })))],
  ['track list', async () => (await fromHome('Tracks & Songs'), await ready(), await go(first('.veluna-tab-page button')))],
  ['audio player', player],
  ['volume dialog', async () => (await player(), await openDialog('Volume', 'Adjust volume'))],
  ['speed dialog', async () => (await player(), await openDialog(first('.veluna-speed-button'), 'Adjust speed'))],
  ['playlists', () => fromHome('YouTube')],
  ['playlist', () => fromHome('YouTube', /Introductory Talks/)],
  ['video', () => fromHome('YouTube', /Introductory Talks/, /What Is Meditation/)],
  ['experiences', () => fromDrawer('Experience', 'Veluna')],
  // Books
  ['books', () => fromDrawer('Books', 'Publication')],
  ['address dialog', async () => (await fromDrawer('Books', 'Publication'), await openDialog('Buy', 'Enter Your Address'))],
  ['payment result', purchase],
  ['my books', () => fromDrawer('My Books', 'Publication')],
  // Courses and events
  ['courses', () => fromMenu('Courses')],
  ['courses for new students', async () => (await fromMenu('Courses'), await tap(page.getByRole('tab', { name: 'Join New Student' })))],
  ['registration question', async () => (await home(), await openDialog('Registration', 'Are You an old Student?'))],
  ['registration page 1', () => registration(1)],
  [
    'date of birth picker',
    async () => (
      await registration(1),
      await openDialog(formPage(1).getByRole('textbox', { name: 'Date of Birth' }).element(), 'Date of Birth')
    ),
  ],
  [
    'state list',
    async () => (await registration(1), await openDialog(formPage(1).getByRole('button', { name: 'State list' }).element(), 'State list')),
  ],
  [
    'city list',
    async () => (await registration(1), await openDialog(formPage(1).getByRole('button', { name: 'City list' }).element(), 'City list')),
  ],
  ['registration page 2', () => registration(2)],
  ['registration page 3', () => registration(3)],
  ['course list', async () => (await registration(3), await openDialog(first('.veluna-course-box'), 'Course List'))],
  ['registration page 4', () => registration(4)],
  ['registration page 5', () => registration(5)],
  ['previous courses', () => fromDrawer('Previous Course')],
  ['course detail', () => fromDrawer('Previous Course', undefined, 'View')],
  ['live events', () => fromHome('Live events')],
  ['event details', async () => (await fromHome('Live events'), await ready(), await go(first('.veluna-event-open')))],
  ['event pop-up: picture', () => eventPopup('image')],
  ['event pop-up: video', () => eventPopup('video')],
  ['event pop-up: document', () => eventPopup('document')],
];

/**
 * Text colours the app's design fixes with their background, kept though they fall short
 * of 4.5:1: text colour, background colour, and where they stand.
 */
const FIXED_COLOURS: ReadonlyArray<readonly [string, string, string]> = [
  ['#ffffff', '#f44336', 'white on the red 0xFFF44336 "Apply", "Go To Meeting" and "Live"'],
  ['#ffffff', '#ff5252', 'white on the red-accent 0xFFFF5252 "Ask Question"'],
  ['#4caf50', '#ffffff', 'the green 0xFF4CAF50 status of the payment result on its white sheet'],
];

/**
 * Text and background must both match one entry, so white on `#f44336` is accepted while white on
 * `#4caf50` is still reported. A finding without colours fails the first comparison and is not
 * excused.
 */
const isFixedColour = (finding: Finding) =>
  finding.rule === 'color-contrast' &&
  FIXED_COLOURS.some(([text, background]) => finding.colours?.text === text && finding.colours.background === background);

/**
 * Findings below serious pass outright; a serious or critical one passes only as a listed colour
 * pair.
 */
const isAccepted = (finding: Finding) => !isSerious(finding) || isFixedColour(finding);

/** Tap areas the app's design fixes below 44: the screen (or any) and the control's class. */
const FIXED_SIZES: ReadonlyArray<readonly [screen: string | undefined, element: string]> = [
  // The row 40 high that opens a course.
  [undefined, 'veluna-course-apply-row'],
  // The live events' links, each in a tap area 40 high.
  [undefined, 'veluna-event-link'],
  // The course counts, fields 100 wide and 40 high.
  ['registration page 4', 'native-input'],
];

/**
 * Takes the screen first and returns the test for a single target, so the result can be handed
 * straight to `filter`.
 */
const isTooSmall = (screen: string) => (target: SmallTarget) => {
  // Takes the text before the first blank and from it the part after the first dot: a control
  // starting with `a.veluna-event-link` yields `veluna-event-link`. Without a class the result is
  // empty, matches no entry, and the target is reported.
  const element = target.control.split(' ')[0]!.split('.')[1] ?? '';
  // An entry without a screen applies everywhere. The other kind needs the exact name used in
  // `SCREENS`, so renaming 'registration page 4' there would bring its count fields back as
  // failures.
  return !FIXED_SIZES.some(([s, e]) => (s === undefined || s === screen) && e === element);
};

/**
 * Turns each finding into one line of text, so a failing comparison with the empty list prints the
 * rule, the place and the markup. Colours are added only where the finding has them.
 */
const describeFindings = (findings: Finding[]) =>
  findings.map(
    (f) => `${f.rule} (${f.impact}) at ${f.target}${f.colours ? ` (${f.colours.text} on ${f.colours.background})` : ''}: ${f.html}`,
  );

describe('the audit', () => {
  // Guards the rest of the suite against an audit that passes because it looks at nothing. The
  // icon is hidden from assistive technology and the button has no text, so it has no name to
  // offer.
  test('sees inside the app: an unnamed icon-only button planted in a page is found', async () => {
    await app.show(
      <ScreenFrame title="Planted">
        <button type="button" className="planted">
          <svg aria-hidden="true" width="24" height="24" viewBox="0 0 24 24">
            <path d="M4 4h16v16H4z" />
          </svg>
        </button>
      </ScreenFrame>,
    );
    const findings = await auditPage();
    // Only this rule is compared, so other findings on the planted page do not matter, but exactly
    // one button may be reported.
    expect(findings.filter((f) => f.rule === 'button-name').map((f) => f.target)).toEqual([expect.stringContaining('.planted')]);
  });
});

describe('every screen', () => {
  // Each pair is spread into the arguments. The name serves as the title and also selects the size
  // exceptions for that screen.
  test.each(SCREENS)('%s: no serious or critical finding, and every control big enough for a finger', async (name, reach) => {
    await reach();
    await ready();
    const findings = await auditPage();
    // Soft expectations let the size check run after a failed audit, so one run shows both lists
    // for a screen.
    expect.soft(describeFindings(findings.filter((f) => !isAccepted(f)))).toEqual([]);
    expect.soft(smallTouchTargets().filter(isTooSmall(name))).toEqual([]);
  });
});
