import { asset } from '../app/assets';
import { useAppStack } from '../app/navigation';
import { NetworkImage } from '../app/NetworkImage';
import { ScreenFrame } from '../app/ScreenFrame';
import { useServerModel } from '../app/useServerModel';
import { VideoScreen } from '../app/screens';
import { VideoListResponse, type VideoListItem } from './models';
import { playlistItemsEndpoint, playlistsEndpoint } from './videoUrls';
import './video.css';

/** The thumbnail and the title twice: large, then in the default style. */
function CardBody({ item, count }: { item: VideoListItem; count?: number | undefined }) {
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

/** The channel's playlists: the first page of up to 50. */
export function PlaylistsScreen() {
  const appStack = useAppStack();
  const { model: playlists } = useServerModel(() => ({ base: 'video', endpoint: playlistsEndpoint(), parse: VideoListResponse.parse }), []);
  return (
    <ScreenFrame title="Playlist" loaded={playlists !== undefined} padded={false}>
      <div className="veluna-plain-page veluna-card-list">
        {(playlists?.items ?? []).map((item, index) => (
          <button
            key={item.id ?? index}
            type="button"
            className="veluna-playlist-card"
            disabled={item.id === undefined}
            onClick={() => {
              if (item.id !== undefined) void appStack.push(<PlaylistItemsScreen playlistId={item.id} />);
            }}
          >
            <CardBody item={item} count={item.contentDetails?.itemCount ?? 0} />
          </button>
        ))}
      </div>
    </ScreenFrame>
  );
}

export interface PlaylistItemsScreenProps {
  readonly playlistId: string;
}

/** The first page of a playlist's videos. */
export function PlaylistItemsScreen({ playlistId }: PlaylistItemsScreenProps) {
  const appStack = useAppStack();
  const { model: playlistItems } = useServerModel(
    () => ({ base: 'video', endpoint: playlistItemsEndpoint(playlistId), parse: VideoListResponse.parse }),
    [playlistId],
  );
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
            <CardBody item={item} />
          </button>
        ))}
      </div>
    </ScreenFrame>
  );
}
