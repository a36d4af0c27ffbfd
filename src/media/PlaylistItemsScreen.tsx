/*
 * Requests the videos of one playlist from the 'video' base and lists them as cards. A tap pushes
 * VideoScreen on the app stack with the video's id.
 */
import { useAppStack } from '../app/navigation';
import { ScreenFrame } from '../app/ScreenFrame';
import { useServerModel } from '../app/useServerModel';
import { VideoScreen } from '../app/screens';
import { VideoListResponse } from './models';
import { PlaylistCardBody } from './PlaylistCardBody';
import { playlistItemsEndpoint } from './videoUrls';
import './video.css';

export interface PlaylistItemsScreenProps {
  readonly playlistId: string;
}

/** The first page of a playlist's videos. */
export function PlaylistItemsScreen({ playlistId }: PlaylistItemsScreenProps) {
  const appStack = useAppStack();
  // The playlist id is a dependency because the endpoint is built from it; without it, a changed
  // id would leave the old list in place.
  const { model: playlistItems } = useServerModel(
    () => ({ base: 'video', endpoint: playlistItemsEndpoint(playlistId), parse: VideoListResponse.parse }),
    [playlistId],
  );
  // The video to open comes from snippet.resourceId.videoId, not from item.id, which serves only
  // as the list key. PlaylistCardBody gets no count here, so these cards carry no badge.
  return (
    <ScreenFrame title="Playlist" loaded={playlistItems !== undefined} padded={false}>
      <div className="veluna-plain-page veluna-card-list">
        {(playlistItems?.items ?? []).map((item, index) => (
          <button
            key={item.id ?? index}
            type="button"
            className="veluna-playlist-card"
            onClick={() => void appStack.push(<VideoScreen videoId={item.snippet?.resourceId?.videoId} />)}
          >
            <PlaylistCardBody item={item} />
          </button>
        ))}
      </div>
    </ScreenFrame>
  );
}
