import { useCallback, useEffect, useMemo, useState } from 'react';
import { filter, firstValueFrom, take } from 'rxjs';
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

/**
 * How long a tap waits for its song to be able to play before the player's screen is
 * pushed: a screen drawn meanwhile would hold the source's loading back, and show a
 * spinner where the play control comes a moment later.
 */
const CAN_PLAY_WAIT_MS = 120;

/** A player whose source the tap started loading, waiting for its screen; one at a time. */
let ahead: LoadingPlayer | undefined;

// The players' elements stay out of the document: one in it costs the page work at each
// of its time updates, and nothing needs to see it there.

/** Players that loaded a listed source's metadata while its list is read, by address. */
const previews = new Map<string, LoadingPlayer>();

function startPlayer(audioUrl: string): LoadingPlayer {
  const previewed = previews.get(audioUrl);
  if (previewed) {
    previews.delete(audioUrl);
    // Chosen: the rest of the source comes now.
    previewed.player.element.preload = 'auto';
    return previewed;
  }
  return loadingPlayer(new AudioPlayer(), audioUrl);
}

function loadingPlayer(player: AudioPlayer, audioUrl: string): LoadingPlayer {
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

// The opener's tap takes over the song's player from its list (or starts one) and
// settles once the song can play, or after CAN_PLAY_WAIT_MS at most.
AudioPlayerScreen.prepare = ({ audioUrl }: AudioPlayerScreenProps): Promise<unknown> => {
  if (ahead?.url !== audioUrl) {
    ahead?.player.release();
    ahead = startPlayer(audioUrl);
  }
  const { player, loading } = ahead;
  const canPlay = firstValueFrom(player.playerStateStream.pipe(filter((state) => state.processingState === 'ready')));
  // A source that fails ends the wait at once: the screen shows what it shows then.
  const failed = loading.then(() => new Promise<never>(() => undefined));
  const waited = new Promise((done) => setTimeout(done, CAN_PLAY_WAIT_MS));
  return Promise.race([canPlay, failed, waited]).catch(() => undefined);
};

// While a list shows its songs, each one near the screen has its metadata loaded: the
// one tapped then offers to play as its screen is drawn.
AudioPlayerScreen.preview = ({ audioUrl }: AudioPlayerScreenProps) => {
  if (!audioUrl || previews.has(audioUrl)) return () => undefined;
  const player = new AudioPlayer();
  player.element.preload = 'metadata';
  const previewed = loadingPlayer(player, audioUrl);
  previews.set(audioUrl, previewed);
  return () => {
    if (previews.get(audioUrl) !== previewed) return;
    previews.delete(audioUrl);
    player.release();
  };
};
