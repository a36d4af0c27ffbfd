/*
 * Checks that HTML from the server is shown without running anything in it, and that tapping a
 * link either goes to the URL opener or does nothing, leaving the app on its own page. The first
 * group renders one long hostile sample and watches `window.open`; the second replaces the opener
 * port and tries one address per case. The script payloads in the sample write to
 * `window.__pwned`, so a single flag tells whether one of them ran.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { HtmlView } from '../../src/app/HtmlView';
import { ScreenFrame } from '../../src/app/ScreenFrame';
import { settings } from '../../src/app/settings';
import { setUrlOpenerPort } from '../../src/platform/urlOpener';
import { webUrlOpener } from '../../src/platform/urlOpener/web';
import { setUpTestApp, settle } from '../support/harness';

const app = setUpTestApp();

afterEach(() => {
  // Puts the real `window.open` back, since the spy sits on the window that all tests here share.
  vi.restoreAllMocks();
});

describe('server HTML', () => {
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

  // The cast is needed because the window type does not know this property. It stays undefined as
  // long as no payload has run.
  const flag = () => (window as unknown as { __pwned?: unknown }).__pwned;

  test('renders without running anything, and opens only real links outside the app', async () => {
    // The stub records the arguments and opens no tab, so the test page keeps the focus.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const before = window.location.href;
    await app.show(
      <ScreenFrame title="Html">
        <HtmlView html={CORPUS} />
      </ScreenFrame>,
    );
    const view = document.querySelector<HTMLElement>('.veluna-html');
    expect(view?.textContent).toContain('Welcome');
    // An image reports its failed load only some time after rendering, so checking the flag at
    // once could miss its `onerror` handler.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(flag()).toBeUndefined();
    expect(view?.querySelectorAll('script, iframe, style, form')).toHaveLength(0);
    for (const el of view?.querySelectorAll('*') ?? []) {
      for (const attr of el.getAttributeNames()) expect(attr.startsWith('on')).toBe(false);
      // Trimming and lower-casing make `  JaVaScRiPt:` compare as `javascript:`. Elements without
      // an `href` count as harmless through the fallback.
      expect(el.getAttribute('href')?.trim().toLowerCase().startsWith('javascript:') ?? false).toBe(false);
    }
    // The sample contains a style that hides the body, and this would read `none` if it had taken
    // effect.
    expect(getComputedStyle(document.body).display).not.toBe('none');
    expect(getComputedStyle(view as HTMLElement).fontSize).toBe('14px');
    expect(getComputedStyle(view as HTMLElement).color).toBe('rgb(0, 0, 0)');

    const click = async (text: string) => {
      // Matches the complete text of a link, a `div` or an SVG text. A missing element throws
      // below, so one that was removed cannot pass for one that did nothing when tapped.
      const target = [...(view?.querySelectorAll('a, div, text') ?? [])].find((el) => el.textContent === text);
      if (!target) throw new Error(`no "${text}" in the rendered page`);
      // The event bubbles so that a handler further up sees it, and it is cancelable so that such
      // a handler can stop the browser from following the link.
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      await settle();
    };
    for (const text of ['Script link', 'Mixed-case link', 'Press here', 'Svg', 'Anchor link']) await click(text);
    expect(open).not.toHaveBeenCalled();
    expect(flag()).toBeUndefined();

    await click('Web link');
    await click('Relative link');
    // The relative `/centres.php` is resolved against the host's root and not the app's own
    // address. Comparing the whole list also shows that nothing else was opened.
    expect(open.mock.calls).toEqual([
      ['https://example.org/about', '_blank', 'noopener,noreferrer'],
      [`${settings.hostRootUrl}centres.php`, '_blank', 'noopener,noreferrer'],
    ]);
    expect(window.location.href).toBe(before);
  });

  test('an absent text renders empty', async () => {
    await app.show(
      <ScreenFrame title="Html">
        <HtmlView html={undefined} />
      </ScreenFrame>,
    );
    // The markup is truly empty, so an absent text does not appear as the word "undefined".
    expect(document.querySelector('.veluna-html')?.innerHTML).toBe('');
  });
});

describe('links in server pages', () => {
  // Restoring mocks undoes spies but not a replaced port, so the web opener has to be set again
  // here.
  afterEach(() => setUrlOpenerPort(webUrlOpener));

  // The flag says whether the address is handed on. `sms:` is refused although `tel:` with the
  // same number is passed.
  test.each([
    ['tel:+911100000003', true],
    ['mailto:dorvan@example.org', true],
    ['javascript:void(0)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/hosts', false],
    ['data:text/html,<b>x</b>', false],
    ['sms:+911100000003', false],
  ])('a tap on %s opens it outside the app: %s', async (href, opens) => {
    const open = vi.fn(async (_url: string) => undefined);
    setUrlOpenerPort({ open });
    await app.show(
      <ScreenFrame title="Html">
        <HtmlView html={`<p><a href="${href}">The link</a></p>`} />
      </ScreenFrame>,
    );
    const link = [...document.querySelectorAll('.veluna-html a')].find((el) => el.textContent === 'The link');
    // The link text must be on the page even for the refused addresses, so the case tests the tap
    // and not a missing element.
    if (!link) throw new Error('the link was not rendered');
    const before = window.location.href;
    link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    await settle();
    // One call with one argument, the address exactly as written in the markup, or no call at all.
    expect(open.mock.calls).toEqual(opens ? [[href]] : []);
    expect(window.location.href).toBe(before);
  });
});
