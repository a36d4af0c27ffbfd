import { IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { asset } from '../app/assets';
import { useScreenStack } from '../app/navigation';
import { serverRequest } from '../net/request';
import { UserResponse } from '../net/userResponse';
import { HomeScreen, LoginScreen } from '../app/screens';
import { readSession, SessionKey } from './session';
import './splash.css';

export const SPLASH_DELAY_MS = 2000;

/** The version record, fetched silently: every failure is ignored. */
export function fetchVersion(keep: (response: UserResponse) => void) {
  return serverRequest({
    endpoint: 'get/Version',
    silent: true,
    parse: UserResponse.parse,
    flag: 'success',
    onSuccess: keep,
  });
}

export function SplashScreen({ delayMs = SPLASH_DELAY_MS }: { delayMs?: number }) {
  const stack = useScreenStack();
  const versionResponse = useRef<UserResponse | undefined>(undefined);

  useEffect(() => {
    // The page's static first paint shows this same picture; drop it once this screen is drawn.
    const frame = requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById('static-splash')?.remove()));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    // Both screens it may open load while the splash shows, so either is ready on time.
    void LoginScreen.preload().catch(() => undefined);
    void HomeScreen.preload().catch(() => undefined);
    void fetchVersion((response) => {
      versionResponse.current = response;
    });
    const timer = setTimeout(() => {
      void (async () => {
        // Whatever the version request has delivered by now is handed on.
        const appVersion = versionResponse.current?.user_array?.version;
        const name = await readSession(SessionKey.name);
        await stack.replace(name ? <HomeScreen appVersion={appVersion} /> : <LoginScreen appVersion={appVersion} />);
      })();
    }, delayMs);
    return () => clearTimeout(timer);
  }, [stack, delayMs]);

  return (
    <IonContent className="veluna-splash" scrollY={false}>
      <div className="veluna-splash-column">
        <img src={asset('images/app_logo_icon.png')} alt="" width={100} height={130} />
        <img src={asset('images/veluna_icon.png')} alt="Veluna" className="veluna-splash-wordmark" />
      </div>
    </IonContent>
  );
}
