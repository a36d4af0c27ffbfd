import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { HtmlView } from '../../src/app/HtmlView';
import { innermostStack } from '../../src/app/navigation';
import { isLoadingShown } from '../../src/app/overlay';
import { ScreenFrame } from '../../src/app/ScreenFrame';
import { settings } from '../../src/app/settings';
import { BankDetailsScreen } from '../../src/home/BankDetailsScreen';
import { ContactUsScreen, ENQUIRY_MESSAGES } from '../../src/home/ContactUsScreen';
import { HomeScreen } from '../../src/home/HomeScreen';
import { LocationScreen } from '../../src/home/LocationScreen';
import { MeditationMenuScreen } from '../../src/home/MeditationMenuScreen';
import { standIn } from '../support/standIn';
import {
  ASHA_SESSION,
  captureConsole,
  settle,
  toastMessages,
  setUpTestApp,
  visibleStackLength,
  visibleTitle,
  waitFor,
} from '../support/harness';

let log: ReturnType<typeof captureConsole>;

const app = setUpTestApp({ session: ASHA_SESSION });

// A new capture for each test keeps lines printed by one test out of the checks of the next.
beforeEach(() => {
  log = captureConsole();
});

afterEach(() => {
  log.restore();
  // Undoes spies such as the one on `window.open`, also when the test that set them failed.
  vi.restoreAllMocks();
});

/** The page the user is looking at. */
async function activePage(): Promise<HTMLElement> {
  // The innermost stack is asked, so the page is the right one when a section has a stack of its
  // own. Throwing on no page gives a clear failure instead of an error at some later read.
  const active = await innermostStack()?.element()?.getActive();
  if (!active?.element) throw new Error('no active page');
  return active.element;
}

async function spinnerShown() {
  // The search is limited to the active page's content, so a spinner on a page underneath does not
  // count.
  return (await activePage()).querySelector('ion-content ion-spinner') !== null;
}

async function tap(name: string) {
  await page.getByRole('button', { name, exact: true }).click();
  await settle();
}

/** The screen pushed above another, as the drawer and the tiles open them. */
async function pushAbove(screen: ReactElement) {
  // The lower screen gives the pushed one somewhere to return to. Its title, 'Below', is how the
  // enquiry test recognises that the form was popped.
  await app.show(<ScreenFrame title="Below" />);
  await app.root.push(screen);
  await settle();
}

describe('the meditation menu page', () => {
  const labels = () => [...document.querySelectorAll('.veluna-menu-label')].map((el) => el.textContent);

  // Both languages list the seven buttons in the same order, which is why index 6 below is the
  // FAQs entry.
  test.each([
    [
      true,
      'वेलुना ध्यान',
      ['शिविर', 'परिचय', 'कौन सीखाता है', 'दिशा निर्देशों', 'बच्चे और वेलुना', 'एक दिवसिया शिविर', 'पूछे जाने वाले प्रश्न'],
    ],
    [
      false,
      'Veluna',
      ['Courses', 'Introduction', 'Who is teaching?', 'Guideline', 'Veluna For Children', 'One Day Course', 'FAQs'],
    ],
  ])('isHindi %s: the title and the seven buttons', async (isHindi, title, buttons) => {
    await app.show(<MeditationMenuScreen isHindi={isHindi} />);
    expect(await visibleTitle()).toBe(title);
    expect(labels()).toEqual(buttons);
  });

  test('the tile opens it in the home language; FAQs opens the questions; back walks home', async () => {
    await app.show(<HomeScreen appVersion="2.4.1" suppressEventPopup />);
    // The language chosen at home changes the name of the tile too, so the next tap looks for it
    // in Hindi.
    await tap('हिन्दी');
    await tap('वेलुना ध्यान');
    // The title is polled because the new page becomes active only after the stack's transition.
    await expect.poll(visibleTitle).toBe('वेलुना ध्यान');

    await tap('पूछे जाने वाले प्रश्न');
    await expect.poll(visibleTitle).toBe('Question & Answer with Solvan');
    await app.back();
    await expect.poll(visibleTitle).toBe('वेलुना ध्यान');
    // Two screens, home and the menu: the questions page was popped and the menu was not opened a
    // second time.
    expect(await visibleStackLength()).toBe(2);

    await app.back();
    await expect.poll(visibleStackLength).toBe(1);
    await tap('English');
    await tap('Veluna');
    await expect.poll(visibleTitle).toBe('Veluna');
    expect(labels()[6]).toBe('FAQs');
  });

  test('the Donation tile opens the bank details', async () => {
    await app.show(<HomeScreen appVersion="2.4.1" suppressEventPopup />);
    await tap('Donation');
    await expect.poll(visibleTitle).toBe('Bank Details');
  });
});

