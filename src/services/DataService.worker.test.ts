// @vitest-environment node
// The real decode worker module (through @vitest/web-worker): records come back whole, with
// their Map fields, and a reader's failure comes back as the same error.
import '@vitest/web-worker';
import { describe, expect, it } from 'vitest';
import { pack } from '../../devserver/pack';
import { DecodeError } from '../dto';
import { FakeTransport, jsonResponse } from '../platform/http/transport.fake';
import { DataService } from './DataService';
import { createWorkerDecoder } from './data/decoder';

const title = (id: string) => ({
  film_id: id, title: { en: 'Night Train', de: 'Nachtzug' }, title_original: 'Night Train', release_date: '2001',
  release_date_extra: '', rate_average: 73, ratings: { IMDB: 71, TMDB: 69 },
  providers: { netflix: { audio: ['en'], cc: ['de'], path: '/watch/1' } },
});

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
    const [film] = await serviceAnswering([title('1001')]).getFilms(['1001'], 'de');
    expect(film).toMatchObject({ id: '1001', title: 'Nachtzug', rateAverage: 73 });
    expect(film?.ratings).toEqual(new Map([['IMDB', 71], ['TMDB', 69]]));
    expect(film?.providers.get('netflix')).toMatchObject({ audio: ['en'], cc: ['de'] });
  });

  it('fails the operation with the error raised inside it', async () => {
    const { film_id: _, ...untitled } = title('x');
    const error = await serviceAnswering([title('1'), untitled]).getFilms(['1'], 'en').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DecodeError);
    expect(error).toMatchObject({ record: 'Film', key: '[1].film_id', reason: 'is missing' });
  });
});
