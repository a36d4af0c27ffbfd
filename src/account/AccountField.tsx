import { IonIcon, IonInput } from '@ionic/react';
import { icons } from '../app/icons';

export interface AccountFieldProps {
  readonly caption: string;
  readonly icon: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly hidden?: boolean;
  readonly keyboard?: 'text' | 'numeric' | 'email';
  readonly maxLength?: number;
  /** Shows the small red mark of a field that must be filled. */
  readonly required?: boolean;
}

/** The rounded, half-white field of the login and sign-up forms, its caption inside. */
export function AccountField({
  caption,
  icon,
  value,
  onChange,
  hidden,
  keyboard = 'text',
  maxLength,
  required,
}: AccountFieldProps) {
  return (
    <IonInput
      className="veluna-field"
      aria-label={caption}
      placeholder={caption}
      value={value}
      type={hidden ? 'password' : keyboard === 'email' ? 'email' : 'text'}
      inputmode={keyboard === 'numeric' ? 'numeric' : keyboard === 'email' ? 'email' : 'text'}
      maxlength={maxLength}
      autocomplete="off"
      spellcheck={false}
      onIonInput={(event) => onChange(String(event.detail.value ?? ''))}
    >
      <IonIcon slot="start" icon={icon} aria-hidden="true" />
      {required ? <IonIcon slot="end" icon={icons.star} className="veluna-required-mark" aria-hidden="true" /> : null}
    </IonInput>
  );
}

/** The "Mobile" field of the account forms: digits keyboard, ten characters at most. */
export function MobileField({ value, onChange }: Pick<AccountFieldProps, 'value' | 'onChange'>) {
  return (
    <AccountField caption="Mobile" icon={icons.phoneAndroid} keyboard="numeric" maxLength={10} value={value} onChange={onChange} />
  );
}
