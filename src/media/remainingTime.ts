// Time spans are whole microseconds, as the player's streams carry them.

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A span as "-H:MM:SS.ffffff", the parts taken from its absolute value. */
export function durationForm(micros: number): string {
  const sign = micros < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(micros));
  const hours = Math.floor(abs / 3_600_000_000);
  const minutes = Math.floor(abs / 60_000_000) % 60;
  const seconds = Math.floor(abs / 1_000_000) % 60;
  const fraction = abs % 1_000_000;
  return `${sign}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(fraction, 6)}`;
}

const SHOWN_PART = /((^0*[1-9]\d*:)?\d{2}:\d{2})\.\d+$/;

/** What the seek bar shows: minutes and seconds, hours only when there are any; never a sign. */
export function remainingTimeText(durationMicros: number, positionMicros: number): string {
  const form = durationForm(durationMicros - positionMicros);
  return SHOWN_PART.exec(form)?.[1] ?? form;
}
