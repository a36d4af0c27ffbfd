import { settings as buildSettings, type Settings } from '../app/settings';

type VideoSettings = Pick<Settings, 'videoScheme' | 'videoChannelId' | 'videoApiKey' | 'videoWebHost'>;

// The data API's queries are sent letter for letter, so they are written out here
// rather than built from pairs (which would encode the commas).

/** The channel's playlists, up to 50 (the data API's largest page); relative to the data API's base. */
export function playlistsEndpoint(s: VideoSettings = buildSettings): string {
  return `youtube/v3/playlists?part=snippet,contentDetails&channelId=${s.videoChannelId}&maxResults=50&key=${s.videoApiKey}`;
}

/** The first page of a playlist's videos. The id comes from the data API, so it is encoded to stay one value. */
export function playlistItemsEndpoint(playlistId: string, s: VideoSettings = buildSettings): string {
  return `youtube/v3/playlistItems?part=snippet%2C+id&playlistId=${encodeURIComponent(playlistId)}&key=${s.videoApiKey}`;
}

/** The platform's embedded player for a well-formed identifier. */
export function embedUrl(videoId: string, s: VideoSettings = buildSettings): string {
  return `${s.videoScheme}://www.${s.videoWebHost}/embed/${encodeURIComponent(videoId)}?autoplay=1&controls=1&start=0&fs=1`;
}
