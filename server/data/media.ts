/*
 * Holds sample audio tracks, experiences and video playlists, and turns tracks and playlists into
 * the records the app reads. The samples are stored without a host; the builders take the host as
 * an argument and put it into each audio or thumbnail address. Tracks become list items in one
 * step, while a playlist yields one item for itself and one for each video, asked for by index.
 * The video records follow the shape of the YouTube Data API's playlist and playlistItem
 * resources.
 */
import type { ExperienceItem, TrackItem, VideoListItem } from '../../src/media/models';

// The stand-in's audio lives in server/files/media/ (scripts/make-audio.ts); an item's
// `song` is a full address on the host the app asked, so any port works.
export const MEDIA_FILES_PATH = '/stand-in/files/media/';

const audio = (host: string, name: string) => `http://${host}${MEDIA_FILES_PATH}${name}.ogg`;

interface SampleTrack {
  readonly id: string;
  /**
   * File name without folder or extension. It need not be unique: tracks 22 and 31 both play
   * 'body-scan' under different ids and titles.
   */
  readonly file: string;
  readonly title: string;
  readonly title_hi: string;
}

export const SAMPLE_SONGS: readonly SampleTrack[] = [
  { id: '11', file: 'morning-song', title: 'Morning Song', title_hi: 'प्रभात गीत' },
  { id: '12', file: 'evening-song', title: 'Evening Song', title_hi: 'संध्या गीत' },
  { id: '13', file: 'kind-thoughts', title: 'Song of Kind Thoughts', title_hi: 'मंगल मैत्री' },
];

/** Tracks by category: "1" new students, "2" old students, "3" children. */
export const SAMPLE_TRACKS: Readonly<Record<string, readonly SampleTrack[]>> = {
  '1': [
    { id: '21', file: 'breath-awareness', title: 'Breath Awareness', title_hi: 'श्वास का ध्यान' },
    { id: '22', file: 'body-scan', title: 'Body Scan', title_hi: 'शरीर का निरीक्षण' },
    { id: '23', file: 'long-sitting', title: 'Long Sitting', title_hi: 'लंबी बैठक' },
  ],
  '2': [
    { id: '31', file: 'body-scan', title: 'Group Sitting', title_hi: 'सामूहिक साधना' },
    { id: '32', file: 'long-sitting', title: 'One Hour Sitting', title_hi: 'एक घंटे की साधना' },
  ],
  '3': [
    { id: '41', file: 'kind-thoughts', title: 'Kind Thoughts for Children', title_hi: 'बच्चों के लिए मैत्री' },
    { id: '42', file: 'breath-awareness', title: 'Counting Breaths', title_hi: 'सांसों की गिनती' },
  ],
};

/**
 * Keeps the order of the tracks and replaces `file` with the full `song` address, so the bare file
 * name never reaches the reply. An empty list gives an empty list.
 */
export function trackItems(host: string, tracks: readonly SampleTrack[]): TrackItem[] {
  return tracks.map(({ id, file, title, title_hi }) => ({ id, song: audio(host, file), title, title_hi, status: '1' }));
}

/**
 * Already in the shape of the app's record and free of host addresses, so these need no builder,
 * unlike the tracks and playlists.
 */
export const SAMPLE_EXPERIENCES: readonly ExperienceItem[] = [
  {
    id: '1',
    page_title: 'My First Ten-Day Course',
    youtube_id: 'xP4v1Zq8LmA',
    description: 'A student tells of her first course.',
    type: '1',
  },
  { id: '2', page_title: 'Meditation at Work', youtube_id: 'Qk2_Tn7-RdE', description: 'An engineer on a daily practice.', type: '1' },
  { id: '3', page_title: 'Serving on a Course', youtube_id: 'bH9wY3sK0uF', description: 'What a server does.', type: '2' },
];

/**
 * Both item builders write this id into their snippets, so a playlist and its videos name the same
 * channel.
 */
export const VIDEO_CHANNEL_ID = 'UC-veluna-sample-channel';
export const VIDEO_API_KEY = 'stand-in-video-key';

