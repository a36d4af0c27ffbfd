import type { PlayerState } from './audioPlayer';

export type PlayControl = 'loading' | 'replay' | 'pause' | 'play';

/** Which control the play button shows, decided in this order. */
export function playControlFor(state: PlayerState | undefined): PlayControl {
  if (state?.processingState === 'loading' || state?.processingState === 'buffering') return 'loading';
  if (state?.playing && state.processingState === 'completed') return 'replay';
  if (state?.playing) return 'pause';
  return 'play';
}