describe('the enquiry', () => {
  const field = (caption: string) => page.getByRole('textbox', { name: caption, exact: true });
  // The tuple supplies the captions for the tests and, through its type, the keys that `fill`
  // accepts.
  const FIELDS = ['Full Name', 'Email', 'Subject', 'Message'] as const;

  async function fill(values: Partial<Record<(typeof FIELDS)[number], string>>) {
    for (const caption of FIELDS) {
      const value = values[caption];
      // An undefined value leaves the field untouched, which is how a test leaves one empty. A
      // single space is a value and is typed.
      if (value === undefined) continue;
      await userEvent.click(field(caption));
      // Keys go to the focused element, hence the click before. `keyboard` reads `{` and `[` as
      // the start of key names, so the sample values do without them.
      await userEvent.keyboard(value);
    }
  }

  async function send() {
    await tap('Send');
    // If no loading overlay is up, this passes at once, as when the form turns the input down
    // before sending.
    await waitFor(() => !isLoadingShown());
  }

  const complete = { 'Full Name': 'Ravi Kumar', Email: 'ravi@example.net', Subject: 'Course dates', Message: 'When is the next course?' };

  test.each(FIELDS)('"%s" left empty: "all fields are required" and nothing is sent', async (empty) => {
    await pushAbove(<ContactUsScreen />);
    // The later key wins in the spread, so the chosen field becomes undefined and `fill` skips it.
    await fill({ ...complete, [empty]: undefined });
    await send();
    await expect.poll(toastMessages).toContain(ENQUIRY_MESSAGES.fieldsRequired);
    // The message has been seen by now, so the form has already decided and a count of zero is
    // meaningful.
    expect(await standIn.requests('user/enquiry')).toHaveLength(0);
  });

  test('carries the stored e-mail whatever is typed; a blank message counts; success pops with the toast', async () => {
    await pushAbove(<ContactUsScreen />);
    // One space passes the required check and must arrive untrimmed, as the `Massage` field below
    // shows.
    await fill({ ...complete, Message: ' ' });
    await send();

    const [sent] = await standIn.requests('user/enquiry');
    // The pairs are compared in order and with these exact field names. The typed address goes
    // into `UserEmail`, while the one stored with the session goes into `UserEmailUnik`.
    expect(sent?.fields).toEqual([
      ['Username', 'Ravi Kumar'],
      ['UserEmail', 'ravi@example.net'],
      ['Subject', 'Course dates'],
      ['Massage', ' '],
      ['UserEmailUnik', 'asha.verma@example.org'],
    ]);
    expect(sent?.headers.authorization).toBe('');
    // The form's page is popped after success, so the screen beneath becomes the visible one.
    await expect.poll(visibleTitle).toBe('Below');
    await expect.poll(toastMessages).toContain(ENQUIRY_MESSAGES.sent);
  });

  // The type of the flag matters: the text '0' is a readable refusal, while the number 1 makes the
  // reply unreadable. An error status and a dropped connection end in the same message as an
  // unreadable reply.
  test.each([
    ['refused', { body: '{"success":"0","code":"400"}' }, ENQUIRY_MESSAGES.refused],
    ['unreadable', { body: '{"success":1}' }, ENQUIRY_MESSAGES.notSent],
    ['answered by status 500', { status: 500 }, ENQUIRY_MESSAGES.notSent],
    ['dropped', { drop: true }, ENQUIRY_MESSAGES.notSent],
  ])('an enquiry %s tells the user, keeps the form and prints nothing', async (_case, fault, message) => {
    await standIn.fault({ endpoint: 'user/enquiry', ...fault });
    await pushAbove(<ContactUsScreen />);
    await fill(complete);
    await send();
    await expect.poll(toastMessages).toContain(message);
    expect(await visibleTitle()).toBe('Contact Us');
    // The subject still being there shows that a failure does not clear the form, so the user can
    // send it again.
    await expect.element(field('Subject')).toHaveValue('Course dates');
    // The failure is reported to the user only, unlike on the centre pages below, where some
    // failures print a line.
    expect(log.lines).toEqual([]);
  });
});

