/*
 * Describes the server's track, song and experience replies and the video data API's pages as
 * models. Each constant is a runtime value whose `parse` turns a reply into typed data, and the
 * type of the same name is derived from it, so a field is added or renamed in one place. Nested
 * models are built from the inside out, since a constant must exist before another one uses it.
 */
import { integer, listOf, model, record, text, type ModelType } from '../net/model';

// Tracks and songs share one reply: get/all/song and get/track/api.
export const TrackItem = model({ id: text, song: text, title: text, title_hi: text, status: text });
export type TrackItem = ModelType<typeof TrackItem>;
/**
 * The screens read `page_result` with a fallback to an empty list, as it may be undefined; the
 * same goes for an item's `song` and `title`.
 */
export const TrackListResponse = model({ status: text, page_result: listOf(TrackItem) });
export type TrackListResponse = ModelType<typeof TrackListResponse>;

export const ExperienceItem = model({ id: text, page_title: text, youtube_id: text, description: text, type: text });
export type ExperienceItem = ModelType<typeof ExperienceItem>;
/**
 * The keys differ from the track reply: the flag is `success` and the list is `user_array`.
 */
export const ExperienceListResponse = model({ success: text, user_array: listOf(ExperienceItem) });
export type ExperienceListResponse = ModelType<typeof ExperienceListResponse>;

// The video platform's data API pages (playlists and playlist items), under its own keys.
export const VideoPageInfo = model({ totalResults: integer, resultsPerPage: integer });
export type VideoPageInfo = ModelType<typeof VideoPageInfo>;
export const VideoThumbnail = model({ url: text, width: integer, height: integer });
export type VideoThumbnail = ModelType<typeof VideoThumbnail>;
export const VideoThumbnails = model({
  default: record(VideoThumbnail),
  medium: record(VideoThumbnail),
  high: record(VideoThumbnail),
  standard: record(VideoThumbnail),
  maxres: record(VideoThumbnail),
});
export type VideoThumbnails = ModelType<typeof VideoThumbnails>;
/**
 * For a playlist item, the id of the video to play is this `videoId`, reached through
 * `snippet.resourceId`; the item's own `id` names the entry in the playlist.
 */
export const VideoResourceId = model({ kind: text, videoId: text });
export type VideoResourceId = ModelType<typeof VideoResourceId>;
export const VideoLocalized = model({ title: text, description: text });
export type VideoLocalized = ModelType<typeof VideoLocalized>;
export const VideoSnippet = model({
  publishedAt: text,
  channelId: text,
  title: text,
  description: text,
  thumbnails: record(VideoThumbnails),
  resourceId: record(VideoResourceId),
  channelTitle: text,
  localized: record(VideoLocalized),
});
export type VideoSnippet = ModelType<typeof VideoSnippet>;
/**
 * Only the playlists query asks for `contentDetails`; the playlist items query does not, so its
 * items come without this record.
 */
export const VideoContentDetails = model({ itemCount: integer });
export type VideoContentDetails = ModelType<typeof VideoContentDetails>;
export const VideoListItem = model({
  kind: text,
  etag: text,
  id: text,
  snippet: record(VideoSnippet),
  contentDetails: record(VideoContentDetails),
});
export type VideoListItem = ModelType<typeof VideoListItem>;
/**
 * One shape serves both queries, playlists and playlist items; which of the two an item is can be
 * told from its `kind`.
 */
export const VideoListResponse = model({
  kind: text,
  etag: text,
  pageInfo: record(VideoPageInfo),
  items: listOf(VideoListItem),
});
export type VideoListResponse = ModelType<typeof VideoListResponse>;
