/*
 * Checks the list screens (posts, quotations and the gallery) against replies chosen by the test.
 * A test usually registers a fault for an endpoint, shows the screen, waits for the request to be
 * logged and the page to settle, and then reads the active page's DOM. Faults must be in place
 * before the screen is shown, because showing it sends the request. Request counts add up within a
 * test, so a second showing is awaited with a count of two.
 */
import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { forgetLoadedImages } from '../../src/app/imageCache';
import { innermostStack } from '../../src/app/navigation';
import { PostDetailScreen } from '../../src/content/PostDetailScreen';
import { PostsScreen } from '../../src/content/PostsScreen';
import { QuotationScreen } from '../../src/content/QuotationScreen';
import { GalleryImagesScreen } from '../../src/media/GalleryImagesScreen';
import { GalleryScreen } from '../../src/media/GalleryScreen';
import { STAND_IN_ORIGIN, standIn } from '../support/standIn';
import { ASHA_SESSION, settle, setUpTestApp, visibleStackLength, visibleTitle } from '../support/harness';

const app = setUpTestApp({ session: ASHA_SESSION });

const PICTURES = '/stand-in/content-pictures/';
const picture = (name: string) => `${STAND_IN_ORIGIN}${PICTURES}${name}`;

/**
 * DOM queries start from the active page of the innermost stack, so a page lying beneath it cannot
 * supply matching cards or spinners. Throwing here gives a clear failure instead of a null error
 * further on.
 */
async function activePage(): Promise<HTMLElement> {
  const active = await (await innermostStack())?.element()?.getActive();
  if (!active?.element) throw new Error('no active page');
  return active.element;
}

const spinnerShown = async () => (await activePage()).querySelector('ion-content ion-spinner') !== null;
const pageText = async () => (await activePage()).querySelector('ion-content')?.textContent ?? '';
/**
 * The count is the total for the endpoint so far in the test, not the number since the last call.
 * Settling afterwards lets the reply be drawn before the page is read.
 */
const answered = async (endpoint: string, count = 1) => {
  await expect.poll(async () => (await standIn.requests(endpoint)).length).toBe(count);
  await settle();
};
const pictureRequests = async (name: string) => (await standIn.requests(`${PICTURES}${name}`)).length;

