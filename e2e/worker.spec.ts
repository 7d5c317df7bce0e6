import { test, expect } from './fixtures';

// A page of titles requested by the app through the relay and decoded in the decode worker:
// the back-end gets a GET with its body, the records reach the page whole (Map fields too),
// and a broken reply fails the call with the worker's error.
test('a packed page is decoded in the worker', async ({ page, request }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__tivaro !== undefined);
  // the app's own start-up requests are over before this test's begin
  await page.waitForLoadState('networkidle');
  await request.post('/__test/reset');
  const relayed: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/filter')) relayed.push(`${r.method()} ${new URL(r.url()).pathname}`);
  });
  const workers: string[] = [];
  page.on('worker', (w) => workers.push(w.url()));

  const result = await page.evaluate(async () => {
    const { DataService, FilterObject } = window.__tivaro!;
    const filter = FilterObject.Default();
    for (const option of filter.langFilter) option.selected = true;
    // a client of its own, so its decode workers start here rather than at the app's start-up
    const films = await new DataService().LoadFilmWithFilter([], filter, 'de', 1);
    return {
      count: films.length,
      ids: films.every((f) => f.id !== ''),
      ratingsAreMaps: films.every((f) => f.ratings instanceof Map && f.providers instanceof Map),
      someRatings: films.some((f) => f.ratings.size > 0),
    };
  });
  expect(result).toEqual({ count: 20, ids: true, ratingsAreMaps: true, someRatings: true });
  expect(workers).toEqual([expect.stringContaining('decodeWorker')]);
  expect(relayed).toEqual(['POST /relay/backend/api/filter']);

  const log = (await (await request.get('/__test/requests?path=/api/filter')).json()) as { method: string; query: string; body: string }[];
  expect(log).toHaveLength(1);
  expect(log[0]).toMatchObject({ method: 'GET', query: 'page=1&size=20&locale=de' });
  expect(Object.keys(JSON.parse(log[0]!.body) as object)).toEqual(['search_fields', 'my_ids', 'filter']);
});

for (const [label, answer, name, message] of [
  ['not gzip', { broken: 'not-gzip' }, 'Error', /not a gzip stream/],
  ['not UTF-8', { broken: 'not-utf8' }, 'TypeError', /./],
  ['a title without its id', { packed: [{ title_original: 'T', release_date: '', release_date_extra: '', rate_average: 1 }] }, 'DecodeError', /film_id/],
] as const) {
  test(`a packed page that is ${label} fails the call with the worker's ${name}`, async ({ page, request }) => {
    await page.goto('/');
    await page.waitForFunction(() => window.__tivaro !== undefined);
    await request.post('/__test/reset');
    await request.post('/__test/script', { data: { path: '/api/filter', ...answer } });
    const error = await page.evaluate(async () => {
      const { DataService, FilterObject } = window.__tivaro!;
      return new DataService().LoadFilmWithFilter([], FilterObject.Default(), 'en', 0).then(
        () => null,
        (e: Error) => ({ name: e.name, message: e.message }),
      );
    });
    expect(error?.name).toBe(name);
    expect(error?.message).toMatch(message);
  });
}
