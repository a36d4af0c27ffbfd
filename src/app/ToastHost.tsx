/*
 * Shows the first entry of the shared toast state; keying by its id gives each new toast a fresh
 * element, and dismissal reports that id back.
 */
import { IonToast } from '@ionic/react';
import { TOAST_DURATION_MS, toastDismissed, toastState } from './toast';
import { useStore } from './store';

export function ToastHost() {
  const [toast] = useStore(toastState);
  if (!toast) return null;
  return (
    <IonToast
      key={toast.id}
      isOpen
      message={toast.text}
      duration={TOAST_DURATION_MS}
      position="bottom"
      cssClass="veluna-toast"
      onDidDismiss={() => toastDismissed(toast.id)}
    />
  );
}
