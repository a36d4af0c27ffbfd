import { IonButton, IonIcon } from '@ionic/react';
import { CheckboxElement, RadioElement, RadioGroupElement } from '../app/toolkit/choice';
import { InputElement } from '../app/toolkit/input';
import { icons } from '../app/icons';
import { NetworkImage } from '../app/NetworkImage';
import { TextField, type TextFieldProps } from '../app/TextField';
import type { PickedImage } from '../platform/imagePicker';
import type { Option } from './bookingState';

/** The form's text field: the rounded translucent field with the red required mark. */
export function FormTextField(props: Omit<TextFieldProps, 'look' | 'required'>) {
  const { maxLength, onChange } = props;
  // The length limit also holds for text that arrives pasted or set at once.
  const limited = maxLength === undefined ? onChange : (value: string) => onChange(value.slice(0, maxLength));
  return <TextField {...props} onChange={limited} look="pill" required />;
}

/** A read-only field in the form's look that does something when tapped (the date picker). */
export function TapField({ label, value, onTap }: { readonly label: string; readonly value: string; readonly onTap: () => void }) {
  return (
    <InputElement
      className="veluna-text-field veluna-text-field-pill"
      aria-label={label}
      placeholder={label}
      value={value}
      readonly
      onClick={onTap}
    >
      <IonIcon slot="end" icon={icons.star} className="veluna-required-mark" aria-hidden="true" />
    </InputElement>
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

/** An image box with the button that picks its image. */
export function ImageUploadRow(props: {
  readonly label: string;
  readonly picked: PickedImage | undefined;
  readonly storedUrl: string;
  readonly buttonText: string;
  readonly onPick: () => void;
}) {
  return (
    <div className="veluna-image-row">
      <ImageBox label={props.label} picked={props.picked} storedUrl={props.storedUrl} />
      <IonButton className="veluna-upload-button" onClick={props.onPick}>
        {props.buttonText}
      </IonButton>
    </div>
  );
}
