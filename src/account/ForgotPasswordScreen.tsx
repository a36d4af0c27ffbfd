/*
 * Takes a mobile number and sends it to the server as a path segment. When the request succeeds,
 * the reset-password screen is pushed with the code from the answer and the number it was asked
 * for. The typed number is the only state kept here.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useIsOnStack, useScreenStack } from '../app/navigation';
import { ScreenFrame } from '../app/ScreenFrame';
import { serverRequest } from '../net/request';
import { MobileField } from './MobileField';
import { ForgotPasswordResponse } from './forgotPasswordResponse';
import { ResetPasswordScreen } from '../app/screens';
import './accountForm.css';
import './forgotPassword.css';

/** Asks the server for a verification code for a mobile number. */
export function ForgotPasswordScreen() {
  const stack = useScreenStack();
  const isOnStack = useIsOnStack();
  const [mobile, setMobile] = useState('');

  // The answer carries the code itself: it goes to the next screen and nowhere else.
  const openResetPassword = (response: ForgotPasswordResponse, mobileNumber: string) => (
    <ResetPasswordScreen verificationCode={response.page_result?.otpmessage} mobileNumber={mobileNumber} fromProfile={false} />
  );

  // The number is passed in rather than read from state later, so the next screen gets the one
  // that was sent even if the field has changed meanwhile.
  const fetchForgotPassword = (mobileNumber: string) => {
    void serverRequest({
      endpoint: 'get/edit/forgotpass/',
      path: [mobileNumber],
      overlay: true,
      parse: ForgotPasswordResponse.parse,
      flag: 'status',
      onSuccess: async (response) => {
        // The user may have left while the request was running. Without this check the reset
        // screen would open on top of whatever they went to.
        if (await isOnStack()) await stack.push(openResetPassword(response, mobileNumber));
      },
    });
  };

  return (
    <ScreenFrame title="Forgot Password" barColor="#F5AF5B">
      <div className="veluna-account-form">
        <MobileField value={mobile} onChange={setMobile} />
        <div className="veluna-button-row veluna-forgot-buttons">
          {/* Shown beside "Submit" but without an action of its own. */}
          <IonButton expand="block" className="veluna-action-button veluna-forgot-cancel" onClick={() => undefined}>
            Cancel
          </IonButton>
          <IonButton expand="block" className="veluna-action-button veluna-forgot-submit" onClick={() => fetchForgotPassword(mobile)}>
            Submit
          </IonButton>
        </div>
      </div>
    </ScreenFrame>
  );
}
