/*
 * Collects four text fields and posts them as one enquiry. Send runs submitEnquiry, which goes no
 * further while a field is empty; otherwise postEnquiry reads the session and then sends the form.
 * The screen is closed only on success, so after any other result the typed values are still there
 * to send again.
 */
import { IonButton } from '@ionic/react';
import { readSession, SessionKey } from '../account/session';
import { useFormState } from '../app/formState';
import { TextField } from '../app/TextField';
import { useCloseScreen } from '../app/navigation';
import { ScreenFrame } from '../app/ScreenFrame';
import { showToast } from '../app/toast';
import { serverRequest } from '../net/request';
import { EnquiryResponse } from './models';
import './contactUs.css';

export const ENQUIRY_MESSAGES = {
  fieldsRequired: 'all fields are required',
  sent: 'Message sent successfully',
  refused: 'Your message was not accepted. Please try again.',
  notSent: 'Your message could not be sent. Please check your connection and try again.',
} as const;

/** An enquiry to the organisation, sent with the signed-in user's stored e-mail address. */
export function ContactUsScreen() {
  // Each field passes update just its own key, so the form relies on update leaving the other
  // three values as they were.
  const [{ name, email, subject, message }, update] = useFormState({ name: '', email: '', subject: '', message: '' });
  const close = useCloseScreen();

  const postEnquiry = async (fullName: string, typedEmail: string, subjectText: string, messageText: string) => {
    const storedEmail = (await readSession(SessionKey.email)) ?? '';
    // Two addresses go out, and they may differ: the typed one as UserEmail, the stored one as
    // UserEmailUnik, or '' when the session holds none. The keys, Massage included, are sent
    // exactly as written here, so renaming one changes the request.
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
      // The toast waits for the close to finish, so it appears after this screen has gone.
      onSuccess: async () => {
        await close();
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
        <TextField label="Full Name" required value={name} onChange={(name) => update({ name })} />
        <TextField label="Email" type="email" required value={email} onChange={(email) => update({ email })} />
        <TextField label="Subject" required value={subject} onChange={(subject) => update({ subject })} />
        <TextField label="Message" required value={message} onChange={(message) => update({ message })} />
        <IonButton expand="block" className="veluna-action-button veluna-enquiry-send" onClick={submitEnquiry}>
          Send
        </IonButton>
      </div>
    </ScreenFrame>
  );
}