describe('posts', () => {
  test('the list is kept without a flag test: no posts and success "0" show an empty list, no text', async () => {
    await standIn.fault({ endpoint: 'get/post/apilist', body: JSON.stringify({ success: '0', data: [] }) });
    await app.show(<PostsScreen />);
    await answered('get/post/apilist');
    // Both checks matter: a missing spinner shows that the reply was accepted despite its flag,
    // and the blank text shows that no empty-list message is drawn.
    expect(await spinnerShown()).toBe(false);
    expect((await pageText()).trim()).toBe('');
  });

  test('one card per post, a post without a picture still has its title, date and button', async () => {
    await standIn.fault({
      endpoint: 'get/post/apilist',
      body: JSON.stringify({
        data: [
          { id: '1', title_en: 'First', createdAt: '2026-01-01', post_file_en: picture('post-1.svg') },
          { id: '2', title_en: 'Second', createdAt: '2026-01-02' },
          { id: '3', title_en: 'Third', createdAt: '2026-01-03', post_file_en: picture('post-3.svg') },
        ],
      }),
    });
    await app.show(<PostsScreen />);
    await answered('get/post/apilist');
    const cards = [...(await activePage()).querySelectorAll('.veluna-post-card')];
    expect(cards.map((card) => card.querySelector('strong')?.textContent)).toEqual(['First', 'Second', 'Third']);
    // The second post is the one without a picture, so its date and button must not depend on one.
    expect(cards[1]!.textContent).toContain('2026-01-02');
    expect(cards[1]!.textContent).toContain('read more');
  });

  test('a picture whose address fails leaves the neutral placeholder, never a broken image', async () => {
    await standIn.fault({
      endpoint: 'get/post/apilist',
      body: JSON.stringify({ data: [{ id: '1', title_en: 'Lost picture', post_file_en: picture('post-missing.png') }] }),
    });
    await app.show(<PostsScreen />);
    await answered('get/post/apilist');
    const box = (await activePage()).querySelector('.veluna-post-card .veluna-network-image')!;
    // The failure arrives after the list is drawn, so the state is polled. Once it is "failed",
    // the img element must be gone, which leaves no broken image to show.
    await expect.poll(() => box.getAttribute('data-state')).toBe('failed');
    expect(box.querySelector('img')).toBeNull();
  });

  test('"read more" opens the post by its id; descriptions stay plain text', async () => {
    await app.show(<PostsScreen />);
    await answered('get/post/apilist');
    await page.getByRole('button', { name: 'read more' }).first().click();
    await settle();
    await answered('get/post/detail/12');
    expect(await visibleTitle()).toBe('Post Detail');
    expect(await pageText()).toContain('The Tashvi centre opens its gates');
    expect(await pageText()).toContain('ताश्वी केंद्र रविवार');
    // The list stays beneath the opened post, which makes a stack of two.
    expect(await visibleStackLength()).toBe(2);

    await standIn.fault({
      endpoint: 'get/post/detail/5',
      body: JSON.stringify({ orders_array: { id: '5', title_en: 'Tags', description_en: '<b>bold</b> & more' } }),
    });
    await app.show(<PostDetailScreen postId="5" />);
    await answered('get/post/detail/5');
    // The tags appear literally in textContent; had they been parsed as markup, only "bold & more"
    // would be left.
    expect(await pageText()).toContain('<b>bold</b> & more');
  });

  test('a detail reply without a post keeps the spinner; no id asks nothing', async () => {
    await app.show(<PostDetailScreen postId="999" />);
    await answered('get/post/detail/999');
    expect(await spinnerShown()).toBe(true);

    await app.show(<PostDetailScreen postId={undefined} />);
    await settle();
    expect(await spinnerShown()).toBe(true);
    // The prefix matches a detail request for whatever id, so the single entry is the earlier one
    // for 999 and the missing id added none.
    expect((await standIn.requests()).filter((r) => r.endpoint.startsWith('get/post/detail'))).toHaveLength(1);
  });
});

describe('quotations', () => {
  test('status "0" keeps the spinner; five quotations fill two rows and the left cell of a third', async () => {
    // Limited to one use, so this reply is spent on the first showing and cannot answer the second
    // one below.
    await standIn.fault({ endpoint: 'get/all/quotation', body: JSON.stringify({ status: '0', quotation_result: [] }), times: 1 });
    await app.show(<QuotationScreen />);
    await answered('get/all/quotation');
    expect(await spinnerShown()).toBe(true);

    await standIn.fault({
      endpoint: 'get/all/quotation',
      body: JSON.stringify({
        status: '1',
        quotation_result: Array.from({ length: 5 }, (_, i) => ({ id: String(i), image: picture(`quotation-${i}.svg`) })),
      }),
    });
    await app.show(<QuotationScreen />);
    await answered('get/all/quotation', 2);
    const cells = [...(await activePage()).querySelectorAll('.veluna-quotation-cell')].map((cell) => cell.getBoundingClientRect());
    expect(cells).toHaveLength(5);
    // With two cells to a row, indexes 0 and 1, 2 and 3, then 4 form the rows. The fifth cell
    // therefore shares its left edge with the first and lies lower than the third.
    expect(cells[4]!.left).toBe(cells[0]!.left);
    expect(cells[4]!.top).toBeGreaterThan(cells[2]!.top);
    // Cells are square to within half a pixel.
    expect(cells[0]!.width).toBeCloseTo(cells[0]!.height, 0);
  });
});

