import { IonContent } from '@ionic/react';
import { lazy, Suspense, type ComponentType } from 'react';
import { LoadingSpinner } from './ScreenFrame';

/**
 * A screen whose code is fetched when it is first opened. Until it arrives the
 * page shows the background and the spinner, as any screen does while loading.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <IonContent className="veluna-bg">
            <LoadingSpinner />
          </IonContent>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  };
}
