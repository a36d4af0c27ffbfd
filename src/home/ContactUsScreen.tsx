import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { useState } from 'react';
import { readSession, SessionKey } from '../account/session';
import { icons } from '../app/icons';
import { useScreenStack } from '../app/navigation';
import { useScreenOpen } from '../app/useScreenOpen';
import { ScreenFrame } from '../app/ScreenFrame';
import { showToast } from '../app/toast';
import { serverRequest } from '../net/request';
import { EnquiryResponse } from './models';
import './pages.css';

export const ENQUIRY_MESSAGES = {
  fieldsRequired: 'all fields are required',
  sent: 'Message sent successfully',
  refused: 'Your message was not accepted. Please try again.',
  notSent: 'Your message could not be sent. Please check your connection and try again.',
} as const;

interface EnquiryFieldProps {
  readonly caption: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly email?: boolean;
}

function EnquiryField({ caption, value, onChange, email }: EnquiryFieldProps) {
  return (
    <IonInput
      className="veluna-field veluna-enquiry-field"
      aria-label={caption}
      placeholder={caption}
      value={value}
      type={email ? 'email' : 'text'}
      inputmode={email ? 'email' : 'text'}
      autocomplete="off"
      onIonInput={(event) => onChange(String(event.detail.value ?? ''))}
    >
      <IonIcon slot="end" icon={icons.star} className="veluna-required-star" aria-hidden="true" />
    </IonInput>
  );
}

/** An enquiry to the organisation, sent with the signed-in user's stored e-mail address. */
export function ContactUsScreen() {
  const stack = useScreenStack();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const open = useScreenOpen();

  const postEnquiry = async (fullName: string, typedEmail: string, subjectText: string, messageText: string) => {
    const storedEmail = (await readSession(SessionKey.email)) ?? '';
    const outcome = await serverRequest({
      endpoint: 'user/enquiry',
      form: {
        Username: fullName,
        UserEmail: typedEmail,
        Subject: subjectText,
        Massage: messageText,
        UserEmailUnik: storedEmail,
      },
      overlay: true,
      silent: true,
      parse: EnquiryResponse.parse,
      flag: 'success',
      onSuccess: async () => {
        // Popping after the user has left would close the screen below instead.
        if (open.current) await stack.pop();
        showToast(ENQUIRY_MESSAGES.sent);
      },
      onFailure: () => showToast(ENQUIRY_MESSAGES.refused),
    });
    // The form stays as typed, so "Send" can be tapped again.
    if (outcome.kind !== 'answer') showToast(ENQUIRY_MESSAGES.notSent);
  };

  const submitEnquiry = () => {
    // Not trimmed: a single blank counts as filled.
    if (name === '' || email === '' || subject === '' || message === '') {
      showToast(ENQUIRY_MESSAGES.fieldsRequired);
      return;
    }
    void postEnquiry(name, email, subject, message);
  };

  return (
    <ScreenFrame title="Contact Us">
      <div className="veluna-enquiry-form">
        <EnquiryField caption="Full Name" value={name} onChange={setName} />
        <EnquiryField caption="Email" value={email} onChange={setEmail} email />
        <EnquiryField caption="Subject" value={subject} onChange={setSubject} />
        <EnquiryField caption="Message" value={message} onChange={setMessage} />
        <IonButton expand="block" className="veluna-action-button veluna-enquiry-send" onClick={submitEnquiry}>
          Send
        </IonButton>
      </div>
    </ScreenFrame>
  );
}
