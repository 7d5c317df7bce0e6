// The page side of the decode bench: decodes a packed reply on this thread or in the app's
// decode workers and watches how long this thread is kept busy meanwhile.
import { decodePackedReply, type DecodeJob } from '../../src/services/data/decodeKinds';
import { createWorkerDecoder } from '../../src/services/data/decoder';
import { heartbeat } from '../heartbeat';
import { median } from '../median';

export interface ModeFigures {
  /** The first decode of the page, with compiling the code (and starting the worker). */
  firstMs: number;
  /** Wall time of one decode, request to records, in ms. */
  medianMs: number;
  /** Longest gap between two heartbeat tasks during the runs: the longest main-thread task. */
  longestTaskMs: number;
  /** Longest 'longtask' entry (50 ms or more) during the runs; 0 when none. */
  longestLongTaskMs: number;
  records: number;
}

export interface BenchFigures {
  bytes: number;
  main: ModeFigures;
  worker: ModeFigures;
}

function longTasks(): { stop(): number } {
  let longest = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  });
  try {
    observer.observe({ type: 'longtask' });
  } catch {
    // no long-task timing in this browser: reported as 0
  }
  return {
    stop() {
      for (const entry of observer.takeRecords()) longest = Math.max(longest, entry.duration);
      observer.disconnect();
      return longest;
    },
  };
}

const idle = () => new Promise((resolve) => setTimeout(resolve, 50));

// each decode starts in a task of its own, as a reply's would
const nextTask = () => new Promise<void>((resolve) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    resolve();
  };
  channel.port2.postMessage(0);
});

async function runMode(body: Uint8Array, runs: number, decode: (job: DecodeJob<'films'>) => Promise<unknown[]>): Promise<ModeFigures> {
  const job = (): DecodeJob<'films'> => ({ kind: 'films', locale: 'en', contentType: 'application/json', body: body.slice() });
  const first = job();
  const firstStart = performance.now();
  await decode(first);
  const firstMs = performance.now() - firstStart;
  await idle();
  const times: number[] = [];
  let records = 0;
  const beat = heartbeat();
  const tasks = longTasks();
  for (let i = 0; i < runs; i++) {
    const next = job();
    await nextTask();
    const start = performance.now();
    records = (await decode(next)).length;
    times.push(performance.now() - start);
  }
  await idle();
  return { firstMs, medianMs: median(times), longestTaskMs: beat.stop(), longestLongTaskMs: tasks.stop(), records };
}

const worker = createWorkerDecoder();

async function runBench(path: string, runs: number): Promise<BenchFigures> {
  const body = new Uint8Array(await (await fetch(path)).arrayBuffer());
  const main = await runMode(body, runs, async (job) => decodePackedReply(job));
  const inWorker = await runMode(body, runs, (job) => worker.decode(job));
  return { bytes: body.byteLength, main, worker: inWorker };
}

declare global {
  interface Window {
    runBench?: typeof runBench;
  }
}

window.runBench = runBench;
