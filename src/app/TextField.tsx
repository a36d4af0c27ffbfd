import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import { InputElement, TextareaElement } from './toolkit/input';
import { icons } from './icons';
import './textField.css';

export interface TextFieldProps {
  /** The field's accessible name, and its placeholder unless one is given. */
  readonly label: string;
  /** Shown while the field is empty; "" for none. */
  readonly placeholder?: string;
  readonly value: string;
  /** Not needed by a read-only field. */
  readonly onChange?: (value: string) => void;
  /** A field whose value comes from elsewhere: a tap never opens the keyboard. */
  readonly readOnly?: boolean;
  /** What a tap on the field does (a read-only field's picker). */
  readonly onTap?: () => void;
  /** Content at the field's end, after the required mark (a picker's menu button). */
  readonly end?: ReactNode;
  /** Marks the value as one the form cannot use. */
  readonly invalid?: boolean;
  readonly type?: 'text' | 'email' | 'password' | 'tel' | 'number';
  readonly inputMode?: 'text' | 'numeric' | 'email' | 'tel' | 'decimal';
  readonly maxLength?: number;
  /** Shows the small red mark of a field that must be filled. */
  readonly required?: boolean;
  /** An icon at the start of the field. */
  readonly icon?: string;
  /** Several lines; it grows with its text up to `maxRows`, then scrolls. */
  readonly multiline?: boolean;
  readonly rows?: number;
  readonly maxRows?: number;
  /**
   * "pill": the rounded half-white field of the account forms; "plain": the bare
   * large text of the profile; "box": the outlined field of the forms; "bare": the
   * screen's own stylesheet gives the look.
   */
  readonly look?: 'pill' | 'plain' | 'box' | 'bare';
  readonly className?: string;
}

/** The app's one text field. */
export function TextField({
  label,
  placeholder = label,
  value,
  onChange,
  readOnly,
  onTap,
  end,
  invalid,
  type = 'text',
  inputMode,
  maxLength,
  required,
  icon,
  multiline,
  rows = 1,
  maxRows,
  look = 'pill',
  className,
}: TextFieldProps) {
  const classes = ['veluna-text-field', look === 'bare' ? undefined : `veluna-text-field-${look}`, className].filter(Boolean).join(' ');
  const mode = inputMode ?? (type === 'email' ? 'email' : type === 'tel' ? 'tel' : type === 'number' ? 'numeric' : 'text');
  const read = (next: string | null | undefined) => onChange?.(String(next ?? ''));
  if (multiline) {
    return (
      <TextareaElement
        className={classes}
        aria-label={label}
        placeholder={placeholder}
        value={value}
        rows={rows}
        autoGrow
        maxlength={maxLength}
        inputmode={mode}
        style={maxRows ? { '--veluna-max-rows': maxRows } : undefined}
        onIonInput={(event) => read(event.detail.value)}
      />
    );
  }
  return (
    <InputElement
      className={classes}
      aria-label={label}
      aria-invalid={invalid}
      placeholder={placeholder}
      value={value}
      type={type === 'number' ? 'text' : type}
      inputmode={mode}
      maxlength={maxLength}
      readonly={readOnly}
      autocomplete="off"
      spellcheck={false}
      onClick={onTap}
      onIonInput={(event) => read(event.detail.value)}
    >
      {icon ? <IonIcon slot="start" icon={icon} aria-hidden="true" /> : null}
      {required ? <IonIcon slot="end" icon={icons.star} className="veluna-required-mark" aria-hidden="true" /> : null}
      {end}
    </InputElement>
  );
}
