import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { HomeScreen } from '../../src/home/HomeScreen';
import { MeditationMenuScreen } from '../../src/home/MeditationMenuScreen';
import { standIn } from '../support/standIn';
import { ASHA_SESSION, settle, setUpTestApp, visibleStackLength, visibleTitle } from '../support/harness';

const app = setUpTestApp({ session: ASHA_SESSION });

/**
 * A document without a menu element counts as a closed drawer.
 */
const drawerIsOpen = () => document.querySelector('ion-menu')?.classList.contains('show-menu') ?? false;
const tapButton = async (name: string) => {
  await page.getByRole('button', { name, exact: true }).click();
  await settle();
};
/**
 * Waits for exactly one request: with none logged yet it keeps polling, and a count that stays at
 * two fails it.
 */
const requested = async (endpoint: string) => {
  await expect.poll(async () => (await standIn.requests(endpoint)).length).toBe(1);
};

/**
 * The show-menu class is polled before settling, so the entry is not tapped while the drawer is
 * still opening. An undefined group marks a top-level entry, which needs no group opened first.
 */
async function tapDrawerEntry(label: string, group: string | undefined) {
  await app.show(<HomeScreen appVersion="2.4.1" suppressEventPopup />);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect.poll(drawerIsOpen).toBe(true);
  await settle();
  if (group) await tapButton(group);
  await tapButton(label);
}

describe('the drawer opens the content screens', () => {
  test.each([
    ['Vision', 'Orvelayatan', 'Vision', 'get/edit/page/13', true],
    ['Orvel Vidha Peeth', 'Orvelayatan', 'Orvel Vidya Peeth', 'get/edit/page/13', true],
    ['Orvel Aushdhalay', 'Orvelayatan', 'Orvel Aushdhalay', 'get/edit/page/13', true],
    ['Introduction', 'Veluna', 'Introduction', 'get/edit/page/4', true],
    ['Guidelines', 'Veluna', '', 'get/guidelines', true],
    ['After the Course', 'Veluna', 'After The Course', 'get/afterthecourse', true],
    ['Newsletter', 'Publication', 'Newsletter', 'get/all/newsLettersYear', false],
    ['Brochure', 'Publication', 'Brochure', 'get/broucher', false],
    ['Quotation', undefined, 'Quotation', 'get/all/quotation', false],
    ['Terms & Conditions', undefined, 'Terms & Condition', 'get/edit/page/39', false],
  ])('"%s" opens its screen; back returns with the drawer as the entry left it', async (label, group, title, endpoint, closesFirst) => {
    await tapDrawerEntry(label, group);
    await expect.poll(visibleTitle).toBe(title);
    await requested(endpoint);
    await app.back();
    await expect.poll(visibleStackLength).toBe(1);
    // Rows with true expect a closed drawer after going back, as for "Vision"; rows with false,
    // such as "Newsletter", expect it still open.
    expect(drawerIsOpen()).toBe(!closesFirst);
  });
});

describe('the menu page and the home tiles open the content screens', () => {
  test.each([
    ['Introduction', 'Introduction', 'get/edit/page/4'],
    ['Who is teaching?', 'Who Is Teaching', 'get/whoisteaching'],
    ['Guideline', 'Guidelines', 'get/guidelines'],
    ['Veluna For Children', 'Veluna For Children', 'get/velunaforchildren'],
    ['One Day Course', 'One Day Course', 'get/afterthecourse'],
  ])('menu button "%s"', async (button, title, endpoint) => {
    await app.show(<MeditationMenuScreen isHindi={false} />);
    await tapButton(button);
    await expect.poll(visibleTitle).toBe(title);
    await requested(endpoint);
  });

  test.each([
    ['Tavrin', 'Tavrin', 'get/all/tavrin'],
    ['Event', 'Posts', 'get/post/apilist'],
    ['Gallery', 'Gallery', 'get/all/Singlegallery'],
  ])('home tile "%s"', async (tile, title, endpoint) => {
    await app.show(<HomeScreen appVersion="2.4.1" suppressEventPopup />);
    await tapButton(tile);
    await expect.poll(visibleTitle).toBe(title);
    await requested(endpoint);
    // Two means the home screen with one screen pushed on top, so the tile did not replace home.
    expect(await visibleStackLength()).toBe(2);
  });
});
