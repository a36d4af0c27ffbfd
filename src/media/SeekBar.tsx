import { useLayoutEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import type { PositionData } from './audioPlayer';
import { remainingTimeText } from './remainingTime';

export interface SeekBarProps {
  /** Microseconds; a duration of zero while the player knows none. */
  readonly progress: Observable<PositionData>;
  /** Called once, when the user lets go, with the chosen point in microseconds. */
  readonly onChangeEnd?: (micros: number) => void;
}

const toMillis = (micros: number) => Math.trunc(micros / 1000);

/**
 * The played part over the loaded part, with the time still to go. Each sample is
 * written into the elements it changes, not drawn through React: while a track
 * plays, nothing else of the screen is touched.
 */
export function SeekBar({ progress, onChangeEnd }: SeekBarProps) {
  const input = useRef<HTMLInputElement>(null);
  const played = useRef<HTMLDivElement>(null);
  const rail = useRef<HTMLDivElement>(null);
  const buffered = useRef<HTMLDivElement>(null);
  const remaining = useRef<HTMLSpanElement>(null);
  const changeEnd = useRef(onChangeEnd);
  changeEnd.current = onChangeEnd;

  useLayoutEffect(() => {
    const el = input.current;
    const playedFill = played.current;
    const thumbRail = rail.current;
    const fill = buffered.current;
    // The one text node is rewritten in place.
    const text = remaining.current?.appendChild(document.createTextNode(''));
    if (!el || !playedFill || !thumbRail || !fill || !text) return;
    let durationMs = 0;
    // While the finger is down, the thumb follows it, not the samples.
    let dragging = false;
    let last: PositionData | undefined;
    const share = (ms: number) => (durationMs > 0 ? ms / durationMs : 0);
    // What each sample last wrote: a write the element already shows still costs it a
    // restyle and a frame.
    const written = new Map<string, string>();
    const write = (key: string, next: string, apply: (value: string) => void) => {
      if (written.get(key) === next) return;
      written.set(key, next);
      apply(next);
    };
    // Each part's width in device pixels: a share is rounded to a whole pixel, so a
    // sample that would move nothing visible writes nothing and draws no frame.
    const pixels = new Map<Element, number>();
    const snap = (target: Element, part: number) => {
      const width = pixels.get(target);
      return width ? Math.round(part * width) / width : part;
    };
    // Transforms on layers of their own: the played part and the thumb move without a
    // restyle, a layout or a repaint. The slider itself, whose own thumb is see-through,
    // takes the position with the time, once a second.
    const showPlayed = (ms: number) => {
      const part = share(ms);
      write('played', `scaleX(${snap(playedFill, part)})`, (value) => (playedFill.style.transform = value));
      write('thumb', `translateX(${snap(thumbRail, part) * 100}%)`, (value) => (thumbRail.style.transform = value));
    };
    const show = (data: PositionData) => {
      last = data;
      const { position, bufferedPosition, duration } = data;
      durationMs = toMillis(duration);
      write('max', String(durationMs), (max) => (el.max = max));
      const value = Math.min(toMillis(position), durationMs);
      if (!dragging) showPlayed(value);
      const loaded = snap(fill, share(Math.min(toMillis(bufferedPosition), durationMs)));
      write('buffered', `scaleX(${loaded})`, (value) => (fill.style.transform = value));
      write('remaining', remainingTimeText(duration, position), (next) => {
        text.data = next;
        if (!dragging) el.value = String(value);
      });
    };
    const resized = new ResizeObserver((entries) => {
      for (const entry of entries) pixels.set(entry.target, entry.contentRect.width * devicePixelRatio);
      if (last && !dragging) show(last);
    });
    for (const target of [playedFill, thumbRail, fill]) resized.observe(target);
    const drag = () => {
      dragging = true;
      showPlayed(Number(el.value));
    };
    // A range input's native "change" comes when the finger lifts (or a key step ends).
    const release = () => {
      dragging = false;
      // The finger moved the thumb: the next sample puts it where the player is, whatever was written before.
      written.clear();
      changeEnd.current?.(Math.round(Number(el.value)) * 1000);
    };
    el.addEventListener('input', drag);
    el.addEventListener('change', release);
    const subscription = progress.subscribe(show);
    return () => {
      text.remove();
      resized.disconnect();
      subscription.unsubscribe();
      el.removeEventListener('input', drag);
      el.removeEventListener('change', release);
    };
  }, [progress]);

  return (
    <div className="veluna-seek-bar">
      <div className="veluna-seek-buffered" aria-hidden="true">
        <div ref={buffered} className="veluna-seek-buffered-fill" />
      </div>
      <div className="veluna-seek-played" aria-hidden="true">
        <div ref={played} className="veluna-seek-played-fill" />
      </div>
      <div ref={rail} className="veluna-seek-rail" aria-hidden="true">
        <div className="veluna-seek-thumb" />
      </div>
      <input ref={input} className="veluna-seek-position" type="range" aria-label="Position" min={0} max={0} step={1} defaultValue={0} />
      <span ref={remaining} className="veluna-seek-remaining" />
    </div>
  );
}
