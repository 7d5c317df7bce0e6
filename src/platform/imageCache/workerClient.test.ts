// @vitest-environment node
// The real cache worker module (through @vitest/web-worker): SQLite loads, but with no
// origin-private file system here the worker reports that it cannot hold the cache, and the
// pictures load plainly. A worker that fails to start gives the same.
import '@vitest/web-worker';
import { describe, expect, it } from 'vitest';
import { wrap } from 'comlink';
import type { CacheWorkerApi } from './cacheWorker';
import { startCacheWorker } from './workerClient';

describe('the cache worker', () => {
  it('answers "no cache" where there is no file system', async () => {
    const worker = new Worker(new URL('./cacheWorker.ts', import.meta.url), { type: 'module' });
    const api = wrap<CacheWorkerApi>(worker);
    expect(await api.open()).toBe(false);
    await api.store('http://cdn.test/t/p/w300/poster/1.svg');
    expect(await api.cached('http://cdn.test/t/p/w300/poster/1.svg')).toEqual({ kind: 'plain' });
    worker.terminate();
    expect(await startCacheWorker()).toBeNull();
  });

  it('answers "no cache" when the worker cannot be made or never answers its start', async () => {
    expect(await startCacheWorker(() => { throw new Error('no workers here'); })).toBeNull();
    const silent = { addEventListener() {}, postMessage() {}, terminate() {}, removeEventListener() {} } as unknown as Worker;
    expect(await startCacheWorker(() => silent, 20)).toBeNull();
  });
});
