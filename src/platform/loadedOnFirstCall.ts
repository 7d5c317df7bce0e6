// A platform module the start-up never calls stays out of the first page: its implementation
// loads when one of its methods is first called. Only for interfaces whose methods all answer
// with a promise.

type AsyncMethods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never }[keyof T];

/** Stands for `load()`'s result, loading it on the first call of any of `methods`. */
export function loadedOnFirstCall<T extends object>(load: () => Promise<T>, methods: readonly AsyncMethods<T>[]): T {
  let loaded: Promise<T> | null = null;
  const standIn: Record<PropertyKey, unknown> = {};
  for (const name of methods) {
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
