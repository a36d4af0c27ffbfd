/*
 * Checks the home screen and the meditation menu in both languages: their titles, their labels in
 * order, and the path from a tile to a further screen and back. Labels are read straight from the
 * document, while the title and the stack depth come from the harness. The menu takes its language
 * from the home screen at the moment it is opened, so a test switches the language at home before
 * it taps the tile. The last group clicks an opener twice and counts the screens.
 */
import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { HomeScreen } from '../../src/home/HomeScreen';
import { MeditationMenuScreen } from '../../src/home/MeditationMenuScreen';
import { ASHA_SESSION, settle, setUpTestApp, tap, visibleStackLength, visibleTitle } from '../support/harness';

const app = setUpTestApp({ session: ASHA_SESSION });

describe('the meditation menu page', () => {
  // Queries the document anew at each call, so it can be read again after a navigation.
  const labels = () => [...document.querySelectorAll('.veluna-menu-label')].map((el) => el.textContent);

  test.each([
    [true, 'वेलुना ध्यान', ['शिविर', 'परिचय', 'कौन सीखाता है', 'दिशा निर्देशों', 'बच्चे और वेलुना', 'एक दिवसिया शिविर', 'पूछे जाने वाले प्रश्न']],
    [false, 'Veluna', ['Courses', 'Introduction', 'Who is teaching?', 'Guideline', 'Veluna For Children', 'One Day Course', 'FAQs']],
  ])('isHindi %s: the title and the seven buttons', async (isHindi, title, buttons) => {
    await app.show(<MeditationMenuScreen isHindi={isHindi} />);
    expect(await visibleTitle()).toBe(title);
    expect(labels()).toEqual(buttons);
  });

  test('the tile opens it in the home language; FAQs opens the questions; back walks home', async () => {
    await app.show(<HomeScreen appVersion="2.4.1" suppressEventPopup />);
    await tap('हिन्दी');
    await tap('वेलुना ध्यान');
    await expect.poll(visibleTitle).toBe('वेलुना ध्यान');

    await tap('पूछे जाने वाले प्रश्न');
    await expect.poll(visibleTitle).toBe('Question & Answer with Solvan');
    await app.back();
    await expect.poll(visibleTitle).toBe('वेलुना ध्यान');
    // Home and the menu make two; the questions screen has been popped.
    expect(await visibleStackLength()).toBe(2);

    await app.back();
    await expect.poll(visibleStackLength).toBe(1);
    // The home screen still stands in Hindi after the walk back, so it is switched first; the tile
    // is then found by its English label.
    await tap('English');
    await tap('Veluna');
    await expect.poll(visibleTitle).toBe('Veluna');
    expect(labels()[6]).toBe('FAQs');
  });
});

describe('the home screen', () => {
  test('the language toggle switches the title and tiles, and twice returns to English', async () => {
    await app.show(<HomeScreen appVersion="2.4.1" suppressEventPopup />);
    const tileLabels = () => [...document.querySelectorAll('.veluna-tile span')].map((el) => el.textContent);
    // Compared in order and by exact text, blanks included: the Hindi list below has a label that
    // starts with one.
    expect(tileLabels()).toEqual(['Registration', 'Veluna', 'Tavrin', 'Tracks & Songs', 'Event', 'Gallery', 'Donation', 'YouTube']);

    await page.getByRole('button', { name: 'हिन्दी' }).click();
    // The button names the language it leads to, so its new name marks the end of the switch and
    // the tiles can be read.
    await expect.element(page.getByRole('button', { name: 'English' })).toBeVisible();
    expect(tileLabels()).toEqual(['पंजीकरण', 'वेलुना ध्यान', 'तावरिन', 'निर्देश और भजन', 'इवेंट', ' गैलरी', 'दान', 'यूट्यूब']);
    expect(document.querySelector('.veluna-home-title-text')?.textContent).toBe('वेलुना');

    await page.getByRole('button', { name: 'English' }).click();
    await expect.element(page.getByRole('button', { name: 'हिन्दी' })).toBeVisible();
    expect(tileLabels()[1]).toBe('Veluna');
    expect(document.querySelector('.veluna-home-title-text')?.textContent).toBe('Veluna');
  });
});

describe('a double tap on what opens a screen', () => {
  test.each([
    ['the "Donation" tile', async () => document.querySelector<HTMLElement>('[data-tile="Donation"]'), 'Bank Details'],
    [
      'the drawer\'s "Profile"',
      async () => {
        await tap('Open menu');
        await expect.poll(() => document.querySelector('ion-menu')?.classList.contains('show-menu') ?? false).toBe(true);
        return document.querySelector<HTMLElement>('[data-entry="Profile"] ion-item');
      },
      'Profile',
    ],
  ])('%s opens one screen', async (_case, find, title) => {
    await app.show(<HomeScreen appVersion="2.4.1" suppressEventPopup />);
    // Looked up after the screen is shown, since the drawer case has to open the menu before its
    // entry can be tapped.
    const opener = await find();
    if (!opener) throw new Error('nothing to tap');
    // Both clicks run in one go with no await between them, so the second arrives before the first
    // has had time to put up its screen.
    opener.click();
    opener.click();
    await expect.poll(visibleTitle).toBe(title);
    await settle();
    // A second push would show up late. Without this wait the depth could be read as 2 while a
    // third screen was still on its way.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await visibleStackLength()).toBe(2);
  });
});