describe('quotation pictures on disk', () => {
  const states = async () =>
    [...(await activePage()).querySelectorAll('.veluna-quotation-cell .veluna-network-image')].map((el) => el.getAttribute('data-state'));

  test('shown once, they show again after a restart while their server cannot be reached', async () => {
    await app.show(<QuotationScreen />);
    await answered('get/all/quotation');
    await expect.poll(states).toEqual(Array(8).fill('loaded'));
    // Counted once the eight pictures have loaded, as the baseline for the second showing.
    const asked = (await standIn.requests()).filter((r) => r.endpoint.startsWith(PICTURES)).length;

    // Drops the picture requests alone; the list endpoint still answers, so the screen can draw
    // its cells again.
    await standIn.fault({ endpoint: `${PICTURES}*`, drop: true });
    // A restart keeps only what is on disk.
    forgetLoadedImages();
    await app.show(<QuotationScreen />);
    await answered('get/all/quotation', 2);
    await expect.poll(states).toEqual(Array(8).fill('loaded'));
    // An unchanged total shows that the second showing got its eight pictures without asking the
    // server again. A picture that was fetched anew would raise the count even though its request
    // was dropped.
    expect((await standIn.requests()).filter((r) => r.endpoint.startsWith(PICTURES))).toHaveLength(asked);
  });
});

