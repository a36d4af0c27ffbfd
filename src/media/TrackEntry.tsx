import { useEffect, useRef } from 'react';
import { useCameNear } from '../app/nearScreen';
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
  const entry = useRef<HTMLButtonElement>(null);
  const near = useCameNear(entry, item.song !== undefined);
  const { song, title } = item;
  // Near the screen, its source's metadata comes while the list is read.
  useEffect(
    () => (near && song !== undefined ? AudioPlayerScreen.preview({ audioUrl: song, title: title ?? '' }) : undefined),
    [near, song, title],
  );
  return (
    <button
      ref={entry}
      type="button"
      className={className}
      disabled={item.song === undefined}
      onClick={() => {
        // The source starts loading at the tap; the player comes once it can play, or after a moment.
        void AudioPlayerScreen.prepare(playerProps(item)).then(onOpen);
      }}
    >
      {item.title ?? ''}
    </button>
  );
}
