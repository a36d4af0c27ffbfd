import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { installBackKeyHandler, ScreenStackHost } from './navigation';
import { LoadingOverlayHost } from './LoadingOverlayHost';
import { SplashScreen } from './screens';
import { ToastHost } from './ToastHost';

/** The application frame: one screen stack opening on the splash screen, the overlay and toast above it. */
export function RootApp({ splashDelayMs }: { splashDelayMs?: number }) {
  useEffect(() => installBackKeyHandler(), []);
  return (
    <IonApp>
      <ScreenStackHost root={<SplashScreen delayMs={splashDelayMs} />} />
      <LoadingOverlayHost />
      <ToastHost />
    </IonApp>
  );
}
