/*
 * Registers a new user. Submitting compares the two passwords, then one flow under a single
 * overlay checks the mobile number, checks the email address, takes the push token and posts the
 * registration, stopping at the first step that fails. The flow only returns a result; its caller
 * then shows the message, or saves the session and replaces the stack with the home screen.
 */
import { IonButton } from '@ionic/react';
import { useFormState } from '../app/formState';
import { icons } from '../app/icons';
import { useScreenStack } from '../app/navigation';
import { withOverlay } from '../app/overlay';
import { showToast } from '../app/toast';
import { serverRequest } from '../net/request';
import { UserResponse } from '../net/userResponse';
import { MobileField } from './MobileField';
import { TextField } from '../app/TextField';
import { AccountForm } from './AccountForm';
import { useFetchPushToken } from './pushToken';
import { buildHomeAfterLogin, buildLoginScreen } from '../app/screens';
import { loginStore } from './session';
import './signUp.css';

export interface SignUpScreenProps {
  /**
   * Passed through to the home screen that opens after signing up.
   */
  readonly appVersion: string | undefined;
}

// What the user is told where the server's answer has no words of its own.
export const SIGN_UP_TEXTS = {
  mobileTaken: 'This mobile number is already registered',
  emailTaken: 'This email address is already registered',
  noPushToken: 'This device is not ready yet, please try again in a moment',
  failed: 'Sign up failed, please check your connection and try again',
} as const;

/**
 * What the flow needs from the form. The confirmation is left out because it has been compared
 * before the flow starts.
 */
interface SignUpValues {
  readonly name: string;
  readonly email: string;
  readonly mobile: string;
  readonly password: string;
}

/** Whether a mobile number or e-mail address is free: undefined when it is, else what to tell the user. */
async function checkRegistered(value: string, takenText: string): Promise<string | undefined> {
  // Silent, and with no flag or callbacks: the result is judged below from the returned outcome.
  const outcome = await serverRequest({
    endpoint: 'get/edit/checkregisteruser/',
    path: [value],
    silent: true,
    parse: UserResponse.parse,
  });
  // No usable answer is reported as a failure, not as a free value, so sign-up cannot continue on
  // an unchecked number or address.
  if (outcome.kind !== 'answer') return SIGN_UP_TEXTS.failed;
  // This check's flag is "0": nobody has registered the value yet.
  return outcome.model.status === '0' ? undefined : (outcome.model.msg ?? takenText);
}

export function SignUpScreen({ appVersion }: SignUpScreenProps) {
  const stack = useScreenStack();
  const [{ name, email, mobile, password, confirmPassword }, update] = useFormState({
    name: '',
    email: '',
    mobile: '',
    password: '',
    confirmPassword: '',
  });
  const pushToken = useFetchPushToken();

  // One overlay covers the whole flow, from the mobile check to its end; the
  // flow answers what to tell the user, or nothing once the user is signed up.
  const runSignUp = async (values: SignUpValues): Promise<{ message: string } | { response: UserResponse }> => {
    // The checks run one after the other: when the number is taken, the address is not asked about
    // and the user sees a single message.
    const mobileTaken = await checkRegistered(values.mobile, SIGN_UP_TEXTS.mobileTaken);
    if (mobileTaken !== undefined) return { message: mobileTaken };
    const emailTaken = await checkRegistered(values.email, SIGN_UP_TEXTS.emailTaken);
    if (emailTaken !== undefined) return { message: emailTaken };
    // Read only now, so a token that arrives during the two checks still counts. Nothing has been
    // registered yet if the flow stops here.
    const token = pushToken.current;
    if (token === undefined) return { message: SIGN_UP_TEXTS.noPushToken };

    // The form keys are the server's own names and differ in case and style from those of the
    // profile update, so they can't be shared between the two.
    const outcome = await serverRequest({
      endpoint: 'user/singup',
      form: {
        UserName: values.name,
        userEmail: values.email,
        Userpassword: values.password,
        UserMobileNumber: values.mobile,
        deviceid: token,
        register_with: 'android',
      },
      silent: true,
      parse: UserResponse.parse,
      flag: 'success',
    });
    // Two kinds of failure: without an answer there is only the general text, while a refusal
    // shows the server's reason when it gives one.
    if (outcome.kind !== 'answer') return { message: SIGN_UP_TEXTS.failed };
    if (!outcome.success) return { message: outcome.model.msg ?? SIGN_UP_TEXTS.failed };
    return { response: outcome.model };
  };

  const signUp = async (values: SignUpValues) => {
    // The values were captured at submission, so all steps of the flow work on the same ones.
    // Messages wait until the overlay call has finished.
    const result = await withOverlay(() => runSignUp(values));
    if ('message' in result) {
      showToast(result.message);
      return;
    }
    // Same order as after a login: save the session first, then clear the stack, so going back
    // does not lead to the form.
    loginStore().saveSession(result.response);
    await stack.clear(buildHomeAfterLogin(appVersion));
  };

  // A mismatch ends here, before the overlay is shown or any request is sent.
  const submitSignUp = () => {
    // Compared exactly: a trailing blank is a difference.
    if (password !== confirmPassword) {
      showToast('Password Does Not Match');
      return;
    }
    void signUp({ name, email, mobile, password });
  };

  // Pushed on top, so this form stays beneath the login screen; only a completed sign-up clears
  // the stack.
  const openLoginFromSignUp = () => void stack.push(buildLoginScreen());

  return (
    <AccountForm className="veluna-sign-up">
      <TextField label="Name" icon={icons.personOutline} value={name} onChange={(name) => update({ name })} />
      <TextField
        label="Email Address"
        icon={icons.email}
        type="email"
        value={email}
        onChange={(email) => update({ email })}
        className="veluna-sign-up-spaced"
      />
      <MobileField value={mobile} onChange={(mobile) => update({ mobile })} className="veluna-sign-up-spaced" />
      <TextField
        label="Password"
        icon={icons.lockOutline}
        type="password"
        value={password}
        onChange={(password) => update({ password })}
        className="veluna-sign-up-spaced"
      />
      <TextField
        label="Confirm Password"
        icon={icons.lockOutline}
        type="password"
        value={confirmPassword}
        onChange={(confirmPassword) => update({ confirmPassword })}
        className="veluna-sign-up-confirm"
      />
      <IonButton expand="block" className="veluna-action-button veluna-sign-up-submit" onClick={submitSignUp}>
        Sign Up
      </IonButton>
      <div className="veluna-signup-prompt">
        <span>Already have an account?</span>
        <button type="button" className="veluna-text-link veluna-touch-target" onClick={openLoginFromSignUp}>
          Sign In
        </button>
      </div>
    </AccountForm>
  );
}
