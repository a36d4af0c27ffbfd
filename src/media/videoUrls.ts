import { settings as buildSettings, type Settings } from '../app/settings';

type VideoSettings = Pick<Settings, 'videoScheme' | 'videoApiHost' | 'videoChannelId' | 'videoApiKey' | 'videoWebHost'>;

const apiBase = (s: VideoSettings) => `${s.videoScheme}://${s.videoApiHost}`;

/** The channel's playlists, up to 50 (the data API's largest page). */
export function playlistsUrl(s: VideoSettings = buildSettings): string {
  return `${apiBase(s)}/youtube/v3/playlists?part=snippet,contentDetails&channelId=${s.videoChannelId}&maxResults=50&key=${s.videoApiKey}`;
}

/** The first page of a playlist's videos. The id comes from the data API, so it is encoded to stay one value. */
export function playlistItemsUrl(playlistId: string, s: VideoSettings = buildSettings): string {
  return `${apiBase(s)}/youtube/v3/playlistItems?part=snippet%2C+id&playlistId=${encodeURIComponent(playlistId)}&key=${s.videoApiKey}`;
}

/** The platform's embedded player for a well-formed identifier. */
export function embedUrl(videoId: string, s: VideoSettings = buildSettings): string {
  return `${s.videoScheme}://www.${s.videoWebHost}/embed/${encodeURIComponent(videoId)}?autoplay=1&controls=1&start=0&fs=1`;
}
