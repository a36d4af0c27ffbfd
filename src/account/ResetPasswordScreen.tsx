import { IonButton } from '@ionic/react';
import { useFormState } from '../app/formState';
import { icons } from '../app/icons';
import { TextField } from '../app/TextField';
import { useCloseScreen, useScreenStack } from '../app/navigation';
import { ScreenFrame } from '../app/ScreenFrame';
import { showToast } from '../app/toast';
import { serverRequest } from '../net/request';
import { UserResponse } from '../net/userResponse';
import { buildLoginScreen } from '../app/screens';
import './accountForm.css';
import './resetPassword.css';

export interface ResetPasswordScreenProps {
  /** The code the forgot-password answer carried; absent from the profile or when none came. */
  readonly verificationCode: number | undefined;
  /** The number whose password is set. */
  readonly mobileNumber: string;
  readonly fromProfile: boolean;
}

export const PASSWORD_CHANGED = 'Password Changed Successfully';
export const CODE_MISMATCH = 'Invalid Verification Code';

/** The code as the user reads it: its decimal digits, never an exponent form. */
export function codeDigits(code: number | undefined): string | undefined {
  return code === undefined ? undefined : BigInt(code).toString();
}

/** A rounded digits field with the lock icon and the small red required mark. */
function CodeField({ caption, hidden, ...props }: { caption: string; value: string; onChange: (value: string) => void; hidden?: boolean }) {
  return <TextField label={caption} icon={icons.lockOutline} inputMode="numeric" type={hidden ? 'password' : 'text'} required {...props} />;
}

export function ResetPasswordScreen({ verificationCode, mobileNumber, fromProfile }: ResetPasswordScreenProps) {
  const stack = useScreenStack();
  const close = useCloseScreen();
  const [{ code, newPassword, confirmPassword }, update] = useFormState({ code: '', newPassword: '', confirmPassword: '' });

  const postChangePassword = (mobile: string, password: string) =>
    serverRequest({
      endpoint: 'user/change/password',
      form: { mobilenumber: mobile, password },
      overlay: true,
      parse: UserResponse.parse,
      flag: 'success',
      onSuccess: async () => {
        // From the profile the user goes back to it, still signed in.
        await (fromProfile ? close() : stack.clear(buildLoginScreen()));
        showToast(PASSWORD_CHANGED);
      },
      onFailure: (response) => showToast(response.msg),
    });

  const submitNewPassword = () => {
    if (newPassword !== confirmPassword) {
      showToast('Password Does Not Match');
      return;
    }
    if (newPassword === '' || confirmPassword === '') {
      showToast('all fields are required');
      return;
    }
    // Without a code from the server no typed code can match.
    if (!fromProfile && code !== codeDigits(verificationCode)) {
      showToast(CODE_MISMATCH);
      return;
    }
    void postChangePassword(mobileNumber, newPassword);
  };

  return (
    <ScreenFrame title="Forgot Password" barColor="#F5AF5B">
      <div className="veluna-account-form veluna-reset-password">
        {fromProfile ? null : <CodeField caption="Verification Code" value={code} onChange={(code) => update({ code })} />}
        <CodeField caption="New Password" hidden value={newPassword} onChange={(newPassword) => update({ newPassword })} />
        <CodeField
          caption="Confirm New Password"
          hidden
          value={confirmPassword}
          onChange={(confirmPassword) => update({ confirmPassword })}
        />
        <IonButton expand="block" className="veluna-action-button veluna-reset-verify" onClick={submitNewPassword}>
          Verify
        </IonButton>
      </div>
    </ScreenFrame>
  );
}
