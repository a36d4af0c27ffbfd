import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme.css';

/** Binds the toolkit: Material look on every platform, the back key handled. */
export function initializeToolkit(): void {
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
}
