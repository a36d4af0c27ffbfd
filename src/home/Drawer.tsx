/*
 * Draws the home screen's menu from a table of entries and carries out the one that is tapped.
 * DRAWER_ENTRIES holds plain rows and groups; a group only unfolds, and its items are tapped like
 * plain rows. Both kinds of tap go through run to runItem, which closes the drawer first if the
 * item asks for it and then pushes a screen, shares the store link or logs out. The drawer does
 * not own its open state: the parent passes in close, and runItem waits for it.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { AccordionElement, AccordionGroupElement, ItemElement, LabelElement } from '../app/toolkit/list';
import type { ReactElement } from 'react';
import {
  AfterCourseScreen,
  BooksScreen,
  BrochureScreen,
  ContactUsScreen,
  DispensaryScreen,
  ExperienceScreen,
  InfoPageScreen,
  IntroductionScreen,
  LocationScreen,
  logout,
  MyBooksScreen,
  NewsletterScreen,
  PreviousCourseScreen,
  ProfileScreen,
  QuotationScreen,
  SchoolScreen,
  TermsScreen,
  VisionScreen,
} from '../app/screens';
import { asset } from '../app/assets';
import { icons } from '../app/icons';
import { useScreenStack, type ScreenStack } from '../app/navigation';
import { settings } from '../app/settings';
import { showToast } from '../app/toast';
import { shareText } from '../platform/share';
import './drawer.css';

export const LINK_COPIED = 'Link copied';

/** What a drawer entry does when tapped. */
export type DrawerTarget =
  { readonly kind: 'push'; readonly screen: () => ReactElement } | { readonly kind: 'share' } | { readonly kind: 'logout' };

export interface DrawerItem {
  readonly label: string;
  /** Absent: the tap does nothing ("Home", and the screens not built yet). */
  readonly target?: DrawerTarget;
  /**
   * Close the drawer before acting, so back returns to the home screen; otherwise
   * the screen goes over the open drawer and back returns to it.
   */
  readonly closeFirst: boolean;
}

/**
 * A plain entry is itself a DrawerItem, so the row's tap can hand the whole entry to run. A group
 * has neither target nor closeFirst of its own; those belong to its items, and each item may
 * choose differently.
 */
export type DrawerEntry =
  | (DrawerItem & { readonly kind: 'plain'; readonly icon: string })
  | { readonly kind: 'group'; readonly label: string; readonly icon: string; readonly items: readonly DrawerItem[] };

/**
 * Takes a function rather than an element, so a fresh screen element is created at each tap and
 * none when the table is built.
 */
const push = (screen: () => ReactElement): DrawerTarget => ({ kind: 'push', screen });
/**
 * The label is only the text in the menu; LocationScreen picks its title from the id alone. The
 * two must therefore agree with locationTitle: '3' gives "Dorvan" in both places, while an id it
 * has no case for, such as '7', would be titled "Tashvi" whatever label is given here.
 */
const centre = (label: string, locationId: string): DrawerItem => ({
  label,
  target: push(() => <LocationScreen locationId={locationId} />),
  closeFirst: false,
});

/**
 * Shown in this order. An entry's label is also its React key, its data-entry attribute and, for a
 * group, the accordion value, so labels must be unique at the top level. Item labels are keys too,
 * but only need to be unique within their group: "Veluna" the group and an item of that name
 * elsewhere would not clash.
 */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { kind: 'plain', label: 'Home', icon: icons.home, closeFirst: false },
  { kind: 'plain', label: 'Profile', icon: icons.personOutline, target: push(() => <ProfileScreen />), closeFirst: false },
  {
    kind: 'group',
    label: 'Orvelayatan',
    icon: icons.personOutline,
    items: [
      { label: 'Vision', target: push(() => <VisionScreen />), closeFirst: true },
      { label: 'Orvel Vidha Peeth', target: push(() => <SchoolScreen />), closeFirst: true },
      { label: 'Orvel Aushdhalay', target: push(() => <DispensaryScreen />), closeFirst: true },
    ],
  },
  {
    kind: 'group',
    label: 'Veluna',
    icon: icons.personOutline,
    items: [
      { label: 'Introduction', target: push(() => <IntroductionScreen />), closeFirst: true },
      { label: 'Guidelines', target: push(() => <InfoPageScreen />), closeFirst: true },
      { label: 'After the Course', target: push(() => <AfterCourseScreen />), closeFirst: true },
      { label: 'Experience', target: push(() => <ExperienceScreen />), closeFirst: true },
    ],
  },
  {
    kind: 'group',
    label: 'Publication',
    icon: icons.book,
    items: [
      { label: 'Newsletter', target: push(() => <NewsletterScreen />), closeFirst: false },
      { label: 'Books', target: push(() => <BooksScreen />), closeFirst: false },
      { label: 'My Books', target: push(() => <MyBooksScreen />), closeFirst: false },
      { label: 'Brochure', target: push(() => <BrochureScreen />), closeFirst: false },
    ],
  },
  {
    kind: 'group',
    label: 'Contact Us',
    icon: icons.phone,
    items: [
      centre('Dorvan', '3'),
      centre('Selmora', '4'),
      centre('Prenkal', '5'),
      centre('Tashvi', '6'),
      { label: 'Query', target: push(() => <ContactUsScreen />), closeFirst: false },
    ],
  },
  { kind: 'plain', label: 'Quotation', icon: icons.comment, target: push(() => <QuotationScreen />), closeFirst: false },
  { kind: 'plain', label: 'Previous Course', icon: icons.timer, target: push(() => <PreviousCourseScreen />), closeFirst: true },
  { kind: 'plain', label: 'Terms & Conditions', icon: icons.edit, target: push(() => <TermsScreen />), closeFirst: false },
  { kind: 'plain', label: 'Share', icon: icons.share, target: { kind: 'share' }, closeFirst: false },
  { kind: 'plain', label: 'Logout', icon: icons.logout, target: { kind: 'logout' }, closeFirst: true },
];

