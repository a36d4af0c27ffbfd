import { useEffect } from 'react';
import { AudioPlayerScreen } from '../app/screens';
import type { TrackItem } from './models';

const playerProps = (item: TrackItem) => ({ audioUrl: item.song ?? '', title: item.title ?? '' });

/** The player screen for a track or song. */
export function playerFor(item: TrackItem) {
  return <AudioPlayerScreen {...playerProps(item)} />;
}

/** One entry of a list: its title at the start; an entry without audio cannot be played. */
export function TrackEntry({ item, className, onOpen }: { item: TrackItem; className: string; onOpen: () => void }) {
  // A list is shown to pick from: the player's code comes while it is read.
  useEffect(() => {
    void AudioPlayerScreen.preload().catch(() => undefined);
  }, []);
  return (
    <button
      type="button"
      className={className}
      disabled={item.song === undefined}
      onClick={() => {
        // The source starts loading at the tap, beside the player's entrance.
        AudioPlayerScreen.prepare(playerProps(item));
        onOpen();
      }}
    >
      {item.title ?? ''}
    </button>
  );
}
