// The page side of the picture-cache bench: the index's costs in a worker of its own, then the
// app's cache worker asked from this page, each picture first missing (fetched and stored) and
// then a hit (read from its file), timed from ask to Blob.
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
  const time = async (address: string) => {
    const start = performance.now();
    if (!(await cache.lookup(address))) throw new Error(`no picture for ${address}`);
    return performance.now() - start;
  };
  const addresses = Array.from({ length: pictures }, (_, i) => `${location.origin}/pic/${i}.svg?run=${Date.now()}`);
  const missMs: number[] = [];
  for (const a of addresses) missMs.push(await time(a));
  const hitMs: number[] = [];
  for (const a of addresses) hitMs.push(await time(a));
  return { ...index, missMs, hitMs };
};