describe('the centre pages', () => {
  // Rows come from the active page alone and in document order, so comparing the list also checks
  // their order.
  const rows = async () => [...(await activePage()).querySelectorAll('.veluna-label-row')].map((el) => el.textContent);

  test.each([
    ['3', 'Dorvan'],
    ['4', 'Selmora'],
    ['5', 'Prenkal'],
    ['6', 'Tashvi'],
    ['7', 'Tashvi'],
  ])('id %s is titled %s before anything has loaded', async (locationId, title) => {
    // The answer is held back for two seconds, so the title and the spinner can be checked while
    // nothing has arrived. The title must therefore follow from the id alone; 6 and 7 share one.
    await standIn.fault({ endpoint: `get/edit/location/${locationId}`, delayMs: 2000 });
    await app.show(<LocationScreen locationId={locationId} />);
    expect(await visibleTitle()).toBe(title);
    expect(await spinnerShown()).toBe(true);
  });

  test('shows the name, longitude then latitude, and the description, never the Hindi one', async () => {
    // The values carry their own labels, so a swap of the two coordinates would show. The latitude
    // comes from the field named `attitude`, and the second record is there to prove that only the
    // first is used.
    await standIn.fault({
      endpoint: 'get/edit/location/5',
      body: JSON.stringify({
        status: '1',
        page_result: [
          { id: '5', title: 'Prenkal Centre', attitude: 'LAT-13.08', longitude: 'LON-80.27', content: '<p>By the sea.</p>', content_hi: '<p>HINDI ONLY</p>' },
          { id: '9', title: 'Second record' },
        ],
      }),
    });
    await app.show(<LocationScreen locationId="5" />);
    await expect.poll(rows).toEqual(['Prenkal Centre', 'Longitude : LON-80.27', 'Latitude : LAT-13.08']);
    const body = await activePage();
    // The markup is compared exactly, so a wrapper or an altered tag would fail.
    expect(body.querySelector('.veluna-html')?.innerHTML).toBe('<p>By the sea.</p>');
    expect(body.textContent).not.toContain('HINDI ONLY');
    expect(body.textContent).not.toContain('Second record');
  });

  test('the stand-in\'s own centre page loads by the id in the path', async () => {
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
    // An empty row list is also what a loading page has. Waiting for the padded content first
    // makes the checks below speak about the loaded page.
    await waitFor(() => document.querySelector('.veluna-page-padding') !== null);
    expect(await spinnerShown()).toBe(false);
    expect(await rows()).toEqual([]);
  });

  // The third value is the line expected in the console. It is undefined for status "0", where the
  // test checks no line.
  test.each([
    ['status "0"', { body: '{"status":"0","page_result":[]}' }, undefined],
    ['status 404', { status: 404 }, '404'],
    ['a list item that is not an object', { body: '{"status":"1","page_result":[1]}' }, 'Please Check Internet'],
  ])('an answer with %s keeps the spinner', async (_case, fault, line) => {
    await standIn.fault({ endpoint: 'get/edit/location/6', ...fault });
    await app.show(<LocationScreen locationId="6" />);
    // The spinner looks the same before and after the answer, so the recorded request marks the
    // moment. The count must be exactly one at that point.
    await expect.poll(async () => (await standIn.requests('get/edit/location/6')).length).toBe(1);
    await settle();
    if (line) await waitFor(() => log.lines.includes(line));
    expect(await spinnerShown()).toBe(true);
  });
});

