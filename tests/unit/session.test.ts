/*
 * Tests a key-value store that answers reads from memory and passes writes on to a slower backend.
 * The backend here is a map whose writes can be held back, so a test can look at the store's view
 * and the stored data separately. Awaiting flushed() is what makes the stored data ready to check.
 */
import { describe, expect, test } from 'vitest';
import { openKeyValueStore, type KeyValueBackend } from '../../src/platform/keyValueStore';

function memoryBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  let release: () => void = () => undefined;
  let gate = Promise.resolve();
  const backend: KeyValueBackend & { data: Map<string, string>; hold(): void; letGo(): void } = {
    data,
    keys: async () => [...data.keys()],
    get: async (key) => data.get(key) ?? null,
    async set(key, value) {
      await gate;
      data.set(key, value);
    },
    async remove(key) {
      await gate;
      data.delete(key);
    },
    hold() {
      // Writes made from now on wait on a fresh promise, whose resolver is kept for letGo. Reads
      // do not wait.
      gate = new Promise((resolve) => (release = resolve));
    },
    // Looks up release at the time of the call; passing release itself would fix the initial
    // function that does nothing.
    letGo: () => release(),
  };
  return backend;
}

describe('the key-value store', () => {
  test('reads what was stored before it opened', async () => {
    const store = await openKeyValueStore(memoryBackend({ name: 'Asha' }));
    expect(store.get('name')).toBe('Asha');
    expect(store.get('UserId')).toBeUndefined();
  });

  test('a write shows in the view at once, before the device has it', async () => {
    const backend = memoryBackend();
    const store = await openKeyValueStore(backend);
    backend.hold();
    store.set('UserId', '101');
    expect(store.get('UserId')).toBe('101');
    expect(backend.data.has('UserId')).toBe(false);
    backend.letGo();
    await store.flushed();
    expect(backend.data.get('UserId')).toBe('101');
  });

  test('writes reach the device in the order they were made', async () => {
    const backend = memoryBackend();
    const store = await openKeyValueStore(backend);
    store.set('name', 'first');
    store.remove('name');
    // Run out of order, the remove could land last and leave no name at all.
    store.set('name', 'last');
    await store.flushed();
    expect(backend.data.get('name')).toBe('last');
  });

  test('a failed write does not stop the ones after it', async () => {
    const backend = memoryBackend();
    const failing = {
      ...backend,
      // The spread copies the reference to the same map, so writes passed on here show in
      // backend.data.
      set: async (key: string, value: string) => {
        if (key === 'bad') throw new Error('disk full');
        return backend.set(key, value);
      },
    };
    const store = await openKeyValueStore(failing);
    store.set('bad', 'x');
    store.set('good', 'y');
    // Must resolve even though the first write was rejected.
    await store.flushed();
    expect(backend.data.get('good')).toBe('y');
  });
});
