import { useCallback, useEffect, useMemo, useState } from 'react';
import { filter, take } from 'rxjs';
import { asset } from '../app/assets';
import { useScreenLeaving } from '../app/navigation';
import { ScreenFrame } from '../app/ScreenFrame';
import { configureSpeechSession, setAudioSessionActive } from '../platform/audioSession';
import { setStatusBarColor } from '../platform/statusBar';
import { AudioControlBar } from './AudioControlBar';
import { AudioPlayer, positionDataStream } from './audioPlayer';
import { SeekBar } from './SeekBar';
import './audioPlayer.css';

export interface AudioPlayerScreenProps {
  /** The item's `song`. */
  readonly audioUrl: string;
  readonly title: string;
}

/** Sets the session for speech, reports stream errors and loads the source; playback waits for the user. */
export async function setUpAudioPlayer(
  player: AudioPlayer,
  audioUrl: string,
  onInterruption: () => void,
  // A source the opener's tap started loading; the player is not asked to load it again.
  loading?: Promise<unknown>,
): Promise<() => void> {
  const stopListening = await configureSpeechSession(onInterruption).catch(() => () => undefined);
  player.playbackEventStream.subscribe({
    error: (error: unknown) => console.log(`A stream error occurred: ${String(error)}`),
  });
  try {
    await (loading ?? player.setUrl(new URL(audioUrl).href));
  } catch (error) {
    console.log(`Error loading audio source: ${String(error)}`);
  }
  return stopListening;
}

interface LoadingPlayer {
  readonly url: string;
  readonly player: AudioPlayer;
  readonly loading: Promise<unknown>;
}

/** A player whose source the tap started loading, waiting for its screen; one at a time. */
let ahead: LoadingPlayer | undefined;

// The players' elements stay out of the document: one in it costs the page work at each
// of its time updates, and nothing needs to see it there.

/** A player with no source, made while a list is read: the tap then only hands it a source. */
let spare: AudioPlayer | undefined;

function startPlayer(audioUrl: string): LoadingPlayer {
  const player = spare ?? new AudioPlayer();
  spare = undefined;
  let loading: Promise<unknown>;
  try {
    loading = player.setUrl(new URL(audioUrl).href);
  } catch (error) {
    loading = Promise.reject(error);
  }
  loading.catch(() => undefined);
  return { url: audioUrl, player, loading };
}

/** The player for `audioUrl`, taking over the one the tap started. */
function takePlayer(audioUrl: string): LoadingPlayer {
  const taken = ahead;
  ahead = undefined;
  if (taken?.url === audioUrl) return taken;
  if (taken) taken.player.release();
  return startPlayer(audioUrl);
}

/** The seek bar, fed by the player's progress samples. */
function PlayerSeekBar({ player }: { player: AudioPlayer }) {
  const progress = useMemo(() => positionDataStream(player), [player]);
  const seek = useCallback((micros: number) => player.seek(micros), [player]);
  return <SeekBar progress={progress} onChangeEnd={seek} />;
}

/** One track or song: the logo, its title, the controls and the seek bar. */
export function AudioPlayerScreen({ audioUrl, title }: AudioPlayerScreenProps) {
  // The player the tap started is drawn from the first render; the effect below takes it over.
  const [player, setPlayer] = useState(() => (ahead?.url === audioUrl ? ahead.player : undefined));
  // The sound stops as the screen starts to leave, not only once its page is gone.
  useScreenLeaving(() => player?.pause());

  useEffect(() => {
    void setStatusBarColor('#000000').catch(() => undefined);
    const { player: made, loading } = takePlayer(audioUrl);
    setPlayer(made);
    let stopListening: (() => void) | undefined;
    let released = false;
    void setUpAudioPlayer(made, audioUrl, () => made.pause(), loading).then((stop) => {
      if (released) stop();
      else stopListening = stop;
    });
    // The audio focus is asked for when the user first plays, and given back when the screen goes.
    let active = false;
    const firstPlay = made.playerStateStream
      .pipe(
        filter((state) => state.playing),
        take(1),
      )
      .subscribe(() => {
        active = true;
        void setAudioSessionActive(true).catch(() => undefined);
      });
    return () => {
      released = true;
      firstPlay.unsubscribe();
      stopListening?.();
      made.release();
      if (active) void setAudioSessionActive(false).catch(() => undefined);
    };
  }, [audioUrl]);

  return (
    <ScreenFrame title="" padded={false}>
      <div className="veluna-audio-player">
        <img className="veluna-audio-logo" src={asset('images/app_logo_icon.png')} alt="" />
        <img className="veluna-audio-mark" src={asset('images/veluna_icon.png')} alt="" />
        <h1 className="veluna-audio-title">{title}</h1>
        {player ? (
          <>
            <AudioControlBar player={player} />
            <PlayerSeekBar player={player} />
          </>
        ) : null}
      </div>
    </ScreenFrame>
  );
}

// The opener's tap starts loading the source, so its metadata is on the way while
// the screen's code and its entrance are.
AudioPlayerScreen.prepare = ({ audioUrl }: AudioPlayerScreenProps) => {
  if (ahead?.url === audioUrl) return;
  if (ahead) ahead.player.release();
  ahead = startPlayer(audioUrl);
};

// Making a player runs much of its code for the first time; done while the list is read, not at the tap.
AudioPlayerScreen.warm = () => {
  spare ??= new AudioPlayer();
};