describe('the bank details page', () => {
  // Gives null until the page has loaded, so the same helper serves to wait for the content and to
  // prove that it is absent.
  const box = () => document.querySelector<HTMLElement>('.veluna-bank-page');

  test('loads the page at the host root and shows the HTML, the caption and the QR code', async () => {
    await app.show(<BankDetailsScreen />);
    await waitFor(() => box() !== null);
    const [request] = await standIn.requests('/bank_details.php');
    // The full path is compared, so a request to the same file inside a folder would fail.
    expect(request?.path).toBe('/bank_details.php');
    expect(request?.headers.authorization).toBe('');

    const text = box()?.textContent ?? '';
    expect(text).toContain('Account Name');
    expect(text).toContain('EXMP0000001');
    expect(text).toContain('Pay Using QR Code');
    // The pattern is tied to the end only, which leaves the part in front of `images` free to
    // vary.
    expect(box()?.querySelector('img.veluna-bank-qr')?.getAttribute('src')).toMatch(/images\/ic_paymentQR\.png$/);
    // The box has a minimum height of the window plus 1190 pixels: with a window 800 high, at
    // least 1990.
    expect(box()?.getBoundingClientRect().height).toBeGreaterThanOrEqual(window.innerHeight + 1190);
  });

  test('a text taller than the page grows the box, so nothing is cut off', async () => {
    // Three hundred paragraphs are meant to need more room than that minimum, so the box has to
    // grow with its text.
    const html = Array.from({ length: 300 }, (_, i) => `<p>Line ${i + 1} of the bank details.</p>`).join('');
    await standIn.fault({ endpoint: '/bank_details.php', body: JSON.stringify({ status: '1', page_result: html }) });
    await app.show(<BankDetailsScreen />);
    await waitFor(() => box() !== null);
    const boxRect = box()?.getBoundingClientRect();
    const qr = box()?.querySelector('img.veluna-bank-qr')?.getBoundingClientRect();
    const last = [...(box()?.querySelectorAll('.veluna-html p') ?? [])].at(-1)?.getBoundingClientRect();
    expect(boxRect && last && qr).toBeTruthy();
    // The assertion above already fails when something is missing, but it does not narrow the
    // types. This line does, for the comparisons that follow.
    if (!boxRect || !last || !qr) return;
    expect(boxRect.height).toBeGreaterThan(window.innerHeight + 1190);
    // With the next check this sets the order from top to bottom: the last paragraph ends above
    // the code, and the code ends inside the box.
    expect(last.bottom).toBeLessThanOrEqual(qr.top);
    expect(qr.bottom).toBeLessThanOrEqual(boxRect.bottom);
  });

  test('an answer without page_result shows the caption and the QR code at the top', async () => {
    await standIn.fault({ endpoint: '/bank_details.php', body: '{"status":"1"}' });
    await app.show(<BankDetailsScreen />);
    await waitFor(() => box() !== null);
    const caption = box()?.querySelector('.veluna-bank-caption')?.getBoundingClientRect();
    const top = box()?.getBoundingClientRect().top ?? 0;
    // The distance is taken from the top of the box, so a caption at 100 in a box at 56 gives 44.
    // A missing caption counts as Infinity and fails.
    expect((caption?.top ?? Infinity) - top).toBeLessThan(80);
  });

  // Here `page_result` has to be a text. A list, which the centre pages expect, leaves the page
  // loading.
  test.each([
    ['status "0"', { body: '{"status":"0","page_result":"<p>x</p>"}' }],
    ['a list in page_result', { body: '{"status":"1","page_result":[]}' }],
    ['status 500', { status: 500 }],
  ])('an answer with %s keeps the spinner', async (_case, fault) => {
    await standIn.fault({ endpoint: '/bank_details.php', ...fault });
    await app.show(<BankDetailsScreen />);
    await expect.poll(async () => (await standIn.requests('/bank_details.php')).length).toBe(1);
    await settle();
    expect(box()).toBeNull();
    expect(await spinnerShown()).toBe(true);
  });
});

