import { IonLoading } from '@ionic/react';
import { LOADING_TEXT, loadingState } from './overlay';
import { useStore } from './store';

export function LoadingOverlayHost() {
  const current = useStore(loadingState);
  return (
    <IonLoading
      key={current}
      isOpen={current !== 0}
      message={LOADING_TEXT}
      spinner="circular"
      cssClass="veluna-loading"
      animated={false}
    />
  );
}
