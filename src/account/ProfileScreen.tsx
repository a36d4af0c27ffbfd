/*
 * Loads the signed-in user's details and lets them be edited. The outer screen reads the user id
 * from the session, requests the details and shows the form only when name, email and mobile are
 * all present. The inner form starts from those values, posts changes and closes after a
 * successful update, or opens the password screen.
 */
import { IonButton } from '@ionic/react';
import { useFormState } from '../app/formState';
import { TextField } from '../app/TextField';
import { useCloseScreen, useScreenStack } from '../app/navigation';
import { ScreenFrame } from '../app/ScreenFrame';
import { showToast } from '../app/toast';
import { useServerModel } from '../app/useServerModel';
import { serverRequest } from '../net/request';
import { UserResponse } from '../net/userResponse';
import { ResetPasswordScreen } from '../app/screens';
import { readSession, SessionKey } from './session';
import './accountForm.css';
import './profile.css';

/**
 * The fields are required strings, so the form never has to deal with a missing value.
 */
interface ProfileValues {
  readonly name: string;
  readonly email: string;
  readonly mobile: string;
}

/** The form's values from the user details; the form needs all three. */
function profileValues(response: UserResponse | undefined): ProfileValues | undefined {
  // The empty object lets the destructuring work before anything has loaded and when the answer
  // has no user_array.
  const { name, email_address: email, mobile_number: mobile } = response?.user_array ?? {};
  // Only undefined counts as missing. An empty email still gives a form, with an empty field the
  // user can fill.
  return name === undefined || email === undefined || mobile === undefined ? undefined : { name, email, mobile };
}

/** The signed-in user's details as the server holds them. It never writes the session. */
export function ProfileScreen() {
  const { model: userDetails } = useServerModel(async () => {
    const userId = await readSession(SessionKey.userId);
    // Without a user id there is nothing to ask for, so null is returned in place of a request
    // description.
    if (userId === undefined || userId === '') return null;
    return {
      endpoint: 'get/user-details/',
      path: [userId],
      parse: UserResponse.parse,
      flag: 'success',
      onSuccess: (response: UserResponse) => {
        // Without all three values the spinner stays.
        if (!profileValues(response)) throw new Error('the user details are incomplete');
      },
      // A refused details request is reported like a failed one.
      onFailure: () => {
        throw new Error('the user details were refused');
      },
    };
  }, []);
  // Worked out from the model on each render and not stored separately, so the form appears as
  // soon as a complete model is there.
  const loaded = profileValues(userDetails);

  return (
    <ScreenFrame title="Profile" loaded={loaded !== undefined}>
      {loaded ? <ProfileForm loaded={loaded} /> : null}
    </ScreenFrame>
  );
}

/**
 * A component of its own because the form state takes its starting values from loaded: it must
 * mount only after they exist, which the screen above ensures.
 */
function ProfileForm({ loaded }: { loaded: ProfileValues }) {
  const stack = useScreenStack();
  const close = useCloseScreen();
  const [form, edit] = useFormState(loaded);

  const postEditProfile = async (name: string, mobile: string, email: string) => {
    // Read again at the time of posting; a missing id is sent as an empty string.
    const userId = (await readSession(SessionKey.userId)) ?? '';
    await serverRequest({
      endpoint: 'user/edit',
      form: { name, mobilenumber: mobile, emailid: email, user_id: userId },
      overlay: true,
      parse: UserResponse.parse,
      flag: 'success',
      onSuccess: async (response) => {
        // Closing is awaited first, so the message appears over the screen the user returns to.
        await close();
        showToast(response.msg);
      },
      // On a refusal the screen stays open with the edits in place.
      onFailure: (response) => showToast(response.msg),
    });
  };

  // The number as loaded, whatever has been typed into the field since.
  const openChangePassword = () =>
    void stack.push(<ResetPasswordScreen verificationCode={undefined} mobileNumber={loaded.mobile} fromProfile />);

  return (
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
        <IonButton expand="block" className="veluna-action-button" onClick={() => void postEditProfile(form.name, form.mobile, form.email)}>
          Update Profile
        </IonButton>
        <IonButton expand="block" className="veluna-action-button" onClick={openChangePassword}>
          Change Password
        </IonButton>
      </div>
    </div>
  );
}