interface SamplePlaylist {
  readonly id: string;
  readonly title: string;
  readonly videos: ReadonlyArray<{ readonly videoId: string; readonly title: string }>;
}

/**
 * The playlists hold seven, two and no videos, which gives a long list, a short one and an empty
 * one. The order of the videos matters, because a video's item id is made from its index.
 */
export const SAMPLE_PLAYLISTS: readonly SamplePlaylist[] = [
  {
    id: 'PL12',
    title: 'Introductory Talks',
    videos: [
      { videoId: 'aB3dE5fG7hJ', title: 'What Is Meditation?' },
      { videoId: 'kL9mN1pQ3rS', title: 'The Code of Discipline' },
      { videoId: 'tU5vW7xY9zA', title: 'A Day on a Course' },
      { videoId: 'Bc2De4Fg6Hi', title: 'Questions from New Students' },
      { videoId: 'Jk8Lm0No2Pq', title: 'Keeping Up the Practice' },
      { videoId: 'Rs4Tu6Vw8Xy', title: 'Meditation and Daily Life' },
      { videoId: 'Za1_Bc3-De5', title: 'Closing Words' },
    ],
  },
  {
    id: 'PLchildren-course',
    title: 'Courses for Children',
    videos: [
      { videoId: 'Fg7Hi9Jk1Lm', title: 'A Children\u2019s Course Day' },
      { videoId: 'No3Pq5Rs7Tu', title: 'Breathing Games' },
    ],
  },
  { id: 'PLcoming-soon', title: 'Coming Soon', videos: [] },
];

/**
 * The label is encoded because titles hold spaces and question marks: 'What Is Meditation?'
 * becomes 'What%20Is%20Meditation%3F.svg'. Left raw, the question mark would start a query string
 * and cut the path short.
 */
const thumbnail = (host: string, label: string) => ({
  url: `http://${host}/stand-in/video-thumbs/${encodeURIComponent(label)}.svg`,
  width: 120,
  height: 90,
});

/**
 * The item count is taken from the videos array, so it stays right when videos are added or
 * removed: 7 for 'PL12' and 0 for 'PLcoming-soon'.
 */
export function playlistItem(host: string, playlist: SamplePlaylist): VideoListItem {
  return {
    kind: 'youtube#playlist',
    etag: `etag-${playlist.id}`,
    id: playlist.id,
    snippet: {
      publishedAt: '2024-03-01T10:00:00Z',
      channelId: VIDEO_CHANNEL_ID,
      title: playlist.title,
      description: `${playlist.title} from the Veluna channel.`,
      thumbnails: { default: thumbnail(host, playlist.title) },
      channelTitle: 'Veluna',
      localized: { title: playlist.title, description: '' },
    },
    contentDetails: { itemCount: playlist.videos.length },
  };
}

/**
 * The index counts from 0. The item's id names a place in the playlist ('PL12-item-0'), while
 * resourceId.videoId names the video itself, so moving a video changes the first and not the
 * second.
 */
export function playlistVideoItem(host: string, playlist: SamplePlaylist, index: number): VideoListItem {
  const video = playlist.videos[index];
  // Stops a bad index from producing a half-filled record. 'PL12' accepts 0 to 6; 'PLcoming-soon'
  // has no valid index, so a caller should go by the length of the videos array.
  if (!video) throw new Error(`no video ${index} in ${playlist.id}`);
  return {
    kind: 'youtube#playlistItem',
    etag: `etag-${playlist.id}-${index}`,
    id: `${playlist.id}-item-${index}`,
    snippet: {
      publishedAt: '2024-03-02T10:00:00Z',
      channelId: VIDEO_CHANNEL_ID,
      title: video.title,
      description: '',
      thumbnails: { default: thumbnail(host, video.title) },
      resourceId: { kind: 'youtube#video', videoId: video.videoId },
      channelTitle: 'Veluna',
      localized: { title: video.title, description: '' },
    },
  };
}
