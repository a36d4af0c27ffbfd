/*
 * Drives the drawer through its labels and the back key, then checks the drawer, the page stack
 * and the session. Tests of the app's own entries open it on the home screen, while two cases
 * about closeFirst use MenuHost with entries made up for them. An entry may push a page over the
 * open drawer or close the drawer first, and back behaves differently after each. The share tests
 * replace navigator properties, which are listed in navigatorStubs and taken away again after the
 * test.
 */
import { IonContent } from '@ionic/react';
import { useRef } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { readSession } from '../../src/account/session';
import { icons } from '../../src/app/icons';
import { settings } from '../../src/app/settings';
import { MenuElement } from '../../src/app/toolkit/menu';
import { ScreenFrame } from '../../src/app/ScreenFrame';
import { Drawer, LINK_COPIED, type DrawerEntry } from '../../src/home/Drawer';
import { HomeScreen } from '../../src/home/HomeScreen';
import { standIn } from '../support/standIn';
import {
  ASHA_SESSION,
  settle,
  toastMessages,
  setUpTestApp,
  tap,
  typeInto,
  visibleStackLength,
  visibleTitle,
  waitForHome,
} from '../support/harness';

const app = setUpTestApp({ session: ASHA_SESSION });

const navigatorStubs: string[] = [];

/** Shadows navigator properties for one test (the share sheet, the clipboard). */
function stubNavigator(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) {
    // Browsers define these properties on the prototype, so an own property hides them without
    // changing them. It must be configurable, or it could be neither replaced later in the same
    // test nor deleted afterwards.
    Object.defineProperty(navigator, key, { value, configurable: true });
    navigatorStubs.push(key);
  }
}

afterEach(() => {
  // splice(0) empties the list and hands over its old content in one step. A name recorded twice
  // does no harm, because deleting a property that is already gone succeeds. After that the
  // browser's own property shows through again.
  for (const key of navigatorStubs.splice(0)) Reflect.deleteProperty(navigator, key);
});

/** The drawer of the screen the user is looking at, or of the one below a pushed screen. */
function menu(): HTMLIonMenuElement {
  // Takes the first drawer in the document, without asking which page is on top, so it still finds
  // one that lies below a pushed screen.
  const found = document.querySelector<HTMLIonMenuElement>('ion-menu');
  if (!found) throw new Error('no drawer');
  return found;
}

const drawerIsOpen = () => document.querySelector('ion-menu')?.classList.contains('show-menu') ?? false;

async function openDrawer() {
  await tap('Open menu');
  // The class is polled because opening is animated, and settle follows so that the next tap does
  // not hit a moving drawer.
  await expect.poll(drawerIsOpen).toBe(true);
  await settle();
}

async function openHomeWithDrawer(appVersion: string | undefined = '2.4.1') {
  await app.show(<HomeScreen appVersion={appVersion} suppressEventPopup />);
  await openDrawer();
}

/** Taps a plain entry, or an item after opening its group. */
async function tapEntry(label: string, group?: string) {
  // Items are reached through their group, which has to be opened by a tap before the item can be
  // tapped.
  if (group) await tap(group);
  await tap(label);
}

const entryLabels = () => [...document.querySelectorAll('.veluna-drawer-entry')].map((el) => el.getAttribute('data-entry'));
const footerText = () => document.querySelector('.veluna-drawer-footer')?.textContent;

