import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { ScreenFrame } from '../../src/app/ScreenFrame';
import { EventPopupVideo } from '../../src/media/EventPopupVideo';
import { ExperienceScreen } from '../../src/media/ExperienceScreen';
import { PlaylistsScreen } from '../../src/media/PlaylistsScreen';
import { VideoScreen } from '../../src/media/VideoScreen';
import { standIn, STAND_IN_ORIGIN } from '../support/standIn';
import { eventually, shown, shownText } from '../support/media';
import { ASHA_SESSION, settle, setUpTestApp, tap, visiblePage, visibleStackLength, visibleTitle } from '../support/harness';

const app = setUpTestApp({ session: ASHA_SESSION });

describe('video', () => {
  test('playlists list from the data API; a playlist is asked for by its id, unchanged', async () => {
    await app.show(<PlaylistsScreen />);
    await expect.poll(() => document.querySelectorAll('.veluna-playlist-card').length).toBe(3);
    const [playlists] = await standIn.requests('/stand-in/video-api/youtube/v3/playlists');
    // `toEqual` covers the whole query, so an extra parameter fails as surely as a missing one.
    // Values are compared as text, hence '50'.
    expect(playlists?.query).toEqual({
      part: 'snippet,contentDetails',
      channelId: 'UC-veluna-sample-channel',
      maxResults: '50',
      key: 'stand-in-video-key',
    });
    const cards = [...document.querySelectorAll('.veluna-playlist-card')];
    expect(cards.map((card) => card.querySelector('.veluna-playlist-count')?.textContent)).toEqual(['7', '2', '0']);
    expect(cards[0]?.querySelector('.veluna-playlist-title')?.textContent).toBe('Introductory Talks');
    expect(cards[0]?.querySelector('.veluna-playlist-subtitle')?.textContent).toBe('Introductory Talks');

    await page.getByRole('button', { name: /Introductory Talks/ }).click();
    // Counting inside the visible page matters because the playlists page may still be in the
    // document. Five cards cannot be confused with the three of the page before.
    await expect
      .poll(() => visiblePage()?.querySelectorAll('.veluna-playlist-card').length === 5 && shownText().includes('What Is Meditation?'))
      .toBe(true);
    const [items] = await standIn.requests('/stand-in/video-api/youtube/v3/playlistItems');
    expect(items?.query).toEqual({ part: 'snippet, id', playlistId: 'PL12', key: 'stand-in-video-key' });
    expect(await visibleTitle()).toBe('Playlist');
  });

  test('a video plays in the embedded player, sized to the width over 1.77', async () => {
    await app.show(<PlaylistsScreen />);
    await page.getByRole('button', { name: /Introductory Talks/ }).click();
    await page.getByRole('button', { name: /What Is Meditation/ }).click();
    await settle();
    const frame = (await shown('iframe')) as HTMLIFrameElement;
    const src = new URL(frame.src);
    expect(`${src.protocol}//${src.host}${src.pathname}`).toBe(`${STAND_IN_ORIGIN.replace('//', '//www.')}/embed/aB3dE5fG7hJ`);
    expect(Object.fromEntries(src.searchParams)).toMatchObject({ autoplay: '1', controls: '1', start: '0', fs: '1' });
    expect(frame.allowFullscreen).toBe(true);
    const box = frame.parentElement?.getBoundingClientRect();
    // A precision of 0 accepts a difference under half a pixel: a width of 354 must give a height
    // of about 200.
    expect(box?.height).toBeCloseTo((box?.width ?? 0) / 1.77, 0);
    await eventually(async () => (await standIn.requests('/stand-in/files/media/sample-video.webm')).length > 0);
  });

  // The second case has five characters, while the identifiers that play in these tests have
  // eleven.
  test.each([
    ['a missing identifier', undefined],
    ['a malformed one', 'short'],
  ])('%s shows "This video cannot be played"', async (_case, videoId) => {
    await app.show(<VideoScreen videoId={videoId} />);
    await expect.poll(shownText).toContain('This video cannot be played');
    expect(document.querySelector('iframe')).toBeNull();
  });

  test('the pop-up video takes its identifier from the address', async () => {
    const webHost = new URL(STAND_IN_ORIGIN).host;
    await app.show(
      <ScreenFrame title="Pop-up">
        <EventPopupVideo videoUrl={`http://www.${webHost}/watch?v=AbCdEfGh_1-`} />
      </ScreenFrame>,
    );
    await expect.poll(() => document.querySelector('iframe')).not.toBeNull();
    expect(new URL((document.querySelector('iframe') as HTMLIFrameElement).src).pathname).toBe('/embed/AbCdEfGh_1-');
    // The identifier is the same as in the first address, so the refusal must come from the
    // address around it.
    await app.show(
      <ScreenFrame title="Pop-up">
        <EventPopupVideo videoUrl="https://elsewhere.example/watch?v=AbCdEfGh_1-" />
      </ScreenFrame>,
    );
    await expect.poll(shownText).toContain('This video cannot be played');
  });

  test('experiences are shown whatever their flag, and a card opens its video', async () => {
    // The fault is set before the screen is shown, so that it is in place for the screen's first
    // request.
    await standIn.fault({
      endpoint: 'get/Experience',
      body: JSON.stringify({ success: '0', user_array: [{ id: '9', page_title: 'Ten Days', youtube_id: 'Qk2_Tn7-RdE' }] }),
    });
    await app.show(<ExperienceScreen />);
    await tap('Ten Days');
    expect(new URL(((await shown('iframe')) as HTMLIFrameElement).src).pathname).toBe('/embed/Qk2_Tn7-RdE');
    expect(await visibleStackLength()).toBe(2);
  });
});
