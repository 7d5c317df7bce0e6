// Where packed replies are decoded: in Web Workers in the app, so large replies never block the
// interface; the same function in-process where no Worker exists (Node, tests).
import type { DecodeJob, DecodeKind, DecodedKinds } from './decodeKinds';
import { WorkerPool } from './workerPool';
import { settleDecodeResponse, type DecodeRequest, type DecodeResponse } from './decodeMessages';

export interface PackedDecoder {
  decode<K extends DecodeKind>(job: DecodeJob<K>): Promise<DecodedKinds[K]>;
  /** Starts a worker ahead of the first reply, so that reply does not wait for it to boot. */
  warmUp?(): void;
}

/** Runs the decoding on this thread, with the copies a worker would make, so tests see the same. */
export const inProcessDecoder: PackedDecoder = {
  async decode<K extends DecodeKind>(job: DecodeJob<K>) {
    const { answerDecodeRequest } = await import('./decodeAnswer');
    const response = structuredClone(answerDecodeRequest(structuredClone(job)));
    return settleDecodeResponse<K>(response);
  },
};

export type WorkerFactory = () => Worker;

const decodeWorker: WorkerFactory = () =>
  new Worker(new URL('./decodeWorker.ts', import.meta.url), { type: 'module', name: 'decodeWorker' });

// hands the body's memory over instead of copying it, unless it is a view into a larger buffer
function ownBuffer(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength && bytes.buffer instanceof ArrayBuffer;
  return whole ? (bytes as Uint8Array<ArrayBuffer>) : bytes.slice();
}

function runOn<K extends DecodeKind>(pool: WorkerPool, worker: Worker, job: DecodeJob<K>): Promise<DecodedKinds[K]> {
  return new Promise<DecodedKinds[K]>((resolve, reject) => {
    const fail = (message: string) => {
      pool.discard(worker);
      reject(new Error(message));
    };
    worker.onmessage = (event: MessageEvent<DecodeResponse>) => {
      pool.release(worker);
      try {
        resolve(settleDecodeResponse<K>(event.data));
      } catch (error) {
        reject(error as Error);
      }
    };
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      fail(`decode worker failed: ${event.message || 'it could not start'}`);
    };
    worker.onmessageerror = () => fail('decode worker: the result could not be received');
    const body = ownBuffer(job.body);
    const request: DecodeRequest = { ...job, body };
    try {
      worker.postMessage(request, [body.buffer]);
    } catch (error) {
      pool.release(worker);
      reject(error as Error);
    }
  });
}

export interface WorkerDecoderOptions {
  makeWorker?: WorkerFactory;
  /** Workers kept warm; a first page and a search may overlap. */
  size?: number;
}

export function createWorkerDecoder({ makeWorker = decodeWorker, size = 2 }: WorkerDecoderOptions = {}): PackedDecoder {
  const pool = new WorkerPool(makeWorker, size);
  return {
    async decode<K extends DecodeKind>(job: DecodeJob<K>): Promise<DecodedKinds[K]> {
      return runOn(pool, await pool.acquire(), job);
    },
    warmUp: () => pool.prestart(),
  };
}

/** The worker where the platform has Web Workers, else in-process. */
export function defaultDecoder(): PackedDecoder {
  return typeof Worker === 'function' ? createWorkerDecoder() : inProcessDecoder;
}
