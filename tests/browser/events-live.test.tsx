import { beforeEach, describe, expect, test, vi } from 'vitest';
import { EventDetailsScreen } from '../../src/events/EventDetailsScreen';
import { LiveEventsScreen } from '../../src/events/LiveEventsScreen';
import { HomeScreen } from '../../src/home/HomeScreen';
import { setUrlOpenerPort } from '../../src/platform/urlOpener';
import { standIn } from '../support/standIn';
import { ASHA_SESSION, settle, setUpTestApp, tap, toastMessages, visiblePage, visibleStackLength, visibleTitle } from '../support/harness';

const app = setUpTestApp({ session: ASHA_SESSION });

let opened: string[] = [];
beforeEach(() => {
  opened = [];
  // The port expects an async function without a result, so void drops the number push returns.
  // Tests read the recorded addresses instead of leaving the page.
  setUrlOpenerPort({ open: async (url) => void opened.push(url) });
});

const cards = () => [...document.querySelectorAll<HTMLElement>('.veluna-event-card')];
const card = (title: string) => {
  const found = cards().find((el) => el.getAttribute('aria-label') === title);
  // Throwing here names the missing card, where an undefined result would fail later with a less
  // helpful message.
  if (!found) throw new Error(`no card ${title}`);
  return found;
};
/**
 * The cast hides a possible undefined: a wrong button name shows up as a TypeError at the click,
 * not here. Names are compared after trimming, and in full, so "Live" does not match a longer
 * label.
 */
const button = (within: HTMLElement, name: string) =>
  [...within.querySelectorAll('button')].find((b) => b.textContent?.trim() === name) as HTMLButtonElement;

async function openEvents() {
  await app.show(<LiveEventsScreen />);
  await expect.poll(() => cards().length > 0).toBe(true);
}

function eventsReply(events: object[]) {
  return standIn.fault({ endpoint: 'get/all/Events', body: JSON.stringify({ success: '1', user_array: events }) });
}

describe('live events', () => {
  // The count is the difference between the dates, without counting the first day: 1 to 3 March
  // gives 2, though the server says 9. Card B has the same day written with and without leading
  // zeros, so it gives 0 against the server's 1. "soon" is no date, and the count stays empty.
  test('cards show their own day count, not the server figure', async () => {
    await eventsReply([
      { id: '1', title: 'A', start_date: '1-3-2024', end_date: '3-3-2024', days: '9', time: '6:00 AM', venue: 'Dorvan' },
      { id: '2', title: 'B', start_date: '05-03-2024', end_date: '5-3-2024', days: '1' },
      { id: '3', title: 'C', start_date: 'soon', end_date: '3-3-2024' },
    ]);
    await openEvents();
    expect(await visibleTitle()).toBe('Live Events');
    expect(cards().map((c) => c.querySelector('.veluna-event-days')?.textContent)).toEqual(['2 Days', '0 Days', '']);
    expect(card('A').textContent).toContain('1-3-2024 To 3-3-2024');
    expect(card('A').textContent).toContain('6:00 AM');
    expect(card('A').textContent).toContain('Dorvan');
  });

  test('an empty meeting link says "No url found" while Live still opens', async () => {
    await app.show(<HomeScreen appVersion="2.4.1" suppressEventPopup />);
    await tap('Live events');
    await expect.poll(() => cards().length).toBe(3);
    expect(await visibleStackLength()).toBe(2);
    const discourse = card('Evening Discourse (live only)');
    // The failing link is tapped first, so the empty opened list proves that "No url found"
    // replaced the opening. Had Live come first, its address would already be in the list.
    button(discourse, 'Go To Meeting').click();
    await expect.poll(toastMessages).toContain('No url found');
    expect(opened).toEqual([]);
    button(discourse, 'Live').click();
    await expect.poll(() => opened.length).toBe(1);
    expect(opened).toEqual(['https://live.example.org/veluna/discourse']);
    expect(await visibleTitle()).toBe('Live Events');
  });

  test('a link that is not a web page never runs', async () => {
    const w = window as unknown as { hijacked?: boolean };
    delete w.hijacked;
    await eventsReply([{ id: '1', title: 'Hostile', goto_metting_url: 'javascript:window.hijacked=true', url: 'intent://x#Intent;end' }]);
    await openEvents();
    button(card('Hostile'), 'Go To Meeting').click();
    button(card('Hostile'), 'Live').click();
    // Two taps are made, but one visible toast is enough to go on, as the test does not depend on
    // how toasts replace or follow each other.
    await expect.poll(() => toastMessages().filter((m) => m === 'No url found').length >= 1).toBe(true);
    await settle();
    expect(opened).toEqual([]);
    expect(w.hijacked).toBeUndefined();
  });

  test('a list reply whose flag is not "1" keeps the spinner', async () => {
    await standIn.fault({ endpoint: 'get/all/Events', body: JSON.stringify({ success: '0', user_array: [{ id: '1', title: 'X' }] }) });
    await app.show(<LiveEventsScreen />);
    // Without this wait the check for no cards would also pass before the reply had arrived. The
    // reply carries a record, so the flag alone explains the missing card.
    await vi.waitFor(async () => expect(await standIn.requests('get/all/Events')).toHaveLength(1));
    await settle();
    expect(cards()).toHaveLength(0);
    expect(visiblePage()?.querySelector('.veluna-spinner')).not.toBeNull();
  });

  test('a tap on a card opens its details; one without an id opens nothing', async () => {
    await eventsReply([{ title: 'No id' }, ...[{ id: '41', title: 'Group Sitting with the Teachers' }]]);
    await openEvents();
    card('No id').click();
    await settle();
    expect(await visibleTitle()).toBe('Live Events');
    // The click lands on the venue text inside the card and has to bubble up, which shows that the
    // whole card reacts and not just its outer element.
    card('Group Sitting with the Teachers').querySelector<HTMLElement>('.veluna-event-venue')?.click();
    await expect.poll(() => document.querySelector('.veluna-event-details')).not.toBeNull();
    expect(await visibleTitle()).toBe('Event Details');
  });
});

