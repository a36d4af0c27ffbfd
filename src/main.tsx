import { createRoot } from 'react-dom/client';
import { initializeToolkit } from './app/ionic';
import { RootApp } from './app/RootApp';
import { SplashScreen } from './app/screens';
import { forwardBackKey } from './platform/app';
import { pushPort } from './platform/push';
import { setStatusBarColor } from './platform/statusBar';

async function start() {
  performance.mark('veluna:script-start');
  initializeToolkit();
  await Promise.all([
    // Without push messaging the app still works: sign-ins then go out without a token.
    pushPort()
      .initializeDefaultApp()
      .catch(() => undefined),
    // The first screen is drawn in place of the static splash, never a spinner before it.
    SplashScreen.preload().catch(() => undefined),
  ]);
  void setStatusBarColor('#F5AF5B').catch(() => undefined);
  void forwardBackKey().catch(() => undefined);
  const host = document.getElementById('root');
  if (!host) throw new Error('no #root element');
  createRoot(host).render(<RootApp />);
}

void start();
