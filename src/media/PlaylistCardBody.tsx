/*
 * Draws the inside of a playlist card from one VideoListItem, for both the list of playlists and
 * the videos within one. The surrounding button and its tap belong to the caller.
 */
import { asset } from '../app/assets';
import { NetworkImage } from '../app/NetworkImage';
import type { VideoListItem } from './models';
import './video.css';

/** The thumbnail and the title twice: large, then in the default style. */
export function PlaylistCardBody({ item, count }: { item: VideoListItem; count?: number | undefined }) {
  // A missing title becomes empty text. The count badge is left out only for an undefined count,
  // so a playlist with 0 videos still shows "0".
  const title = item.snippet?.title ?? '';
  return (
    <>
      <div className="veluna-playlist-thumb">
        <NetworkImage src={item.snippet?.thumbnails?.default?.url} alt="" />
        {count === undefined ? null : (
          <div className="veluna-playlist-count">
            <span>{count}</span>
            <img src={asset('images/ic_playlisticon.png')} alt="" />
          </div>
        )}
      </div>
      <div className="veluna-playlist-text">
        <span className="veluna-playlist-title">{title}</span>
        <span className="veluna-playlist-subtitle">{title}</span>
      </div>
    </>
  );
}
