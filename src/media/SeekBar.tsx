import { useEffect, useReducer, useRef } from 'react';
import { remainingTimeText } from './remainingTime';

export interface SeekBarProps {
  /** Microseconds; zero while the player knows none. */
  readonly duration: number;
  readonly position: number;
  readonly bufferedPosition: number;
  /** Called once, when the user lets go, with the chosen point in microseconds. */
  readonly onChangeEnd?: (micros: number) => void;
}

const toMillis = (micros: number) => Math.trunc(micros / 1000);

/** The played part over the loaded part, with the time still to go. */
export function SeekBar({ duration, position, bufferedPosition, onChangeEnd }: SeekBarProps) {
  // The drag lives outside state: letting go must not redraw by itself; the next sample does.
  const dragValue = useRef<number | undefined>(undefined);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const input = useRef<HTMLInputElement>(null);
  const changeEnd = useRef(onChangeEnd);
  changeEnd.current = onChangeEnd;

  useEffect(() => {
    const el = input.current;
    if (!el) return;
    // A range input's native "change" comes when the finger lifts (or a key step ends).
    const release = () => {
      const millis = Math.round(Number(el.value));
      changeEnd.current?.(millis * 1000);
      dragValue.current = undefined;
    };
    el.addEventListener('change', release);
    return () => el.removeEventListener('change', release);
  }, []);

  const durationMs = toMillis(duration);
  const value = Math.min(dragValue.current ?? toMillis(position), durationMs);
  const buffered = Math.min(toMillis(bufferedPosition), durationMs);
  const share = (ms: number) => (durationMs > 0 ? `${(ms / durationMs) * 100}%` : '0%');

  return (
    <div className="veluna-seek-bar">
      <div className="veluna-seek-buffered" aria-hidden="true">
        <div className="veluna-seek-buffered-fill" style={{ '--veluna-seek-loaded': share(buffered) } as React.CSSProperties} />
      </div>
      <input
        ref={input}
        className="veluna-seek-position"
        type="range"
        aria-label="Position"
        min={0}
        max={durationMs}
        step={1}
        value={value}
        style={{ '--veluna-seek-played': share(value) } as React.CSSProperties}
        onChange={(event) => {
          dragValue.current = Number(event.currentTarget.value);
          redraw();
        }}
      />
      <span className="veluna-seek-remaining">{remainingTimeText(duration, position)}</span>
    </div>
  );
}
