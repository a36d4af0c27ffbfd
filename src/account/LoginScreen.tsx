/*
 * Signs a user in by mobile number and password. Submitting checks that both are filled, posts
 * them with the device's push token, saves the session from a successful answer and replaces the
 * whole stack with the home screen. The screen also leads to password recovery and sign-up, and
 * hosts the event pop-up, which the pop-up hook supplies as an element.
 */
import { IonButton } from '@ionic/react';
import { useRef } from 'react';
import { asset } from '../app/assets';
import { useFormState } from '../app/formState';
import { icons } from '../app/icons';
import { useScreenStack } from '../app/navigation';
import { showToast } from '../app/toast';
import { fetchEventPopup, useEventPopup, type EventPopupResponse } from '../events/eventPopup';
import { serverRequest } from '../net/request';
import { UserResponse } from '../net/userResponse';
import { MobileField } from './MobileField';
import { useFetchPushToken } from './pushToken';
import { TextField } from '../app/TextField';
import { AccountForm } from './AccountForm';
import { buildHomeAfterLogin, ForgotPasswordScreen, SignUpScreen } from '../app/screens';
import { loginStore } from './session';
import './login.css';

export interface LoginScreenProps {
  /**
   * Not used on this screen itself: it is handed on to the home screen and to sign-up, which needs
   * it for the same purpose.
   */
  readonly appVersion: string | undefined;
}

export function LoginScreen({ appVersion }: LoginScreenProps) {
  const stack = useScreenStack();
  // Both fields share one state object, and each input passes update just the field it changed.
  const [{ mobile, password }, update] = useFormState({ mobile: '', password: '' });
  // A ref, not a value: the token can arrive after the first render, so it must be read through
  // current at the moment of use.
  const pushToken = useFetchPushToken();
  const loginResponse = useRef<UserResponse | undefined>(undefined);
  const eventPopupResponse = useRef<EventPopupResponse | undefined>(undefined);

  // The hook gets the fetch function and a callback for the answer; what it returns is rendered at
  // the end of the form.
  const eventPopup = useEventPopup(fetchEventPopup, (response) => {
    eventPopupResponse.current = response;
  });

  const postLogin = (mobileNumber: string, pass: string, deviceId: string) =>
    serverRequest({
      endpoint: 'user/login',
      form: { mobile_number: mobileNumber, password: pass, deviceid: deviceId, register_with: 'android' },
      overlay: true,
      parse: UserResponse.parse,
      keep: (response) => {
        loginResponse.current = response;
      },
      flag: 'success',
      onSuccess: (response) => {
        // The session is saved before the home screen is built and shown. Clearing rather than
        // pushing leaves no login screen to go back to.
        loginStore().saveSession(response);
        return stack.clear(buildHomeAfterLogin(appVersion));
      },
      // A refusal only shows the server's message; the stack is untouched, so the typed values
      // stay for another try.
      onFailure: (response) => showToast(response.msg),
    });

  // Stops at the first empty field without contacting the server.
  const submitLogin = () => {
    // Sent as typed: no trimming, no check of the digits.
    if (mobile === '' || password === '') {
      showToast('All fields are required');
      return;
    }
    // Login goes ahead without a push token and sends an empty device id in its place; sign-up, in
    // contrast, stops when there is none.
    void postLogin(mobile, password, pushToken.current ?? '');
  };

  return (
    <AccountForm className="veluna-login">
      <MobileField value={mobile} onChange={(mobile) => update({ mobile })} />
      <TextField
        label="Password"
        icon={icons.lockOutline}
        type="password"
        value={password}
        onChange={(password) => update({ password })}
        className="veluna-login-password"
      />
      <div className="veluna-account-links">
        <button
          type="button"
          className="veluna-text-link veluna-touch-target"
          data-link="forgot-password"
          onClick={() => void stack.push(<ForgotPasswordScreen />)}
        >
          Forgot Password?
        </button>
        <button
          type="button"
          className="veluna-text-link veluna-touch-target"
          data-link="sign-up"
          onClick={() => void stack.push(<SignUpScreen appVersion={appVersion} />)}
        >
          New here? Sign Up
        </button>
      </div>
      <IonButton expand="block" className="veluna-action-button veluna-login-submit" onClick={submitLogin}>
        Sign In
      </IonButton>
      <div className="veluna-login-using">Login Using</div>
      <div className="veluna-social-row">
        {/* The social sign-ins are shown but not offered. */}
        <button type="button" className="veluna-image-button" aria-label="Facebook" onClick={() => undefined}>
          <img src={asset('images/facebook.png')} alt="" />
        </button>
        <button type="button" className="veluna-image-button" aria-label="Google Plus" onClick={() => undefined}>
          <img src={asset('images/google_plus.png')} alt="" />
        </button>
      </div>
      {eventPopup}
    </AccountForm>
  );
}
