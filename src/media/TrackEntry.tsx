import { AudioPlayerScreen } from '../app/screens';
import type { TrackItem } from './models';

/** The player screen for a track or song. */
export function playerFor(item: TrackItem) {
  return <AudioPlayerScreen audioUrl={item.song ?? ''} title={item.title ?? ''} />;
}

/** One entry of a list: its title at the start; an entry without audio cannot be played. */
export function TrackEntry({ item, className, onOpen }: { item: TrackItem; className: string; onOpen: () => void }) {
  return (
    <button type="button" className={className} disabled={item.song === undefined} onClick={onOpen}>
      {item.title ?? ''}
    </button>
  );
}
