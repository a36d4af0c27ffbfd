/*
 * Covers the small decisions behind the media screens: the remaining time, the video id in an
 * address, the addresses built from settings, the reply models, the play button and the first
 * drawing of a stream. Most cases are tables of input and expected output for a plain function.
 * The address tests first turn variables into settings with readSettings and pass these on, so
 * they check the settings and the builders together. The stream test renders a small component to
 * static markup.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { readSettings } from '../../src/app/settings';
import { ExperienceListResponse, TrackListResponse, VideoListResponse } from '../../src/media/models';
import { remainingTimeText } from '../../src/media/remainingTime';
import { isValidVideoId, videoIdFromUrl } from '../../src/media/videoId';
import { playControlFor } from '../../src/media/playControl';
import { useStream } from '../../src/media/useStream';
import { embedUrl, playlistItemsEndpoint, playlistsEndpoint } from '../../src/media/videoUrls';

/**
 * One second in microseconds, the unit in which remainingTimeText takes both of its arguments.
 */
const S = 1_000_000;

describe('remaining time', () => {
  // Hours appear only when there are some, and without padding: 3723 s is 1 h 2 min 3 s and shows
  // 1:02:03. A negative span loses its hours along with its sign, so 0 minus 3605 s, which is 1 h
  // 0 min 5 s, shows 00:05.
  test.each([
    ['3 min 25.5 s', 205.5 * S, 0, '03:25'],
    ['1 h 2 min 3 s', 3723 * S, 0, '1:02:03'],
    ['10 h', 36_000 * S, 0, '10:00:00'],
    ['zero', 0, 0, '00:00'],
    ['fraction dropped, not rounded', 59.999 * S, 0, '00:59'],
    ['duration minus position', 100 * S, 40 * S, '01:00'],
    // An unknown duration counts as zero: the span is negative and its sign never shows.
    ['unknown duration at 5 s', 0, 5 * S, '00:05'],
    ['negative with hours', 0, 3605 * S, '00:05'],
  ])('%s shows %j', (_case, duration, position, shown) => {
    expect(remainingTimeText(duration, position)).toBe(shown);
  });
});

describe('video identifiers', () => {
  const hosts = { webHost: 'videos.example.org', shortHost: 'vid.example.org' };
  const id = 'AbCdEfGh_1-';
  // Hosts must match exactly, so neither an unknown subdomain nor a longer name that begins with
  // the right host passes. The trailing space is refused even though the URL parser would trim it,
  // so the raw text matters too. 'Ab CdEfGh_1' has the right length of 11 and fails because of its
  // space.
  test.each([
    [`https://www.videos.example.org/watch?v=${id}`, id],
    [`https://m.videos.example.org/watch?v=${id}&t=10`, id],
    [`http://videos.example.org/watch?v=${id}`, id],
    [`https://vid.example.org/${id}`, id],
    [`https://www.videos.example.org/shorts/${id}`, id],
    [`https://www.videos.example.org/embed/${id}`, id],
    // The bare web host knows only /watch; the short forms need exactly two segments.
    [`https://videos.example.org/shorts/${id}`, undefined],
    [`https://m.videos.example.org/embed/${id}`, undefined],
    [`https://www.videos.example.org/shorts/${id}/extra`, undefined],
    [`https://www.videos.example.org/watch?v=AbCdEfGh_1`, undefined],
    [`https://www.videos.example.org/watch?v=AbCdEfGh_1-x`, undefined],
    [`https://www.videos.example.org/watch?list=PL12`, undefined],
    [`https://www.videos.example.org/`, undefined],
    [`https://vid.example.org/`, undefined],
    [`https://vid.example.org/AbCdEfGh_1`, undefined],
    [`ftp://www.videos.example.org/watch?v=${id}`, undefined],
    [id, undefined],
    [`https://www.videos.example.org/watch?v=${id} `, undefined],
    [`https://www.videos.example.org/watch?v=Ab CdEfGh_1`, undefined],
    ['not a url', undefined],
    [`https://www.other.example.org/watch?v=${id}`, undefined],
    [`https://evil.videos.example.org/watch?v=${id}`, undefined],
    [`https://www.videos.example.org.evil.example/watch?v=${id}`, undefined],
  ])('%s gives %j', (url, expected) => {
    expect(videoIdFromUrl(url, hosts)).toBe(expected);
  });

  test('a host setting with a port matches that port only', () => {
    // The port is part of the setting, so another port or a missing one makes it a different host.
    const local = { webHost: 'localhost:8712', shortHost: 'short.localhost:8712' };
    expect(videoIdFromUrl(`http://www.localhost:8712/embed/${id}`, local)).toBe(id);
    expect(videoIdFromUrl(`http://short.localhost:8712/${id}`, local)).toBe(id);
    expect(videoIdFromUrl(`http://www.localhost:9999/embed/${id}`, local)).toBeUndefined();
    expect(videoIdFromUrl(`http://www.localhost/embed/${id}`, local)).toBeUndefined();
  });

  // The cases ending in '!' and in a newline are 11 characters long as well, so it is the
  // character set that refuses them and not the length.
  test.each([
    ['AbCdEfGh_1-', true],
    ['AbCdEfGh_1', false],
    ['AbCdEfGh_1-x', false],
    ['AbCdEfGh_1!', false],
    ['AbCdEfGh_1\n', false],
  ])('%j is well formed: %s', (text, valid) => {
    expect(isValidVideoId(text)).toBe(valid);
  });
});

