// Starts the cache worker and speaks to it through comlink. Loaded on demand, so neither it nor
// the worker reaches the start-up bundle. A worker that fails to start, stops answering its
// start or reports an error gives "no cache": the pictures load plainly.
import { wrap } from 'comlink';
import type { PictureSource } from '../imageCache';
import type { CacheWorkerApi, WorkerLookup } from './cacheWorker';

export type CacheWorkerFactory = () => Worker;

const cacheWorker: CacheWorkerFactory = () =>
  new Worker(new URL('./cacheWorker.ts', import.meta.url), { type: 'module', name: 'pictureCache' });

export async function startCacheWorker(makeWorker: CacheWorkerFactory = cacheWorker, startTimeoutMs = 5000): Promise<PictureSource | null> {
  let worker: Worker;
  try {
    worker = makeWorker();
  } catch {
    return null;
  }
  // a worker whose script fails or that throws leaves comlink's calls unanswered: end them here
  const failed = new Promise<null>((resolve) => {
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      resolve(null);
    });
    worker.addEventListener('messageerror', () => resolve(null));
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tooSlow = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), startTimeoutMs)));
  const api = wrap<CacheWorkerApi>(worker);
  const opened = await Promise.race([api.open().catch(() => false), failed, tooSlow]);
  clearTimeout(timer);
  if (opened !== true) {
    worker.terminate();
    return null;
  }
  let dead = false;
  void failed.then(() => {
    dead = true;
    worker.terminate();
  });
  // a dead worker answers nothing more: every ask ends as if the cache had no copy
  const ask = async <T>(call: () => Promise<T>, none: T): Promise<T> => {
    if (dead) return none;
    return (await Promise.race([call(), failed])) ?? none;
  };
  return {
    store: (address) => ask(() => api.store(address), undefined),
    async cached(address) {
      const found = await ask<WorkerLookup | null>(() => api.cached(address), null);
      return found?.kind === 'picture' ? found.blob : null;
    },
    forget: (address) => ask(() => api.forget(address), undefined),
  };
}
