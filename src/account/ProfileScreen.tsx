import { IonButton } from '@ionic/react';
import { TextField } from '../app/TextField';
import { useEffect, useState } from 'react';
import { useCloseScreen, useScreenStack } from '../app/navigation';
import { ScreenFrame } from '../app/ScreenFrame';
import { showToast } from '../app/toast';
import { serverRequest } from '../net/request';
import { UserResponse } from '../net/userResponse';
import { ResetPasswordScreen } from '../app/screens';
import { readSession, SessionKey } from './session';
import './accountForm.css';
import './profile.css';

interface ProfileForm {
  readonly name: string;
  readonly email: string;
  readonly mobile: string;
}

/** The signed-in user's details as the server holds them. It never writes the session. */
export function ProfileScreen() {
  const stack = useScreenStack();
  const close = useCloseScreen();
  const [userDetails, setUserDetails] = useState<UserResponse | undefined>(undefined);
  const [form, setForm] = useState<ProfileForm | undefined>(undefined);

  useEffect(() => {
    let open = true;
    void (async () => {
      const userId = await readSession(SessionKey.userId);
      if (!open || userId === undefined || userId === '') return;
      await serverRequest({
        endpoint: 'get/user-details/',
      path: [userId],
        parse: UserResponse.parse,
        flag: 'success',
        onSuccess: (response) => {
          if (!open) return;
          setUserDetails(response);
          const user = response.user_array;
          const { name, email_address: email, mobile_number: mobile } = user ?? {};
          // The form needs all three values; without them the spinner stays.
          if (name === undefined || email === undefined || mobile === undefined) {
            throw new Error('the user details are incomplete');
          }
          setForm({ name, email, mobile });
        },
        // A refused details request is reported like a failed one.
        onFailure: () => {
          throw new Error('the user details were refused');
        },
      });
    })();
    return () => {
      open = false;
    };
  }, []);

  const postEditProfile = async (name: string, mobile: string, email: string) => {
    const userId = (await readSession(SessionKey.userId)) ?? '';
    await serverRequest({
      endpoint: 'user/edit',
      form: { name, mobilenumber: mobile, emailid: email, user_id: userId },
      overlay: true,
      parse: UserResponse.parse,
      flag: 'success',
      onSuccess: async (response) => {
        await close();
        showToast(response.msg);
      },
      onFailure: (response) => showToast(response.msg),
    });
  };

  const openChangePassword = () => {
    // The number as loaded, whatever has been typed into the field since.
    const mobileNumber = userDetails?.user_array?.mobile_number;
    if (mobileNumber === undefined) return;
    void stack.push(<ResetPasswordScreen verificationCode={undefined} mobileNumber={mobileNumber} fromProfile />);
  };

  const edit = (change: Partial<ProfileForm>) => setForm((current) => (current ? { ...current, ...change } : current));

  return (
    <ScreenFrame title="Profile" loaded={form !== undefined}>
      {form ? (
        <div className="veluna-profile-form">
          <label className="veluna-profile-label">Name</label>
          <TextField look="plain" label="Name" value={form.name} onChange={(name) => edit({ name })} />
          <label className="veluna-profile-label">Email Address</label>
          <TextField look="plain" label="Email" type="email" value={form.email} onChange={(email) => edit({ email })} />
          <label className="veluna-profile-label">Mobile</label>
          <TextField
            look="plain"
            label="Number"
            inputMode="numeric"
            maxLength={10}
            value={form.mobile}
            onChange={(mobile) => edit({ mobile })}
          />
          <div className="veluna-button-row veluna-profile-buttons">
            <IonButton
              expand="block"
              className="veluna-action-button"
              onClick={() => void postEditProfile(form.name, form.mobile, form.email)}
            >
              Update Profile
            </IonButton>
            <IonButton expand="block" className="veluna-action-button" onClick={openChangePassword}>
              Change Password
            </IonButton>
          </div>
        </div>
      ) : null}
    </ScreenFrame>
  );
}
