import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { asset } from '../app/assets';
import './accountForm.css';

/** The frame of the login and sign-up screens: no app bar, the logo and wordmark above the form. */
export function AccountForm({ className, children }: { className: string; children: ReactNode }) {
  return (
    <IonContent className="veluna-bg">
      <div className={`veluna-account-form veluna-account-frame ${className}`}>
        <img src={asset('images/app_logo_icon.png')} alt="" className="veluna-account-logo" />
        <img src={asset('images/veluna_icon.png')} alt="Veluna" className="veluna-account-wordmark" />
        {children}
      </div>
    </IonContent>
  );
}