describe('the drawer', () => {
  test('shows its entries in order, in English whatever the home language, and the version footer', async () => {
    await app.show(<HomeScreen appVersion="2.4.1" suppressEventPopup />);
    // The home screen is switched to Hindi first; the English labels below then show that the
    // drawer does not follow it.
    await page.getByRole('button', { name: 'हिन्दी' }).click();
    await openDrawer();
    expect(entryLabels()).toEqual([
      'Home',
      'Profile',
      'Orvelayatan',
      'Veluna',
      'Publication',
      'Contact Us',
      'Quotation',
      'Previous Course',
      'Terms & Conditions',
      'Share',
      'Logout',
    ]);
    // A divider before every entry, none before the footer.
    expect(document.querySelectorAll('.veluna-drawer-divider')).toHaveLength(11);
    expect(footerText()).toBe('Version:2.4.1');

    await tap('Contact Us');
    const items = [...document.querySelectorAll('[data-entry="Contact Us"] .veluna-drawer-group-item')].map((el) => el.textContent);
    expect(items).toEqual(['Dorvan', 'Selmora', 'Prenkal', 'Tashvi', 'Query']);
  });

  test('"Home" leaves the drawer open and the stack as it was', async () => {
    await openHomeWithDrawer();
    await tapEntry('Home');
    expect(drawerIsOpen()).toBe(true);
    expect(await visibleStackLength()).toBe(1);
  });

  // The columns are the label to tap, the group it sits in, if any, and the title of the page it
  // opens. "Query" opens a page titled with its group's name, "Contact Us".
  test.each([
    ['Profile', undefined, 'Profile'],
    ['Query', 'Contact Us', 'Contact Us'],
    ['Prenkal', 'Contact Us', 'Prenkal'],
  ])('"%s" goes over the open drawer; back returns to the drawer, and back again closes it', async (label, group, title) => {
    await openHomeWithDrawer();
    await tapEntry(label, group);
    await expect.poll(visibleTitle).toBe(title);
    expect(await visibleStackLength()).toBe(2);

    // The order of back presses is the point: the first removes the pushed page and leaves the
    // drawer open, the second closes the drawer. Neither reaches the app exit, hence 0 at the end.
    await app.back();
    await expect.poll(visibleStackLength).toBe(1);
    expect(drawerIsOpen()).toBe(true);
    await app.back();
    await expect.poll(drawerIsOpen).toBe(false);
    expect(await visibleStackLength()).toBe(1);
    expect(app.takeExits()).toBe(0);
  });

  test('an entry without a target does nothing, even one that would close the drawer first', async () => {
    // Every entry of the app's drawer is built; this one stands for a later one.
    const entries: DrawerEntry[] = [
      { kind: 'group', label: 'Veluna', icon: icons.personOutline, items: [{ label: 'Later', closeFirst: true }] },
    ];
    // closeFirst is set but there is no target. The drawer staying open shows that the target is
    // looked at before closeFirst takes effect, so the user is not left with a closed drawer and
    // no new page.
    await app.show(<MenuHost entries={entries} />);
    await openDrawer();
    await tapEntry('Later', 'Veluna');
    expect(drawerIsOpen()).toBe(true);
    expect(await visibleStackLength()).toBe(1);
    expect(await standIn.requests()).toEqual([]);
  });

  test('"Share" hands exactly the store-page link to the share sheet, with no subject', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    stubNavigator({ share });
    await openHomeWithDrawer();
    await tapEntry('Share');
    await expect.poll(() => share.mock.calls.length > 0).toBe(true);
    // The whole call list is compared, so a second call, or a title or url next to the text, would
    // fail.
    expect(share.mock.calls).toEqual([[{ text: settings.storePageLink }]]);
    expect(drawerIsOpen()).toBe(true);
  });

  test('"Share" without a share sheet copies the link and says so; a dismissed sheet is no fault', async () => {
    const writeText = vi.fn(async (_text: string) => undefined);
    // Setting share to undefined makes the browser look as if it had no share sheet, even where it
    // has one. The clipboard is replaced so that the copied text can be read without a permission
    // prompt.
    stubNavigator({ share: undefined, clipboard: { writeText } });
    await openHomeWithDrawer();
    await tapEntry('Share');
    await expect.poll(toastMessages).toContain(LINK_COPIED);
    expect(writeText.mock.calls).toEqual([[settings.storePageLink]]);

    const share = vi.fn(async () => {
      // Browsers reject with an AbortError when the user dismisses the sheet. The app has to
      // swallow it, and the drawer stays open.
      throw new DOMException('Share canceled', 'AbortError');
    });
    stubNavigator({ share });
    await tapEntry('Share');
    await expect.poll(() => share.mock.calls.length > 0).toBe(true);
    expect(drawerIsOpen()).toBe(true);
  });

  test('"Logout" closes the drawer first, then leaves the login screen alone with no session', async () => {
    await openHomeWithDrawer();
    const order: string[] = [];
    // Both listeners write to one list, which turns two separate events into an order that can be
    // checked. They are added after the drawer has opened and before the tap, so nothing from the
    // opening gets in.
    menu().addEventListener('ionDidClose', () => order.push('drawer closed'));
    app.root.element()?.addEventListener('ionNavDidChange', () => order.push('stack changed'));

    await tapEntry('Logout');
    await expect.element(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
    await settle();
    // Only the first entry is fixed, as the number of stack changes that follow does not matter
    // here.
    expect(order[0]).toBe('drawer closed');
    expect(order).toContain('stack changed');
    expect(await visibleStackLength()).toBe(1);
    // Being on the login screen does not prove that the session is gone, so the stored keys are
    // read as well.
    for (const key of ['IsLogin', 'UserId', 'name', 'userEmail'] as const) expect(await readSession(key)).toBeUndefined();
    // The home screen must not be left underneath: with the login screen alone on the stack, back
    // leaves the app.
    await app.back();
    expect(app.takeExits()).toBe(1);
  });

  // The version is handed to the first home screen as a prop, and the one opened after the new
  // login gets none. The footer then keeps its label with nothing behind it.
  test('after "Logout" and a new login the drawer footer reads "Version:" alone', async () => {
    await openHomeWithDrawer('2.4.1');
    await tapEntry('Logout');
    await expect.element(page.getByRole('button', { name: 'Sign In' })).toBeVisible();

    await typeInto('Mobile', '9876543210');
    await typeInto('Password', 'lotus123');
    await tap('Sign In');
    await waitForHome();
    await openDrawer();
    expect(footerText()).toBe('Version:');
  });
});