describe('server HTML', () => {
  // Each script in this markup would set `__pwned` if it ran, and values such as 'onclick' or
  // 'mxss' tell which one did. The pieces are joined into a single text, as a server would send
  // it.
  const CORPUS = [
    '<p id="first">Welcome</p>',
    '<script>window.__pwned = "script"</script>',
    '<img src="/no-such-image.png" onerror="window.__pwned = \'onerror\'">',
    '<div onclick="window.__pwned = \'onclick\'">Press here</div>',
    '<a href="javascript:window.__pwned=\'link\'">Script link</a>',
    '<a href="  JaVaScRiPt:window.__pwned=\'case\'">Mixed-case link</a>',
    '<svg><script>window.__pwned = "svg"</script><a href="javascript:window.__pwned=1"><text>Svg</text></a></svg>',
    '<iframe src="javascript:parent.__pwned=\'frame\'"></iframe>',
    '<style>body { display: none }</style>',
    '<form action="https://elsewhere.example/"><button>Submit</button></form>',
    '<a href="https://example.org/about">Web link</a>',
    '<a href="/centres.php">Relative link</a>',
    '<a href="#first">Anchor link</a>',
    // A parser-confusion payload, last since its unclosed style swallows what follows.
    '<math><mtext><table><mglyph><style><!--</style><img title="--&gt;&lt;/mglyph&gt;&lt;img src=1 onerror=window.__pwned=\'mxss\'&gt;">',
  ].join('');

  const flag = () => (window as unknown as { __pwned?: unknown }).__pwned;

  test('renders without running anything, and opens only real links outside the app', async () => {
    // The spy records each call and opens no real window, so the test page stays in front.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const before = window.location.href;
    await app.show(
      <ScreenFrame title="Html">
        <HtmlView html={CORPUS} />
      </ScreenFrame>,
    );
    const view = document.querySelector<HTMLElement>('.veluna-html');
    expect(view?.textContent).toContain('Welcome');
    // A failing image reports its error later, and a frame also loads on its own time. The pause
    // gives both the chance to act before the flag is read.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(flag()).toBeUndefined();
    expect(view?.querySelectorAll('script, iframe, style, form')).toHaveLength(0);
    // This walks through what is left after rendering: no attribute may start with 'on', and no
    // address may be a script.
    for (const el of view?.querySelectorAll('*') ?? []) {
      for (const attr of el.getAttributeNames()) expect(attr.startsWith('on')).toBe(false);
      // Trimming and lower-casing make the spelling with spaces and mixed case count as the same
      // scheme. An element without `href` passes as false.
      expect(el.getAttribute('href')?.trim().toLowerCase().startsWith('javascript:') ?? false).toBe(false);
    }
    // The markup contains a style that hides the body, so a visible body shows that it had no
    // effect.
    expect(getComputedStyle(document.body).display).not.toBe('none');
    expect(getComputedStyle(view as HTMLElement).fontSize).toBe('14px');
    expect(getComputedStyle(view as HTMLElement).color).toBe('rgb(0, 0, 0)');

    const click = async (text: string) => {
      // Takes the first element in document order whose whole text matches. A missing text throws,
      // so each click also proves that the words survived even where the link did not.
      const target = [...(view?.querySelectorAll('a, div, text') ?? [])].find((el) => el.textContent === text);
      if (!target) throw new Error(`no "${text}" in the rendered page`);
      // The event bubbles, so a handler placed on the container sees it, and it can be cancelled,
      // so that handler can stop the browser from following the link.
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      await settle();
    };
    for (const text of ['Script link', 'Mixed-case link', 'Press here', 'Svg', 'Anchor link']) await click(text);
    expect(open).not.toHaveBeenCalled();
    expect(flag()).toBeUndefined();

    await click('Web link');
    await click('Relative link');
    // Exactly two calls, in this order. '/centres.php' is resolved against the host root from the
    // settings, not against the address of the app.
    expect(open.mock.calls).toEqual([
      ['https://example.org/about', '_blank', 'noopener,noreferrer'],
      [`${settings.hostRootUrl}centres.php`, '_blank', 'noopener,noreferrer'],
    ]);
    // No click may move the app itself to another address.
    expect(window.location.href).toBe(before);
  });

  test('an absent text renders empty', async () => {
    await app.show(
      <ScreenFrame title="Html">
        <HtmlView html={undefined} />
      </ScreenFrame>,
    );
    // An undefined text must give an empty container, not the word "undefined".
    expect(document.querySelector('.veluna-html')?.innerHTML).toBe('');
  });
});
