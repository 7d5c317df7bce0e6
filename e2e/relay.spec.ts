import { test, expect } from './fixtures';

// What a page sends through the relay reaches the back-end as the request the app meant:
// a GET with its JSON body and its query string byte for byte.
test('a relayed POST arrives upstream as a GET with its body and query', async ({ page, request }) => {
  // a page of the app's origin that runs no app code, so only this test's request reaches the log
  await page.goto('/geo/json');
  await request.post('/__test/reset');
  const body = JSON.stringify({
    search_fields: [{ field: 'genres', values: ['107'], contains: true }],
    my_ids: ['1001'],
    filter: {
      fromYear: 1914, toYear: 2026, fromRate: 0.0, toRate: 10.0, films: true, series: true, sortBy: 'popularity',
      direction: 'DESC', ageFilter: ['G', 'PG', 'PG-13', 'NC-17'], langFilter: ['en', 'uk', 'de'],
      ratingFilter: 'rate_average',
    },
  });
  const answer = await page.evaluate(async (text) => {
    const res = await fetch('/relay/backend/api/filter?page=0&size=20&locale=en', {
      method: 'POST',
      headers: {
        'X-HTTP-Method-Override': 'GET',
        Authorization: 'Bearer 5f1c0a9e3b7d42c8a6e0f9b1d3c5a7e9b2d4f6a8',
        'Content-Type': 'application/json',
      },
      body: text,
    });
    return { status: res.status, type: res.headers.get('content-type'), bytes: ((await res.json()) as number[]).length };
  }, body);
  expect(answer).toMatchObject({ status: 200, type: 'application/json' });
  expect(answer.bytes).toBeGreaterThan(18);

  const log = (await (await request.get('/__test/requests?path=/api/filter')).json()) as
    { method: string; query: string; body: string; headers: Record<string, string> }[];
  expect(log).toHaveLength(1);
  expect(log[0]).toMatchObject({ method: 'GET', query: 'page=0&size=20&locale=en', body });
  expect(log[0]?.headers.authorization).toBe('Bearer 5f1c0a9e3b7d42c8a6e0f9b1d3c5a7e9b2d4f6a8');
  expect(log[0]?.headers['content-type']).toBe('application/json');
  expect(log[0]?.headers['x-http-method-override']).toBeUndefined();
});
