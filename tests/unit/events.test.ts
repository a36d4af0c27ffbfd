/*
 * Checks which event links may be opened and how strictly event replies are read. The two groups
 * are independent: webAddress turns a link into an address or undefined, and the response models
 * either parse a reply or throw.
 */
import { describe, expect, test } from 'vitest';
import { EventDetailResponse, EventListResponse } from '../../src/events/events';
import { webAddress } from '../../src/net/urls';

describe('event links', () => {
  // An accepted link comes back as the URL parser writes it, with scheme and host in lower case
  // but the path untouched. A text without a scheme is refused, not completed.
  test.each([
    ['https://meet.example.org/veluna-42', 'https://meet.example.org/veluna-42'],
    ['http://live.example.org/stream?id=7', 'http://live.example.org/stream?id=7'],
    ['HTTPS://Meet.Example.org/x', 'https://meet.example.org/x'],
    ['', undefined],
    [undefined, undefined],
    ['javascript:alert(1)', undefined],
    [' javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///sdcard/x.html', undefined],
    ['mailto:events@example.org', undefined],
    ['meet.example.org/veluna', undefined],
  ])('%j opens %j', (link, opened) => {
    expect(webAddress(link)).toBe(opened);
  });
});

describe('event replies', () => {
  test('an id sent as a number makes the list unreadable', () => {
    expect(() => EventListResponse.parse({ success: '1', user_array: [{ id: 3, title: 'Sitting' }] })).toThrow();
  });

  test('a details reply without its record still reads', () => {
    expect(EventDetailResponse.parse({ success: '0', user_array: null })).toEqual({ success: '0' });
  });
});
