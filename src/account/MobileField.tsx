import { icons } from '../app/icons';
import { TextField } from '../app/TextField';

/** The "Mobile" field of the account forms: digits keyboard, ten characters at most. */
export function MobileField({ value, onChange, className }: { value: string; onChange: (value: string) => void; className?: string }) {
  return (
    <TextField
      label="Mobile"
      icon={icons.phoneAndroid}
      inputMode="numeric"
      maxLength={10}
      value={value}
      onChange={onChange}
      className={className}
    />
  );
}
