import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { asset } from '../app/assets';
import './account.css';

/** The frame of the login and sign-up screens: no app bar, the logo and wordmark above the form. */
export function AccountForm({ children }: { children: ReactNode }) {
  return (
    <IonContent className="veluna-bg">
      <div className="veluna-account-form" style={{ padding: '60px 30px 0' }}>
        <img src={asset('images/app_logo_icon.png')} alt="" className="veluna-account-logo" />
        <img src={asset('images/veluna_icon.png')} alt="Veluna" className="veluna-account-wordmark" />
        <div style={{ height: 30 }} />
        {children}
      </div>
    </IonContent>
  );
}