/** A page with a drawer of the given entries, hosted like the home screen's. */
function MenuHost({ entries }: { entries: readonly DrawerEntry[] }) {
  const ref = useRef<HTMLIonMenuElement>(null);
  return (
    <>
      <MenuElement ref={ref} contentId="menu-host" menuId="menu-host" type="overlay">
        <Drawer appVersion="1" entries={entries} close={async () => void (await ref.current?.close())} />
      </MenuElement>
      <div className="ion-page" id="menu-host">
        <IonContent>
          <button type="button" onClick={() => void ref.current?.open()}>
            Open menu
          </button>
        </IonContent>
      </div>
    </>
  );
}

describe('drawer entries that close the drawer first', () => {
  // Unlike the entries that go over the open drawer, this one closes it before the push. One back
  // press is therefore enough to return to the page with the drawer closed.
  test('back from the pushed screen returns to the home screen with the drawer closed', async () => {
    const entries: DrawerEntry[] = [
      {
        kind: 'group',
        label: 'Veluna',
        icon: icons.personOutline,
        items: [{ label: 'Introduction', closeFirst: true, target: { kind: 'push', screen: () => <ScreenFrame title="Pushed" /> } }],
      },
    ];
    await app.show(<MenuHost entries={entries} />);
    await openDrawer();
    await tapEntry('Introduction', 'Veluna');
    await expect.poll(visibleTitle).toBe('Pushed');
    // Checked while the pushed page is still on top, to show that the drawer closed on the way
    // there and not through the back press below.
    expect(drawerIsOpen()).toBe(false);

    await app.back();
    await expect.poll(visibleStackLength).toBe(1);
    expect(drawerIsOpen()).toBe(false);
    expect(app.takeExits()).toBe(0);
  });
});
