import { Preferences } from '@capacitor/preferences';
import type { KeyValueBackend, KeyValueStore } from './definitions';

export type { KeyValueBackend, KeyValueStore } from './definitions';

// The preferences plugin carries its own browser side (localStorage), so this
// port needs no stand-in of ours.
export const preferencesBackend: KeyValueBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

export async function openKeyValueStore(backend: KeyValueBackend): Promise<KeyValueStore> {
  const view = new Map<string, string>();
  for (const key of await backend.keys()) {
    const value = await backend.get(key);
    if (value !== null) view.set(key, value);
  }
  // Writes go out one after another so the device ends in the order they were made.
  let pending: Promise<void> = Promise.resolve();
  const enqueue = (write: () => Promise<void>) => {
    pending = pending.then(write).catch(() => undefined);
  };
  return {
    get: (key) => view.get(key),
    set(key, value) {
      view.set(key, value);
      enqueue(() => backend.set(key, value));
    },
    remove(key) {
      view.delete(key);
      enqueue(() => backend.remove(key));
    },
    flushed: () => pending,
  };
}

let shared: Promise<KeyValueStore> | undefined;

/** The same store every time. */
export function keyValueStore(): Promise<KeyValueStore> {
  shared ??= openKeyValueStore(preferencesBackend);
  return shared;
}
