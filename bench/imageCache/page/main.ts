// The page side of the picture-cache bench: the index's costs in a worker of its own, then the
// app's cache worker asked from this page, each picture first stored (fetched and written) and
// then its copy read (from its file to a Blob).
import { wrap } from 'comlink';
import { startCacheWorker } from '../../../src/platform/imageCache/workerClient';
import type { IndexBench, IndexFigures } from './indexWorker';

export interface CacheBenchFigures extends IndexFigures {
  missMs: number[];
  hitMs: number[];
}

declare global {
  interface Window {
    runCacheBench?: (pictures: number) => Promise<CacheBenchFigures>;
  }
}

window.runCacheBench = async (pictures) => {
  const worker = new Worker(new URL('./indexWorker.ts', import.meta.url), { type: 'module' });
  const index = await wrap<IndexBench>(worker).run(1000, 2000);
  worker.terminate();

  const cache = await startCacheWorker();
  if (!cache) throw new Error('the picture cache could not start in this browser');
  const time = async (ask: () => Promise<unknown>) => {
    const start = performance.now();
    await ask();
    return performance.now() - start;
  };
  const addresses = Array.from({ length: pictures }, (_, i) => `${location.origin}/pic/${i}.svg?run=${Date.now()}`);
  const missMs: number[] = [];
  for (const a of addresses) missMs.push(await time(() => cache.store(a)));
  const hitMs: number[] = [];
  for (const a of addresses) {
    hitMs.push(await time(async () => {
      if (!(await cache.cached(a))) throw new Error(`no copy of ${a}`);
    }));
  }
  return { ...index, missMs, hitMs };
};
