// A platform module the start-up never calls stays out of the first page: its implementation
// loads when one of its methods is first called. Only for interfaces whose methods all answer
// with a promise.

type AsyncMethods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never }[keyof T];

/**
 * Stands for `load()`'s result, loading it on the first call of any of its methods. The methods
 * are named as a record, so that one added to the interface and missed here does not compile.
 */
export function loadedOnFirstCall<T extends object>(load: () => Promise<T>, methods: { [K in AsyncMethods<T>]: true }): T {
  let loaded: Promise<T> | null = null;
  const standIn: Record<PropertyKey, unknown> = {};
  for (const name of Object.keys(methods) as AsyncMethods<T>[]) {
    standIn[name] = async (...args: unknown[]) => {
      // a load that failed (offline) is tried again at the next call
      const service = await (loaded ??= load().catch((error: unknown) => {
        loaded = null;
        throw error;
      }));
      return (service[name] as (...a: unknown[]) => Promise<unknown>).apply(service, args);
    };
  }
  return standIn as T;
}