describe('video addresses', () => {
  // The API host may carry a port and a path; both have to survive into the base address.
  const settings = readSettings({
    VELUNA_CONTENT_SERVER_HOST: 'content.example.org',
    VELUNA_VIDEO_API_HOST: 'api.videos.example.org:8443/data',
    VELUNA_VIDEO_CHANNEL_ID: 'UCchannel',
    VELUNA_VIDEO_API_KEY: 'key-1',
    VELUNA_VIDEO_WEB_HOST: 'videos.example.org',
  });
  // Base and endpoint are simply put together as text, so the slash between them must come from
  // one of the two.
  const full = (endpoint: string) => new URL(settings.videoApiBaseUrl + endpoint).href;

  test('the data API queries go out letter for letter, the playlist id unchanged', () => {
    // The two queries write their part parameter differently: a plain comma in the first, an
    // encoded comma and a plus sign for the space in the second. Parsing with URL leaves both
    // spellings as they are.
    expect(full(playlistsEndpoint(settings))).toBe(
      'https://api.videos.example.org:8443/data/youtube/v3/playlists?part=snippet,contentDetails&channelId=UCchannel&maxResults=50&key=key-1',
    );
    expect(full(playlistItemsEndpoint('PL12', settings))).toBe(
      'https://api.videos.example.org:8443/data/youtube/v3/playlistItems?part=snippet%2C+id&playlistId=PL12&key=key-1',
    );
  });

  test('a playlist id cannot add parameters or leave the query', () => {
    const url = new URL(full(playlistItemsEndpoint('PL1&key=other#x', settings)));
    // Reading the value back decodes it. Without encoding, '&key=other' would become a second key
    // parameter and '#x' would cut off the rest of the query.
    expect(url.searchParams.get('playlistId')).toBe('PL1&key=other#x');
    expect(url.searchParams.getAll('key')).toEqual(['key-1']);
  });

  test('the embedded player asks to start at once, with controls, from 0, full screen allowed', () => {
    expect(embedUrl('AbCdEfGh_1-', settings)).toBe('https://www.videos.example.org/embed/AbCdEfGh_1-?autoplay=1&controls=1&start=0&fs=1');
  });

  test('without a content host everything points at the loopback stand-in', () => {
    const local = readSettings({});
    expect(local.videoApiBaseUrl).toBe('http://localhost:8787/stand-in/video-api/');
    expect(embedUrl('AbCdEfGh_1-', local)).toBe('http://www.localhost:8787/embed/AbCdEfGh_1-?autoplay=1&controls=1&start=0&fs=1');
    expect(
      videoIdFromUrl('http://short.localhost:8787/AbCdEfGh_1-', { webHost: local.videoWebHost, shortHost: local.videoShortHost }),
    ).toBe('AbCdEfGh_1-');
    // The scheme setting applies even without a content host, and a scheme such as ftp is refused
    // while the settings are read, with the variable named in the error.
    expect(readSettings({ VELUNA_VIDEO_SCHEME: 'http', VELUNA_VIDEO_API_HOST: 'x.org' }).videoApiBaseUrl).toBe('http://x.org/');
    expect(() => readSettings({ VELUNA_VIDEO_SCHEME: 'ftp' })).toThrow(/VELUNA_VIDEO_SCHEME/);
  });
});

