/**
 * The device's key-value store. Reads come from an in-memory view that reflects
 * every write and removal as soon as it is started; the device storage follows.
 */
export interface KeyValueStore {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  /** Resolves when every write started so far has reached the device. */
  flushed(): Promise<void>;
}

export interface KeyValueBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
