import { createRoot } from 'react-dom/client';
import { initializeToolkit } from './app/ionic';
import { RootApp } from './app/RootApp';
import { forwardBackKey } from './platform/app';
import { pushPort } from './platform/push';
import { setStatusBarColor } from './platform/statusBar';

async function start() {
  performance.mark('veluna:script-start');
  initializeToolkit();
  // Without push messaging the app still works: sign-ins then go out without a token.
  await pushPort().initializeDefaultApp().catch(() => undefined);
  void setStatusBarColor('#F5AF5B').catch(() => undefined);
  void forwardBackKey().catch(() => undefined);
  const host = document.getElementById('root');
  if (!host) throw new Error('no #root element');
  createRoot(host).render(<RootApp />);
}

void start();
