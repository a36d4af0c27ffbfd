import { IonContent } from '@ionic/react';
import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { LoadingSpinner } from './ScreenFrame';

/** A component that can start its own loading from the props it will be shown with, before it is drawn. */
export type PreparableComponent<P> = ComponentType<P> & {
  /** What it returns settles once the component is worth showing; showing it sooner is no fault. */
  prepare?(props: P): Promise<unknown> | undefined | void;
  /**
   * While its opener is on screen: starts loading what it would show with these props,
   * and returns what lets go of that.
   */
  preview?(props: P): () => void;
};

export type LazyComponent<P> = ComponentType<P> & {
  /** Fetches the code ahead of its first showing. */
  preload(): Promise<unknown>;
  /**
   * At the tap that shows it: fetches the code, then lets the component start its
   * own loading. Settles (never fails) once the component asks to be shown, or at
   * once while its code has not arrived.
   */
  prepare(props: P): Promise<void>;
  /** The component's own preview, once its code is in and the page is idle; returns what lets go of it. */
  preview(props: P): () => void;
};

/** What a screen shows while its code arrives: the background and the spinner, as any screen does while loading. */
const SCREEN_LOADING = (
  <IonContent className="veluna-bg">
    <LoadingSpinner />
  </IonContent>
);

const whenIdle = (work: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 2000 });
  else setTimeout(work, 200);
};

/**
 * A component whose code is fetched when it is first shown (or preloaded); until it
 * arrives `fallback` shows. Code that has already arrived renders at once.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<PreparableComponent<P>>,
  fallback: ReactNode = SCREEN_LOADING,
): LazyComponent<P> {
  let loading: Promise<PreparableComponent<P>> | undefined;
  let loaded: PreparableComponent<P> | undefined;
  const loadOnce = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Suspended = lazy(async () => ({ default: await loadOnce() }));
  function Lazy(props: P) {
    // Chosen once per instance, so a later render never swaps the component under its state.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Suspended);
    return (
      <Suspense fallback={fallback}>
        <Component {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, {
    preload: loadOnce,
    prepare: (props: P) => {
      const settled = () => undefined;
      // Code still on its way is not waited for: the screen shows its spinner meanwhile.
      if (!loaded) {
        void loadOnce()
          .then((component) => component.prepare?.(props))
          .then(settled, settled);
        return Promise.resolve();
      }
      // Code that has arrived starts its loading now, inside the tap, before the tap's own work.
      let started: Promise<unknown> | undefined | void;
      try {
        started = loaded.prepare?.(props);
      } catch {
        started = undefined;
      }
      return Promise.resolve(started).then(settled, settled);
    },
    preview: (props: P) => {
      let stopped = false;
      let letGo: (() => void) | undefined;
      void loadOnce().then(
        (component) =>
          whenIdle(() => {
            if (!stopped) letGo = component.preview?.(props);
          }),
        () => undefined,
      );
      return () => {
        stopped = true;
        letGo?.();
      };
    },
  });
}
