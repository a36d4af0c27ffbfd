import { useSyncExternalStore } from 'react';

/** Listeners told of each value sent to them, in the order they came. */
export interface Listeners<T> {
  /** Returns what removes the listener again. */
  add(listener: (value: T) => void): () => void;
  send(value: T): void;
}

export function createListeners<T>(): Listeners<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    send(value) {
      // A listener removed while others are told is still told this once.
      for (const listener of [...listeners]) listener(value);
    },
  };
}

/** A value that can be read and watched. */
export interface ReadonlyStore<T> {
  get(): T;
  subscribe(listener: () => void): () => void;
}

/** A tiny observable value for the app's few process-wide things (overlay, toast) and a screen's own. */
export interface Store<T> extends ReadonlyStore<T> {
  set(value: T): void;
}

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const changed = createListeners<void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      changed.send();
    },
    subscribe: changed.add,
  };
}

export function useStore<T>(store: ReadonlyStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
