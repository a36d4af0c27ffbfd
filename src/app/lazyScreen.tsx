import { IonContent } from '@ionic/react';
import { lazy, Suspense, type ComponentType } from 'react';
import { LoadingSpinner } from './ScreenFrame';

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first opening. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code is fetched when it is first opened. Until it arrives the
 * page shows the background and the spinner, as any screen does while loading.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => (loading ??= load());
  const Screen = lazy(async () => ({ default: await loadOnce() }));
  function LazyScreen(props: P) {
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
  }
  return Object.assign(LazyScreen, { preload: loadOnce });
}

/** A part of a screen whose code is fetched when it is first shown; nothing shows until then. */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => (loading ??= load());
  const View = lazy(async () => ({ default: await loadOnce() }));
  function LazyView(props: P) {
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyView, { preload: loadOnce });
}
