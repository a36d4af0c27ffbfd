/*
 * Plays the server side of the app's media: song and track lists, sample experiences, an imitation
 * of the YouTube playlist API, thumbnails and an embedded player page. Lists come from the sample
 * data, with the request's host passed to the item builders. The handlers keep no state, so the
 * same request gets the same answer.
 */
import { join } from 'node:path';
import { raw, type Api, type StandInContext } from '../api';
import {
  MEDIA_FILES_PATH,
  SAMPLE_EXPERIENCES,
  SAMPLE_PLAYLISTS,
  SAMPLE_SONGS,
  SAMPLE_TRACKS,
  VIDEO_API_KEY,
  VIDEO_CHANNEL_ID,
  playlistItem,
  playlistVideoItem,
  trackItems,
} from '../data/media';

const FILES_DIR = join(import.meta.dirname, '..', 'files', 'media');
/**
 * Exactly eleven letters, digits, underscores or hyphens; the anchors refuse anything longer or
 * shorter.
 */
const VIDEO_ID = /^[_\-a-zA-Z0-9]{11}$/;

/**
 * Writes the five markup characters as numeric references, so "<" becomes "&#60;". This holds in
 * element text and in quoted attributes, and both are used below.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// The data API answers a wrong key with 400 and an unknown playlist with 404.
const apiError = (status: number, message: string) => raw(status, JSON.stringify({ error: { code: status, message } }));

/** The data API's page size: 5 unless asked, at most 50. */
function pageSize(value: string | undefined): number {
  const asked = value === undefined ? 5 : Number(value);
  // Whole numbers are clamped to 0..50: "200" gives 50 and "-3" gives 0. Text that is no whole
  // number, such as "abc" or "2.5", falls back to 5, while an empty string converts to 0 and asks
  // for no items.
  return Number.isInteger(asked) ? Math.min(50, Math.max(0, asked)) : 5;
}

export function registerMediaRoutes(api: Api, _context: StandInContext): void {
  api.files(MEDIA_FILES_PATH, FILES_DIR);

  api.get('get/all/song', ({ host }) => ({ status: '1', page_result: trackItems(host, SAMPLE_SONGS) }));
  api.post('get/track/api', ({ host, fields }) => {
    const tracks = SAMPLE_TRACKS[fields.type ?? ''];
    // An unknown or missing type is answered with status "0" and an empty list, so page_result is
    // an array either way.
    return tracks ? { status: '1', page_result: trackItems(host, tracks) } : { status: '0', page_result: [] };
  });
  api.get('get/Experience', () => ({ success: '1', user_array: SAMPLE_EXPERIENCES }));

  const videoApi = api.under('/stand-in/video-api/');
  videoApi.get('youtube/v3/playlists', ({ host, query }) => {
    if (query.key !== VIDEO_API_KEY) return apiError(400, 'API key not valid. Please pass a valid API key.');
    // An unknown channel is not an error here: it gets a normal answer with no items, unlike an
    // unknown playlist below.
    const playlists = query.channelId === VIDEO_CHANNEL_ID ? SAMPLE_PLAYLISTS : [];
    const shown = playlists.slice(0, pageSize(query.maxResults));
    return {
      kind: 'youtube#playlistListResponse',
      etag: 'etag-playlists',
      pageInfo: { totalResults: playlists.length, resultsPerPage: shown.length },
      items: shown.map((playlist) => playlistItem(host, playlist)),
    };
  });
  videoApi.get('youtube/v3/playlistItems', ({ host, query }) => {
    if (query.key !== VIDEO_API_KEY) return apiError(400, 'API key not valid. Please pass a valid API key.');
    const playlist = SAMPLE_PLAYLISTS.find((p) => p.id === query.playlistId);
    if (!playlist) return apiError(404, "The playlist identified with the request's playlistId parameter cannot be found.");
    // The page size is capped by the videos there are: with 3 videos and no maxResults it is
    // min(3, 5) = 3. Without the cap, playlistVideoItem would be called with indexes past the end.
    const count = Math.min(playlist.videos.length, pageSize(query.maxResults));
    return {
      kind: 'youtube#playlistItemListResponse',
      etag: `etag-items-${playlist.id}`,
      pageInfo: { totalResults: playlist.videos.length, resultsPerPage: count },
      items: Array.from({ length: count }, (_, index) => playlistVideoItem(host, playlist, index)),
    };
  });

  // A thumbnail per title, drawn as a small picture.
  api.page('/stand-in/video-thumbs/:label', ({ params }) => {
    // The order matters: decoding first lets an encoded suffix be recognised, and escaping comes
    // last so that characters freed by decoding are covered too.
    const label = escapeHtml(decodeURIComponent(params.label ?? '').replace(/\.svg$/, ''));
    return {
      contentType: 'image/svg+xml',
      body:
        `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="90" viewBox="0 0 120 90">` +
        `<rect width="120" height="90" fill="#355070"/><circle cx="60" cy="38" r="18" fill="#f5af5b"/>` +
        `<path d="M54 29 L70 38 L54 47 Z" fill="#fff"/>` +
        `<text x="60" y="78" font-size="9" font-family="sans-serif" fill="#fff" text-anchor="middle">${label.slice(0, 22)}</text></svg>`,
    };
  });

  // The embedded player: a page on the web host that plays the sample clip for any well-formed identifier.
  api.page('/embed/:videoId', ({ params, query }) => {
    const videoId = params.videoId ?? '';
    // Only the form of the identifier is checked, not whether a sample playlist contains it.
    if (!VIDEO_ID.test(videoId)) {
      return {
        status: 404,
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><title>Video unavailable</title><p>Video unavailable</p>',
      };
    }
    const autoplay = query.autoplay === '1' ? ' autoplay' : '';
    // Controls are shown unless the query says "0", whereas autoplay needs an explicit "1".
    const controls = query.controls === '0' ? '' : ' controls';
    // Goes into the media fragment as seconds: "12" gives "#t=12". A missing or non-numeric start
    // becomes 0, so nothing but a finite number reaches the markup.
    const start = Number.isFinite(Number(query.start)) ? Number(query.start) : 0;
    return {
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Sample video ${escapeHtml(videoId)}</title>
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:contain}</style></head>
<body><video id="player" data-video-id="${escapeHtml(videoId)}" src="${MEDIA_FILES_PATH}sample-video.webm#t=${start}" playsinline${autoplay}${controls}></video></body></html>`,
    };
  });
}
