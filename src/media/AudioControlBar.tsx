/*
 * Draws the row of controls for one AudioPlayer, which the caller creates and releases. No
 * playback state is kept here: a tap calls a method on the player, and what the row shows comes
 * back from the player's streams through useStream. Volume and speed are both set in the shared
 * slider dialog, whose element the row renders last.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { useDialog } from '../app/Dialog';
import { icons } from '../app/icons';
import type { AudioPlayer, PlayerState } from './audioPlayer';
import { playControlFor } from './playControl';
import { showSliderDialog } from './SliderDialog';
import { useStream } from './useStream';

function PlayButton({ player }: { player: AudioPlayer }) {
  // Until the stream delivers its first value the state is undefined, and playControlFor has to
  // choose a control for that case too.
  const state = useStream<PlayerState | undefined>(player.playerStateStream, undefined);
  const control = playControlFor(state);
  const loading = control === 'loading';
  // Replay only seeks to 0 and makes no play() call. The rejection of play() is dropped, so a
  // start that fails does not surface as an unhandled rejection.
  const actions = {
    replay: { label: 'Replay', icon: icons.replay, run: () => player.seek(0) },
    pause: { label: 'Pause', icon: icons.pause, run: () => player.pause() },
    play: { label: 'Play', icon: icons.playArrow, run: () => void player.play().catch(() => undefined) },
  } as const;
  // There is no action for 'loading', so the hidden button borrows the one for 'play' and already
  // carries its label and icon.
  const { label, icon, run } = actions[loading ? 'play' : control];
  // The button is made while the source loads and only hidden: once it can play, it is shown, not built.
  return (
    <>
      {loading ? (
        <div className="veluna-play-progress" role="progressbar" aria-label="Loading">
          <IonSpinner name="circular" />
        </div>
      ) : null}
      <IonButton fill="clear" className="veluna-play-button" aria-label={label} hidden={loading} onClick={run}>
        <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
      </IonButton>
    </>
  );
}

/** Volume, play/pause/replay and speed, each following the player's streams. */
export function AudioControlBar({ player }: { player: AudioPlayer }) {
  const dialog = useDialog();
  const speed = useStream(player.speedStream, player.currentSpeed);
  return (
    <div className="veluna-audio-controls">
      <IonButton
        fill="clear"
        className="veluna-volume-button"
        aria-label="Volume"
        onClick={() =>
          void showSliderDialog(dialog, {
            title: 'Adjust volume',
            min: 0,
            max: 1,
            value: player.currentVolume,
            stream: player.volumeStream,
            onChange: (volume) => player.setVolume(volume),
          })
        }
      >
        <IonIcon slot="icon-only" icon={icons.volumeUp} aria-hidden="true" />
      </IonButton>
      <PlayButton player={player} />
      <IonButton
        fill="clear"
        className="veluna-speed-button"
        onClick={() =>
          void showSliderDialog(dialog, {
            title: 'Adjust speed',
            min: 0.5,
            max: 1.5,
            value: player.currentSpeed,
            stream: player.speedStream,
            // The slider steps by (1.5 - 0.5) / 10 = 0.1. A new speed returns through speedStream,
            // which updates both the dialog and this button's label, for example "1.2x".
            onChange: (value) => player.setSpeed(value),
          })
        }
      >
        {`${speed.toFixed(1)}x`}
      </IonButton>
      {dialog.element}
    </div>
  );
}