describe('media models', () => {
  test('numbers of the data API must be whole numbers and texts must be text', () => {
    const page = {
      items: [{ id: 'PL12', contentDetails: { itemCount: 0 }, snippet: { title: 'T', thumbnails: { default: { url: 'u', width: 120 } } } }],
    };
    // A count of 0 is a real value and must not turn into an absent one.
    expect(VideoListResponse.parse(page).items?.[0]?.contentDetails?.itemCount).toBe(0);
    expect(() => VideoListResponse.parse({ items: [{ contentDetails: { itemCount: '3' } }] })).toThrow();
    expect(() => VideoListResponse.parse({ items: [{ id: 12 }] })).toThrow();
    expect(() => VideoListResponse.parse({ pageInfo: { totalResults: 1.5 } })).toThrow();
    // An array is also an object in JavaScript, so the model has to refuse it explicitly where a
    // record is expected.
    expect(() => VideoListResponse.parse({ items: [{ snippet: { thumbnails: [] } }] })).toThrow();
    // A null record inside an item reads as absent, and the item itself stays in the list.
    expect(VideoListResponse.parse({ items: [{ snippet: null }] }).items?.[0]?.snippet).toBeUndefined();
  });

  test('track and experience replies read every value as text', () => {
    expect(() => TrackListResponse.parse({ status: '1', page_result: [{ id: 5 }] })).toThrow();
    expect(() => ExperienceListResponse.parse({ success: 1 })).toThrow();
    expect(TrackListResponse.toJson(TrackListResponse.parse({ status: '1' }))).toEqual({ status: '1' });
  });
});

describe('play control', () => {
  // Loading and buffering win whether or not playing is set. A completed track offers replay only
  // while playing is still true; otherwise it falls back to play, as does a missing state.
  test.each([
    [undefined, 'play'],
    [{ playing: false, processingState: 'idle' }, 'play'],
    [{ playing: false, processingState: 'ready' }, 'play'],
    [{ playing: true, processingState: 'loading' }, 'loading'],
    [{ playing: false, processingState: 'buffering' }, 'loading'],
    [{ playing: true, processingState: 'ready' }, 'pause'],
    [{ playing: true, processingState: 'completed' }, 'replay'],
    [{ playing: false, processingState: 'completed' }, 'play'],
  ] as const)('%j shows %s', (state, control) => {
    expect(playControlFor(state)).toBe(control);
  });
});

describe('a stream on the screen', () => {
  // A BehaviorSubject hands its current value to a subscriber at once, while a plain Subject holds
  // none, so the second row has to fall back to the initial value.
  test.each<[string, Observable<string>, string]>([
    ['a stream with a present value draws it from the first drawing', new BehaviorSubject('present'), 'present'],
    ['a stream with nothing yet draws the initial value', new Subject<string>(), 'initial'],
  ])('%s', (_case, stream, drawn) => {
    // A hook can run only inside a component, so this one exists just to call useStream and print
    // its result.
    function Probe() {
      return createElement('span', null, useStream(stream, 'initial'));
    }
    // Rendered once, with no effects run: only what the first drawing shows.
    expect(renderToStaticMarkup(createElement(Probe))).toBe(`<span>${drawn}</span>`);
  });
});
