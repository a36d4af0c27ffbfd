import { IonButton } from '@ionic/react';
import { CheckboxElement, RadioElement, RadioGroupElement } from '../app/toolkit/choice';
import type { FormUpdate } from '../app/formState';
import { NetworkImage } from '../app/NetworkImage';
import { TextField, type TextFieldProps } from '../app/TextField';
import type { PickedImage } from '../platform/imagePicker';
import type { BookingFormScreenState } from './bookingState';
import { filePart, optionLabel, textField, type ImageSlot, type Keyboard, type Option, type TextKey } from './formFields';

/** The form's text field: the rounded translucent field with the red required mark. */
export function FormTextField(props: Omit<TextFieldProps, 'look' | 'required'>) {
  return <TextField {...props} look="pill" required />;
}

const KEYBOARDS: Record<Keyboard, Pick<TextFieldProps, 'type' | 'inputMode'>> = {
  text: {},
  number: { inputMode: 'numeric' },
  email: { type: 'email' },
};

/**
 * One text field of the form's table: its caption, keyboard and limit are its row's.
 * With `onTap` it is read-only, and a tap runs it (the date of birth's picker).
 */
export function TableField({
  name,
  form,
  change,
  onTap,
}: {
  readonly name: TextKey;
  readonly form: BookingFormScreenState;
  readonly change: FormUpdate<BookingFormScreenState>;
  readonly onTap?: () => void;
}) {
  const row = textField(name);
  return (
    <FormTextField
      label={row.caption ?? name}
      {...KEYBOARDS[row.keyboard]}
      maxLength={row.limit}
      value={form[name]}
      onChange={(value) => change({ [name]: value })}
      readOnly={onTap !== undefined}
      onTap={onTap}
    />
  );
}

export function FormButton({
  children,
  onClick,
  disabled,
}: {
  readonly children: string;
  readonly onClick: () => void;
  readonly disabled?: boolean;
}) {
  return (
    <IonButton className="veluna-form-button" expand="block" shape="round" onClick={onClick} disabled={disabled}>
      {children}
    </IonButton>
  );
}

/** The "Previous" / "Next" row of pages 3 and 4. */
export function PageNavigation({ onPrevious, onNext }: { readonly onPrevious: () => void; readonly onNext: () => void }) {
  return (
    <div className="veluna-form-button-row">
      <FormButton onClick={onPrevious}>Previous</FormButton>
      <FormButton onClick={onNext}>Next</FormButton>
    </div>
  );
}

export interface RadioChoice {
  readonly label: string;
  readonly value: Option;
}

/** A radio row's choices, labelled by their option's name ("Male", "Yes"). */
export const radioChoices = (options: readonly Option[]): RadioChoice[] => options.map((value) => ({ label: optionLabel(value), value }));

/** A row of radios; the group is named by its question so each can be found on its own. */
export function RadioRow({
  name,
  label,
  choices,
  value,
  onChange,
  className,
}: {
  readonly name: string;
  /** A bold label at the start of the row, when the row has one. */
  readonly label?: string;
  readonly choices: readonly RadioChoice[];
  readonly value: Option;
  readonly onChange: (value: Option) => void;
  readonly className?: string;
}) {
  return (
    <RadioGroupElement
      className={['veluna-radio-row', className].filter(Boolean).join(' ')}
      value={value}
      aria-label={name}
      onIonChange={(event) => onChange(event.detail.value as Option)}
    >
      {label ? <span className="veluna-form-label">{label}</span> : null}
      {choices.map((choice) => (
        <RadioElement key={choice.value} value={choice.value} labelPlacement="end" justify="start">
          {choice.label}
        </RadioElement>
      ))}
    </RadioGroupElement>
  );
}

export function FormCheckbox({
  label,
  checked,
  onChange,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}) {
  return (
    <CheckboxElement
      className="veluna-form-checkbox"
      checked={checked}
      labelPlacement="end"
      justify="start"
      onIonChange={(event) => onChange(event.detail.checked)}
    >
      {label}
    </CheckboxElement>
  );
}

/**
 * An image box: the image picked in this form, else the one kept from the last
 * registration, else the hint to upload one.
 */
export function ImageBox({
  label,
  picked,
  storedUrl,
}: {
  readonly label: string;
  readonly picked: PickedImage | undefined;
  readonly storedUrl: string;
}) {
  let content;
  if (picked) content = <img src={picked.url} alt={label} />;
  else if (storedUrl === '') content = <span>Upload Image</span>;
  else content = <NetworkImage src={storedUrl} alt={label} className="veluna-image-box-picture" />;
  return (
    <div className="veluna-image-box" role="group" aria-label={label}>
      {content}
    </div>
  );
}

/** An image box of the form's file parts, with the button that picks its image. */
export function ImageUploadRow(props: {
  readonly slot: ImageSlot;
  readonly form: BookingFormScreenState;
  readonly buttonText: string;
  readonly onPick: () => void;
}) {
  const part = filePart(props.slot);
  return (
    <div className="veluna-image-row">
      <ImageBox label={part.caption} picked={props.form[part.file]} storedUrl={props.form[part.stored]} />
      <IonButton className="veluna-upload-button" onClick={props.onPick}>
        {props.buttonText}
      </IonButton>
    </div>
  );
}