/** Hands the app's store page to the share sheet; its result is not looked at. */
export async function shareAppLink(): Promise<void> {
  // Both the share and the toast sit inside the try, so a rejected share ends here and the caller
  // in runItem carries on as if it had succeeded.
  try {
    // A browser without a share sheet copies the link: say so.
    if ((await shareText(settings.storePageLink)) === 'copied') showToast(LINK_COPIED);
  } catch {
    // Dismissing the sheet rejects; nothing to do.
  }
}

/**
 * Performs one tap. An item without a target returns before the close, so tapping "Home" leaves
 * the drawer open even though nothing else happens. The switch covers the three kinds of
 * DrawerTarget; a new kind needs its own case here, or its tap would do nothing.
 */
async function runItem(item: DrawerItem, stack: ScreenStack, close: () => Promise<void>): Promise<void> {
  const { target } = item;
  if (!target) return;
  // Awaited so that the action starts only once the drawer has closed. For "Vision" the order is
  // close, then push; for "Books" this step is skipped and the push happens at once.
  if (item.closeFirst) await close();
  switch (target.kind) {
    case 'push':
      await stack.push(target.screen());
      return;
    case 'share':
      await shareAppLink();
      return;
    case 'logout':
      await logout(stack);
      return;
  }
}

export interface DrawerProps {
  /**
   * While this is undefined the footer reads "Version:" with nothing after it.
   */
  readonly appVersion: string | undefined;
  /** Closes the drawer; resolves when it is closed. */
  readonly close: () => Promise<void>;
  /** The menu's entries; the app's own unless told otherwise. */
  readonly entries?: readonly DrawerEntry[];
}

/**
 * Drawn above each entry, the first included, so there is no line between the last entry and the
 * version footer.
 */
function Divider() {
  return <div className="veluna-drawer-divider" role="separator" />;
}

/** The home screen's menu, always in English. */
export function Drawer({ appVersion, close, entries = DRAWER_ENTRIES }: DrawerProps) {
  const stack = useScreenStack();
  // The tap handlers do not wait for the action; void marks the promise as deliberately left
  // alone.
  const run = (item: DrawerItem) => void runItem(item, stack, close);

  return (
    <IonContent className="veluna-bg veluna-drawer-content">
      <img src={asset('images/app_logo_icon.png')} alt="" className="veluna-drawer-logo" />
      {/* A list of the entries alone: the toolkit's list would make every row inside it an item. */}
      <div role="list" className="veluna-drawer-list">
        {entries.map((entry) => (
          <div key={entry.label} role="listitem" className="veluna-drawer-entry" data-entry={entry.label}>
            <Divider />
            {entry.kind === 'plain' ? (
              <ItemElement button detail={false} lines="none" className="veluna-drawer-row" onClick={() => run(entry)}>
                <IonIcon slot="start" icon={entry.icon} aria-hidden="true" />
                <LabelElement>{entry.label}</LabelElement>
              </ItemElement>
            ) : (
              <AccordionGroupElement>
                <AccordionElement value={entry.label}>
                  <ItemElement slot="header" lines="none" className="veluna-drawer-row">
                    <IonIcon slot="start" icon={entry.icon} aria-hidden="true" />
                    <LabelElement>{entry.label}</LabelElement>
                  </ItemElement>
                  <div slot="content" className="veluna-drawer-group-items">
                    {entry.items.map((item) => (
                      <button key={item.label} type="button" className="veluna-drawer-group-item" onClick={() => run(item)}>
                        {item.label}
                      </button>
                    ))}
                  </div>
                </AccordionElement>
              </AccordionGroupElement>
            )}
          </div>
        ))}
      </div>
      <ItemElement lines="none" className="veluna-drawer-row veluna-drawer-footer">
        <LabelElement>{`Version:${appVersion ?? ''}`}</LabelElement>
      </ItemElement>
    </IonContent>
  );
}