describe('the gallery', () => {
  test('albums are kept by "code": status "1" with code "0" keeps the spinner', async () => {
    // The two flags disagree on purpose: a screen that went by "status" would accept this reply
    // and drop the spinner.
    await standIn.fault({ endpoint: 'get/all/Singlegallery', body: JSON.stringify({ status: '1', code: '0', plan_result: [] }) });
    await app.show(<GalleryScreen />);
    await answered('get/all/Singlegallery');
    expect(await spinnerShown()).toBe(true);
    expect(app.consoleLines()).toEqual([]);
  });

  test('an album card opens the album by its id', async () => {
    await app.show(<GalleryScreen />);
    await answered('get/all/Singlegallery');
    await page.getByRole('button', { name: 'Ten-day course, Dorvan' }).click();
    await settle();
    // Number 7 comes from the tapped card, so this also shows that the album's id reaches the
    // request.
    await answered('get/all/gallery/7');
    expect(await visibleTitle()).toBe('Gallery Images');
    await expect.poll(async () => (await activePage()).querySelectorAll('.veluna-gallery-cell').length).toBe(24);
  });

  test('two addresses and a trailing comma make three cells, the last one empty', async () => {
    await standIn.fault({
      endpoint: 'get/all/gallery/3',
      body: JSON.stringify({
        code: '1',
        plan_result: [
          { gallery_image: `${picture('gallery-3-0.svg')},`, multipleimage: `${picture('gallery-3-1.svg')},` },
          { gallery_image: picture('gallery-3-9.svg'), multipleimage: '' },
        ],
      }),
    });
    await app.show(<GalleryImagesScreen albumId="3" />);
    await answered('get/all/gallery/3');
    const cells = [...(await activePage()).querySelectorAll('.veluna-gallery-cell')];
    expect(cells).toHaveLength(3);
    // The empty address still takes up a cell, but nothing is drawn inside it.
    expect(cells[2]!.children).toHaveLength(0);
    // The screen prints the split list as JSON, so the empty last entry can be checked here as
    // well as in the grid.
    expect(app.consoleLines()).toEqual([JSON.stringify([picture('gallery-3-0.svg'), picture('gallery-3-1.svg'), ''])]);
  });

  test('an album reply without records prints "Please Check Internet" and keeps the spinner', async () => {
    await standIn.fault({ endpoint: 'get/all/gallery/3', body: JSON.stringify({ code: '1', plan_result: [] }) });
    await app.show(<GalleryImagesScreen albumId="3" />);
    await answered('get/all/gallery/3');
    expect(await spinnerShown()).toBe(true);
    // A good code with an empty list is handled like a failed load: the message is printed and the
    // spinner stays.
    expect(app.consoleLines()).toEqual(['Please Check Internet']);
  });

  test('a thousand pictures: one observer for the grid, a small first load, the next screenful asked for as the user scrolls, far cells empty', async () => {
    let observers = 0;
    const Observer = window.IntersectionObserver;
    // Stands in for the browser's class and counts constructions while keeping its behaviour. It
    // must be installed before the screen is shown, or the grid's observer would be created
    // uncounted.
    window.IntersectionObserver = class extends Observer {
      constructor(...args: ConstructorParameters<typeof IntersectionObserver>) {
        super(...args);
        observers += 1;
      }
    };
    try {
      await app.show(<GalleryImagesScreen albumId="11" />);
      await answered('get/all/gallery/11');
      // The inner element of ion-content does the scrolling, so positions and scrollTop must be
      // taken from it and not from the host.
      const scroll = await (await activePage()).querySelector('ion-content')!.getScrollElement();
      const cells = async () => [...(await activePage()).querySelectorAll<HTMLElement>('.veluna-gallery-cell')];
      const albumRequests = async () => (await standIn.requests()).filter((r) => r.endpoint.startsWith(`${PICTURES}gallery-11-`)).length;
      const inView = (cell: HTMLElement) => {
        const box = cell.getBoundingClientRect();
        const view = scroll.getBoundingClientRect();
        // A cell counts as in view when even part of it overlaps the scroll area; merely touching
        // an edge does not count.
        return box.bottom > view.top && box.top < view.bottom;
      };
      const onScreen = (await cells()).filter(inView).length;
      // The first load must cover at least the cells on screen.
      await expect.poll(albumRequests).toBeGreaterThanOrEqual(onScreen);
      // An upper limit cannot be polled for, as it would pass before late requests arrive. The
      // pause gives surplus requests time to show up.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(await albumRequests()).toBeLessThanOrEqual(30);
      expect(observers).toBe(1);

      // The first scroll asks for the next screenful before any of it comes into view.
      const nextScreenful = (await cells()).filter((cell) => {
        const top = cell.getBoundingClientRect().top - scroll.getBoundingClientRect().top;
        // Picks cells whose top lies between 1.5 and 1.9 view heights down. For a view 600 pixels
        // high that is 900 to 1140 pixels, well below the visible edge.
        return top > 1.5 * scroll.clientHeight && top < 1.9 * scroll.clientHeight;
      });
      // Without this check an empty selection would let the loop and the assertion after it pass
      // without testing anything.
      expect(nextScreenful.length).toBeGreaterThan(0);
      scroll.scrollTop = 20;
      for (const cell of nextScreenful) {
        await expect.poll(() => pictureRequests(`gallery-11-${cell.dataset.index}.svg`)).toBe(1);
      }
      // A scroll of 20 pixels moves a cell from 900 to 880 in a 600-pixel view, so these pictures
      // were asked for while still out of sight.
      expect(nextScreenful.some(inView)).toBe(false);

      // Half-way down, the cells left far above and those far below hold no picture element.
      scroll.scrollTop = scroll.scrollHeight / 2;
      // Waiting for the visible cells to have pictures shows that the grid has caught up with the
      // jump before the far cells are examined.
      await expect.poll(async () => (await cells()).filter(inView).every((cell) => cell.querySelector('img') !== null)).toBe(true);
      const all = await cells();
      expect(all.slice(0, 30).some((cell) => cell.querySelector('img'))).toBe(false);
      expect(all.slice(-30).some((cell) => cell.querySelector('img'))).toBe(false);
      // The last of the thousand pictures has index 999; jumping to the middle must not ask for
      // it.
      expect(await pictureRequests('gallery-11-999.svg')).toBe(0);

      scroll.scrollTop = scroll.scrollHeight;
      await expect.poll(() => pictureRequests('gallery-11-999.svg'), { timeout: 5000 }).toBe(1);
    } finally {
      // Restored even when an assertion fails, so later tests do not run with the counting class.
      window.IntersectionObserver = Observer;
    }
  });
});
