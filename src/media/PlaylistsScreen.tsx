/*
 * Requests the playlists from the 'video' base and draws each as a card with its number of videos.
 * A tap pushes PlaylistItemsScreen, which loads that playlist's videos by the id it is given.
 */
import { useAppStack } from '../app/navigation';
import { ScreenFrame } from '../app/ScreenFrame';
import { useServerModel } from '../app/useServerModel';
import { PlaylistItemsScreen } from '../app/screens';
import { VideoListResponse } from './models';
import { PlaylistCardBody } from './PlaylistCardBody';
import { playlistsEndpoint } from './videoUrls';
import './video.css';

/** The channel's playlists: the first page of up to 50. */
export function PlaylistsScreen() {
  const appStack = useAppStack();
  const { model: playlists } = useServerModel(() => ({ base: 'video', endpoint: playlistsEndpoint(), parse: VideoListResponse.parse }), []);
  // A reply without items shows an empty page instead of loading on. A playlist without
  // contentDetails gets a count of 0, so its badge is still drawn.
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
              // The button is already disabled without an id; the test also narrows the type,
              // since PlaylistItemsScreen requires a string.
              if (item.id !== undefined) void appStack.push(<PlaylistItemsScreen playlistId={item.id} />);
            }}
          >
            <PlaylistCardBody item={item} count={item.contentDetails?.itemCount ?? 0} />
          </button>
        ))}
      </div>
    </ScreenFrame>
  );
}
