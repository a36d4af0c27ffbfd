import type { Observable } from 'rxjs';
import type { useDialog } from '../app/Dialog';
import { useStream } from './useStream';

export interface SliderDialogOptions {
  readonly title: string;
  readonly min: number;
  readonly max: number;
  /** Shown until the stream delivers its first value. */
  readonly value: number;
  readonly stream: Observable<number>;
  readonly onChange: (value: number) => void;
}

function SliderDialogContent({ title, min, max, value, stream, onChange }: SliderDialogOptions) {
  const current = useStream(stream, value);
  return (
    <div className="veluna-slider-dialog">
      <h2 className="veluna-slider-dialog-title">{title}</h2>
      <div className="veluna-slider-dialog-body">
        <span className="veluna-slider-dialog-value">{current.toFixed(1)}</span>
        <input
          type="range"
          aria-label={title}
          min={min}
          max={max}
          step={(max - min) / 10}
          value={current}
          // Whole tenths, so a step never reads 1.2000000000000002.
          onChange={(event) => onChange(Math.round(Number(event.currentTarget.value) * 10) / 10)}
        />
      </div>
    </div>
  );
}

/** The volume and speed dialog: a value and a slider in ten steps, applied at every move. */
export function showSliderDialog(dialog: ReturnType<typeof useDialog>, options: SliderDialogOptions): Promise<unknown> {
  return dialog.open(() => <SliderDialogContent {...options} />, {
    label: options.title,
    backdropDismiss: true,
    className: 'veluna-slider-dialog-modal',
  });
}
