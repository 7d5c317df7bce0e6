// @vitest-environment node
// The real decode worker module (through @vitest/web-worker): records come back whole, with
// their Map fields, and a reader's failure comes back as the same error. And the pool around it.
import '@vitest/web-worker';
import { describe, expect, it } from 'vitest';
import { pack } from '../../devserver/pack';
import { DecodeError } from '../dto';
import { FakeTransport, jsonResponse } from '../platform/http/transport.fake';
import { DataService } from './DataService';
import { createWorkerDecoder } from './data/decoder';
import { answerDecodeRequest } from './data/decodeAnswer';
import type { DecodeRequest } from './data/decodeMessages';

/**
 * Builds one film record in the form the back-end sends: `title` holds a text per language, and
 * `ratings` and `providers` are plain objects, which decoding must turn into Maps.
 */
const title = (id: string) => ({
  film_id: id, title: { en: 'Night Train', de: 'Nachtzug' }, title_original: 'Night Train', release_date: '2001',
  release_date_extra: '', rate_average: 73, ratings: { IMDB: 71, TMDB: 69 },
  providers: { netflix: { audio: ['en'], cc: ['de'], path: '/watch/1' } },
});

/**
 * Every request gets the same packed value with status 200, whatever ids were asked for, so a test
 * controls exactly what reaches the decoder.
 */
function serviceAnswering(value: unknown): DataService {
  const transport = new FakeTransport();
  transport.respond(() => jsonResponse(200, pack(value)));
  return new DataService({
    settings: { apiBaseUrl: 'http://backend.test', apiToken: 't', linksBaseUrl: 'http://links.test/', deleteTokenText: '' },
    transport: () => transport,
    session: () => ({ CurrentLanguage: { code: 'en' }, Profile: null, AuthToken: '' }),
    decoder: createWorkerDecoder(),
  });
}

describe('the decode worker', () => {
  it('hands back finished records, Map fields included', async () => {
    // The locale picks the text: 'de' selects "Nachtzug" from the `title` object, where 'en' would
    // give "Night Train".
    const [film] = await serviceAnswering([title('1001')]).getFilms(['1001'], 'de');
    expect(film).toMatchObject({ id: '1001', title: 'Nachtzug', rateAverage: 73 });
    expect(film?.ratings).toEqual(new Map([['IMDB', 71], ['TMDB', 69]]));
    expect(film?.providers.get('netflix')).toMatchObject({ audio: ['en'], cc: ['de'] });
  });

  it('fails the operation with the error raised inside it', async () => {
    const { film_id: _, ...untitled } = title('x');
    // The sound record comes first, so the broken one has index 1 and the expected key is
    // "[1].film_id". The catch turns the rejection into a value; had the call succeeded, `error`
    // would be an array and fail the class check.
    const error = await serviceAnswering([title('1'), untitled]).getFilms(['1'], 'en').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DecodeError);
    expect(error).toMatchObject({ record: 'Film', key: '[1].film_id', reason: 'is missing' });
  });
});

describe('the pool of decode workers', () => {
  /** Stands in for a Worker: answers with the real decode function, or fails like a crashed one. */
  class ScriptedWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
    onmessageerror: (() => void) | null = null;
    terminated = false;
    constructor(private readonly crash: boolean) {}
    postMessage(request: DecodeRequest): void {
      // The delay keeps a job pending while further ones are submitted in the same turn, which is
      // what makes them queue. The handlers are looked up when the timer fires, so they may be set
      // after posting.
      setTimeout(() => {
        if (this.crash) this.onerror?.({ message: 'crashed', preventDefault() {} });
        else this.onmessage?.({ data: answerDecodeRequest(request) });
      }, 5);
    }
    terminate(): void {
      this.terminated = true;
    }
  }

  const job = (titles: unknown[]) => ({ kind: 'films' as const, locale: 'en', contentType: 'application/json',
    body: new TextEncoder().encode(JSON.stringify(pack(titles))) });

  // Each new worker takes the next flag from `crashes`, and a healthy one is made once the list is
  // empty: [true] gives one that crashes, then sound ones. `made` keeps them in order of creation.
  function poolOfOne(crashes: boolean[]) {
    const made: ScriptedWorker[] = [];
    const decoder = createWorkerDecoder({
      size: 1,
      makeWorker: () => {
        const worker = new ScriptedWorker(crashes.shift() ?? false);
        made.push(worker);
        return worker as unknown as Worker;
      },
    });
    return { decoder, made };
  }

  it('keeps a worker warm and queues the jobs beyond its size', async () => {
    const { decoder, made } = poolOfOne([]);
    // All three jobs are submitted before the first answer arrives. Promise.all keeps the order of
    // submission, hence lengths 1, 2, 0.
    const lengths = await Promise.all([job([title('1')]), job([title('2'), title('3')]), job([])].map((j) => decoder.decode(j)));
    expect(lengths.map((l) => l.length)).toEqual([1, 2, 0]);
    expect(made).toHaveLength(1);
  });

  it('starts a worker when warmed, before any job, and the first job takes that one', async () => {
    const { decoder, made } = poolOfOne([]);
    decoder.warmUp?.();
    // A second warm-up must not add a worker.
    decoder.warmUp?.();
    expect(made).toHaveLength(1);
    await expect(decoder.decode(job([title('1')]))).resolves.toHaveLength(1);
    expect(made).toHaveLength(1);
  });

  it('fails the job of a worker that crashed and starts a fresh one for the next', async () => {
    const { decoder, made } = poolOfOne([true]);
    // Both jobs are submitted before the crash, so the second must outlive it in the queue.
    // Promise.all would reject on the first failure and hide the second result.
    const [failed, next] = await Promise.allSettled([decoder.decode(job([])), decoder.decode(job([title('1')]))]);
    expect(failed).toMatchObject({ status: 'rejected', reason: { message: 'decode worker failed: crashed' } });
    expect(next).toMatchObject({ status: 'fulfilled', value: [{ id: '1' }] });
    expect(made.map((w) => w.terminated)).toEqual([true, false]);
  });
});
