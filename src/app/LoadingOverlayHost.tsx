import { IonLoading } from '@ionic/react';
import { LOADING_TEXT, loadingState } from './overlay';
import { useStore } from './store';

export function LoadingOverlayHost() {
  const current = useStore(loadingState);
  // One element opened and dismissed in place: removing an open overlay would leave the page locked.
  return <IonLoading isOpen={current !== 0} message={LOADING_TEXT} spinner="circular" cssClass="veluna-loading" animated={false} />;
}
