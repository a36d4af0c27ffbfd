/*
 * Pins how server replies about pages, posts and albums are read, and how a meeting link or a list
 * of image addresses is drawn from text. Reply objects go through a model's parse, which gives a
 * typed record or throws for the reply as a whole. The album cases hand that parsed record on to
 * albumImageUrls, while the link cases pass plain page text to extractMeetingLink. No state is
 * shared between the tests, so their order does not matter.
 */
import { describe, expect, test } from 'vitest';
import { extractMeetingLink } from '../../src/content/meetingLink';
import { PageListResponse, PostResponse } from '../../src/content/models';
import { albumImageUrls, GalleryListResponse } from '../../src/media/galleryModels';

describe('page list', () => {
  test('the flag as a number fails the whole parse', () => {
    // The number 1 is not converted to the text '1'. The parse sits inside a function so that
    // expect can catch the throw.
    expect(() => PageListResponse.parse({ status: 1, page_result: [] })).toThrow();
  });

  test('an element that is not an object fails the whole parse', () => {
    // The first element is valid, so the throw must come from 'page': a bad element is not
    // skipped.
    expect(() => PageListResponse.parse({ status: '1', page_result: [{ id: '1' }, 'page'] })).toThrow();
  });

  // A missing key and a null both become undefined, so a caller can tell no list from a list
  // without rows.
  test('a missing list stays absent; an empty one stays empty', () => {
    expect(PageListResponse.parse({ status: '1' }).page_result).toBeUndefined();
    expect(PageListResponse.parse({ status: '1', page_result: null }).page_result).toBeUndefined();
    expect(PageListResponse.parse({ status: '1', page_result: [] }).page_result).toEqual([]);
  });

  test('writes back in the server key order, absent texts as null, an absent list left out', () => {
    // The keys come in another order and with an unknown one, so the result shows that toJson
    // follows the model's order and drops extras.
    const parsed = PageListResponse.parse({
      page_result: [{ gallery_image: 'g.png', page_title: 'Vision', id: '13', extra: 'x' }],
      status: '1',
    });
    const json = PageListResponse.toJson(parsed);
    expect(Object.keys(json)).toEqual(['status', 'page_result']);
    expect(json.page_result).toEqual([
      {
        id: '13',
        page_title: 'Vision',
        page_content: null,
        page_content_hi: null,
        type: null,
        page_slug: null,
        gallery_image: 'g.png',
        status: null,
      },
    ]);
    expect(PageListResponse.toJson(PageListResponse.parse({}))).toEqual({ status: null });
  });
});

describe('post response', () => {
  test('a null post gives no post; a post type of "1" reads like any text', () => {
    // The checks reach into the nested post: null there reads as absent, while a numeric id inside
    // it rejects the whole reply.
    expect(PostResponse.parse({ success: '1', orders_array: null }).orders_array).toBeUndefined();
    expect(PostResponse.parse({ orders_array: { id: '12', type: '1' } }).orders_array?.type).toBe('1');
    expect(() => PostResponse.parse({ orders_array: { id: 12 } })).toThrow();
  });
});

describe('meeting link', () => {
  const link = 'https://meet.example.org/veluna-one-day';
  // The result is the piece of text around the link, not a cleaned address. Spaces and line-break
  // tags end the piece, but a quote, a closing tag or a bare newline does not, so these come back
  // with it.
  test.each([
    ['alone between two spaces', `Join us at ${link} on Sunday`, link],
    ['on its own line between line-break tags', `<p>Join us<br />\r\n${link}<br />\r\nevery Sunday</p>`, link],
    ['inside an attribute keeps the rest', `Click <a href="${link}">here</a>`, `href="${link}">here</a>`],
    ['the first of two', `${link} or https://other.example.org`, link],
    ['after a double space', `Join  ${link}`, link],
    ['a line break does not split', `Join\n${link} now`, `Join\n${link}`],
  ])('%s', (_case, content, expected) => {
    expect(extractMeetingLink(content)).toBe(expected);
  });

  // The search is for https in lower case, so a plain http address and a capitalised one both
  // count as no link.
  test.each([
    ['no page text', undefined],
    ['no https word', 'Join us at http://meet.example.org on Sunday'],
    ['capital letters do not count', 'Join us at HTTPS://MEET.EXAMPLE.ORG'],
  ])('%s keeps the link as it was', (_case, content) => {
    expect(extractMeetingLink(content)).toBeUndefined();
  });
});

describe('album image addresses', () => {
  // An omitted argument is sent as an explicit null, while an empty string passes through
  // unchanged; the two lead to different outcomes below.
  const album = (gallery_image?: string, multipleimage?: string) =>
    GalleryListResponse.parse({
      code: '1',
      plan_result: [{ id: '7', gallery_image: gallery_image ?? null, multipleimage: multipleimage ?? null }],
    });

  // The expected cells follow from joining both texts and then splitting at the commas. 'a.jpg,'
  // and 'b.jpg' already have their comma and give two cells, while 'a.jpg,b.jpg,' with an empty
  // second side ends in a comma and so gives a third, empty cell.
  test.each([
    ['a comma between when neither side has one', 'a.jpg,b.jpg', 'c.jpg', ['a.jpg', 'b.jpg', 'c.jpg']],
    ['the first side brings the comma', 'a.jpg,', 'b.jpg', ['a.jpg', 'b.jpg']],
    ['the second side brings the comma', 'a.jpg', ',b.jpg', ['a.jpg', 'b.jpg']],
    ['a trailing comma leaves an empty last cell', 'a.jpg,b.jpg,', '', ['a.jpg', 'b.jpg', '']],
    ['an empty first side adds no cell', '', 'a.jpg', ['a.jpg']],
    ['pieces stay untrimmed, empty ones kept', 'a.jpg, b.jpg,,c.jpg', 'd.jpg', ['a.jpg', ' b.jpg', '', 'c.jpg', 'd.jpg']],
  ])('%s', (_case, head, tail, expected) => {
    expect(albumImageUrls(album(head, tail))).toEqual(expected);
  });

  test('only the first record counts', () => {
    const response = GalleryListResponse.parse({
      code: '1',
      plan_result: [
        { gallery_image: 'a.jpg', multipleimage: 'b.jpg' },
        { gallery_image: 'x.jpg', multipleimage: 'y.jpg' },
      ],
    });
    expect(albumImageUrls(response)).toEqual(['a.jpg', 'b.jpg']);
  });

  // A side that is null throws, unlike the empty text accepted above. These replies are parsed
  // while the table is built, so a throw from parse itself could not pass for the expected one.
  test.each([
    ['no records', GalleryListResponse.parse({ code: '1', plan_result: [] })],
    ['no list', GalleryListResponse.parse({ code: '1' })],
    ['no multipleimage', album('a.jpg', undefined)],
    ['no gallery_image', album(undefined, 'a.jpg')],
  ])('%s builds no list', (_case, response) => {
    expect(() => albumImageUrls(response)).toThrow();
  });
});
