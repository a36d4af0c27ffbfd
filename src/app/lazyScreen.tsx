import { IonContent } from '@ionic/react';
import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { LoadingSpinner } from './ScreenFrame';

/** A screen that can start its loading from the props it will open with, before it is drawn. */
export type PreparableScreen<P> = ComponentType<P> & { prepare?(props: P): void };

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first opening. */
  preload(): Promise<unknown>;
  /** At the tap that opens it: fetches the code, then lets the screen start its own loading. */
  prepare(props: P): void;
};

function lazyWith<P extends object>(load: () => Promise<PreparableScreen<P>>, fallback: ReactNode): LazyScreen<P> {
  let loaded: PreparableScreen<P> | undefined;
  let loading: Promise<PreparableScreen<P>> | undefined;
  const loadOnce = () => (loading ??= load().then((screen) => (loaded = screen)));
  const Screen = lazy(async () => ({ default: await loadOnce() }));
  function LazyScreen(props: P) {
    // Code already fetched draws at once: no fallback frame, no wait for React to reveal the screen.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, {
    preload: loadOnce,
    prepare: (props: P) => void loadOnce().then((screen) => screen.prepare?.(props), () => undefined),
  });
}

/**
 * A screen whose code is fetched when it is first opened. Until it arrives the
 * page shows the background and the spinner, as any screen does while loading.
 */
export function lazyScreen<P extends object>(load: () => Promise<PreparableScreen<P>>): LazyScreen<P> {
  return lazyWith(
    load,
    <IonContent className="veluna-bg">
      <LoadingSpinner />
    </IonContent>,
  );
}

/** A part of a screen whose code is fetched when it is first shown; nothing shows until then. */
export function lazyView<P extends object>(load: () => Promise<PreparableScreen<P>>): LazyScreen<P> {
  return lazyWith(load, null);
}
