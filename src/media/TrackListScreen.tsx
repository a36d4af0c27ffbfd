/*
 * Asks the server for the tracks of one category and draws each as an entry; once a tapped entry
 * has prepared its audio, the player is pushed onto the screen stack over the list.
 */
import { useScreenStack } from '../app/navigation';
import { ScreenFrame } from '../app/ScreenFrame';
import { useServerModel } from '../app/useServerModel';
import { TrackListResponse } from './models';
import { playerFor, TrackEntry } from './TrackEntry';
import './tracks.css';

export interface TrackListScreenProps {
  /** The category: "1", "2" or "3". */
  readonly trackType: string;
  readonly title: string;
}

/** The guided tracks of one category. */
export function TrackListScreen({ trackType, title }: TrackListScreenProps) {
  const stack = useScreenStack();
  // The request is built from `trackType`, so that value stands in the dependency list.
  const { model: trackList } = useServerModel(
    () => ({ endpoint: 'get/track/api', form: { type: trackType }, parse: TrackListResponse.parse, flag: 'status' }),
    [trackType],
  );
  // A reply without `page_result` counts as an empty list. Whether a reply is there at all is
  // still read from `trackList`, so the empty text cannot show while loading.
  const tracks = trackList?.page_result ?? [];
  return (
    <ScreenFrame
      title={title}
      loaded={trackList !== undefined}
      emptyText={trackList !== undefined && tracks.length === 0 ? 'No Results Found' : undefined}
      padded={false}
    >
      <div className="veluna-track-list">
        {tracks.map((item, index) => (
          <TrackEntry key={item.id ?? index} item={item} className="veluna-track-card" onOpen={() => void stack.push(playerFor(item))} />
        ))}
      </div>
    </ScreenFrame>
  );
}
