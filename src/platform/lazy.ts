type AsyncMethods<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A port whose implementation is imported on its first call, so a browser-only
 * stand-in stays out of the first bundle (as a plugin's web side does).
 * A failed import is tried again on the next call.
 */
export function lazyPort<T extends AsyncMethods<T>>(load: () => Promise<T>, methods: readonly (keyof T)[]): T {
  let loading: Promise<T> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const port: Partial<Record<keyof T, unknown>> = {};
  for (const method of methods) {
    port[method] = async (...args: never[]) => {
      const impl = await loaded();
      return impl[method](...args);
    };
  }
  return port as T;
}