describe('event details', () => {
  const rows = () =>
    [...document.querySelectorAll('.veluna-event-detail-row')].map((row) => [
      row.querySelector('.veluna-event-detail-label')?.textContent,
      row.querySelector('.veluna-event-detail-value')?.textContent,
    ]);

  test('shows the seven rows as received, the server day figure included', async () => {
    await app.show(<EventDetailsScreen eventId="41" />);
    // Seven rows alone are not enough to go on: the first value must be filled too, or the
    // comparison could run on rows that are still empty.
    await expect.poll(() => rows().length === 7 && rows()[0]?.[1] !== '').toBe(true);
    expect(rows()).toEqual([
      ['Event Name: ', 'Group Sitting with the Teachers'],
      ['Venue: ', 'Dorvan Dhamma Centre'],
      ['Start Date: ', '1-3-2027'],
      ['End Date: ', '3-3-2027'],
      ['Start Time: ', '6:00 AM'],
      ['End Time: ', '7:30 AM'],
      ['Days: ', '3'],
    ]);
  });

  // The flag that holds back the list has no effect here. The reply has no dates, so the "3" can
  // come only from the server's days field.
  test('a reply flagged "0" with its event is shown like any other', async () => {
    await standIn.fault({
      endpoint: 'get/Single/Events/41',
      body: JSON.stringify({ success: '0', user_array: { id: '41', title: 'Group Sitting', days: '3' } }),
    });
    await app.show(<EventDetailsScreen eventId="41" />);
    await expect.poll(() => rows().length).toBe(7);
    expect(rows().map(([, value]) => value)).toEqual(['Group Sitting', '', '', '', '', '', '3']);
  });

  test('a reply without its event shows the rows empty; an id goes into the path as one segment', async () => {
    await app.show(<EventDetailsScreen eventId="4 1/../x" />);
    await expect.poll(() => rows().length).toBe(7);
    expect(rows().map(([, value]) => value)).toEqual(['', '', '', '', '', '', '']);
    const [request] = await standIn.requests();
    // The space becomes %20 and the slashes become %2F. Left as they were, "4 1/../x" would be
    // resolved by the URL rules to the path of event "x".
    expect(request?.path).toBe('/managerarea/api/get/Single/Events/4%201%2F..%2Fx');
  });
});
