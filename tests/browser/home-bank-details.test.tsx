/*
 * Checks how the bank details page loads, lays out and fails. The screen fetches one JSON reply,
 * shows a spinner meanwhile, and then draws the HTML from page_result with a caption and a QR code
 * below it. The box helper doubles as the sign of success: it finds nothing until a usable reply
 * has come, so tests poll it before measuring.
 */
import { describe, expect, test } from 'vitest';
import { BankDetailsScreen } from '../../src/home/BankDetailsScreen';
import { standIn } from '../support/standIn';
import { ASHA_SESSION, settle, setUpTestApp, visiblePage } from '../support/harness';

const app = setUpTestApp({ session: ASHA_SESSION });

/** Whether the screen shown is its loading spinner. */
const spinnerShown = () => visiblePage()?.querySelector('ion-content ion-spinner') != null;

describe('the bank details page', () => {
  const box = () => document.querySelector<HTMLElement>('.veluna-bank-page');

  test('loads the page at the host root and shows the HTML, the caption and the QR code', async () => {
    await app.show(<BankDetailsScreen />);
    await expect.poll(box).not.toBeNull();
    const [request] = await standIn.requests('/bank_details.php');
    expect(request?.path).toBe('/bank_details.php');
    // The header is empty even though the app runs with a stored session, so this request carries
    // no login.
    expect(request?.headers.authorization).toBe('');

    const text = box()?.textContent ?? '';
    expect(text).toContain('Account Name');
    expect(text).toContain('EXMP0000001');
    expect(text).toContain('Pay Using QR Code');
    expect(box()?.querySelector('img.veluna-bank-qr')?.getAttribute('src')).toMatch(/images\/ic_paymentQR\.png$/);
    // The box is at least 1190 pixels taller than the window: in a window 800 high, that makes
    // 1990.
    expect(box()?.getBoundingClientRect().height).toBeGreaterThanOrEqual(window.innerHeight + 1190);
  });

  test('a text taller than the page grows the box, so nothing is cut off', async () => {
    // 300 paragraphs are meant to exceed the minimum height, which the strict comparison below
    // confirms. Otherwise the overlap checks would prove nothing about growth.
    const html = Array.from({ length: 300 }, (_, i) => `<p>Line ${i + 1} of the bank details.</p>`).join('');
    await standIn.fault({ endpoint: '/bank_details.php', body: JSON.stringify({ status: '1', page_result: html }) });
    await app.show(<BankDetailsScreen />);
    await expect.poll(box).not.toBeNull();
    const boxRect = box()?.getBoundingClientRect();
    const qr = box()?.querySelector('img.veluna-bank-qr')?.getBoundingClientRect();
    const last = [...(box()?.querySelectorAll('.veluna-html p') ?? [])].at(-1)?.getBoundingClientRect();
    expect(boxRect && last && qr).toBeTruthy();
    // The expectation above has already failed the test in this case; the return only tells
    // TypeScript that the three rectangles exist.
    if (!boxRect || !last || !qr) return;
    expect(boxRect.height).toBeGreaterThan(window.innerHeight + 1190);
    expect(last.bottom).toBeLessThanOrEqual(qr.top);
    expect(qr.bottom).toBeLessThanOrEqual(boxRect.bottom);
  });

  test('an answer without page_result shows the caption and the QR code at the top', async () => {
    await standIn.fault({ endpoint: '/bank_details.php', body: '{"status":"1"}' });
    await app.show(<BankDetailsScreen />);
    await expect.poll(box).not.toBeNull();
    const caption = box()?.querySelector('.veluna-bank-caption')?.getBoundingClientRect();
    const top = box()?.getBoundingClientRect().top ?? 0;
    // A missing caption counts as Infinity and so fails the check instead of passing as 0.
    expect((caption?.top ?? Infinity) - top).toBeLessThan(80);
  });

  // Each of these leaves the spinner for good: a refusing status, a list where HTML text is
  // expected, and a server error.
  test.each([
    ['status "0"', { body: '{"status":"0","page_result":"<p>x</p>"}' }],
    ['a list in page_result', { body: '{"status":"1","page_result":[]}' }],
    ['status 500', { status: 500 }],
  ])('an answer with %s keeps the spinner', async (_case, fault) => {
    await standIn.fault({ endpoint: '/bank_details.php', ...fault });
    await app.show(<BankDetailsScreen />);
    // The spinner is there before the reply too, so the request must have been made before its
    // presence says anything.
    await expect.poll(async () => (await standIn.requests('/bank_details.php')).length).toBe(1);
    await settle();
    expect(box()).toBeNull();
    expect(spinnerShown()).toBe(true);
  });
});
