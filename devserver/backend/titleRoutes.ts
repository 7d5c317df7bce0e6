// Catalogue endpoints: start-up data, titles, filter pages and counts, searches and people.
import { HttpError, sendJson, sendPacked } from '../http/io.ts';
import { readQuery } from '../http/query.ts';
import { readFilterRequest } from './bodies.ts';
import { parseJsonBody, textList } from './checks.ts';
import type { ApiHandler } from './context.ts';
import { filterTitles, page, searchTitles } from './filter.ts';
import { filmJson, initJson, personJson, personShortJson } from './replies.ts';

/**
 * Answers the catalogue requests. Each handler first checks its query, then its body where it has
 * one, looks up or filters titles or people, and sends the result built by the reply functions.
 * Bad paging values or an unknown single record end the request with an HttpError, whereas unknown
 * ids in a list are passed over. The handlers only read the catalogue and the account state.
 */
const filterPageSize = { min: 1, max: 100 };

/**
 * Has to run before page() is used, because slice reads a negative start as counting from the end.
 * Page 0 with size 100 passes; size 0 or 101 gives a 400.
 */
function pageArgs(pageIndex: number, size: number): void {
  if (pageIndex < 0 || size < filterPageSize.min || size > filterPageSize.max) {
    throw new HttpError(400, 'query: page from 0 and size 1 to 100 expected');
  }
}

export const init: ApiHandler = (ctx, req, res) => {
  const q = readQuery(req.query, [['locale', 'text']]);
  // The casts on query values hold because readQuery throws unless each key is present with a
  // value of its kind.
  sendPacked(res, initJson(ctx.catalogue, q.locale as string));
};

export const films: ApiHandler = (ctx, req, res) => {
  const q = readQuery(req.query, [['recommendations', 'bool'], ['providers', 'bool'], ['locale', 'text']]);
  const ids = textList(parseJsonBody(req.body), 'body');
  const options = { recommendations: q.recommendations as boolean, providers: q.providers as boolean };
  // The reply follows the order of the ids asked for, repeats included, but may be shorter, so a
  // client must match titles by film_id and not by position.
  const out = ids.flatMap((id) => {
    const f = ctx.catalogue.films.get(id);
    return f ? [filmJson(f, ctx.state, options)] : [];
  });
  sendPacked(res, out);
};

export const film: ApiHandler = (ctx, req, res) => {
  // The locale is not used, but it must be named here since readQuery rejects keys it was not told
  // to expect.
  readQuery(req.query, [['locale', 'text']]);
  const f = ctx.catalogue.films.get(req.param);
  if (!f) throw new HttpError(404, 'no such title');
  sendPacked(res, filmJson(f, ctx.state));
};

export const filter: ApiHandler = (ctx, req, res) => {
  const q = readQuery(req.query, [['page', 'int'], ['size', 'int'], ['locale', 'text']]);
  pageArgs(q.page as number, q.size as number);
  const request = readFilterRequest(parseJsonBody(req.body));
  const found = filterTitles(ctx.catalogue.fixture.films, request);
  // Paging comes before filmJson, so reply objects are built for at most 100 titles however many
  // were found.
  sendPacked(res, page(found, q.page as number, q.size as number).map((f) => filmJson(f, ctx.state)));
};

export const filterCounter: ApiHandler = (ctx, req, res) => {
  readQuery(req.query, [['locale', 'text']]);
  const request = readFilterRequest(parseJsonBody(req.body));
  // Counts all matches with the same function as the filter pages, so the number agrees with them;
  // it is sent as plain JSON, not packed.
  sendJson(res, 200, filterTitles(ctx.catalogue.fixture.films, request).length);
};

/**
 * The order matters: readQuery expects the pairs in exactly this sequence.
 */
const searchQuery = [['query', 'text'], ['locale', 'text'], ['page', 'int'], ['size', 'int']] as const;

export const searchFilms: ApiHandler = (ctx, req, res) => {
  const q = readQuery(req.query, searchQuery);
  pageArgs(q.page as number, q.size as number);
  const found = searchTitles(ctx.catalogue.fixture.films, q.query as string);
  sendPacked(res, page(found, q.page as number, q.size as number).map((f) => filmJson(f, ctx.state)));
};

export const searchPersons: ApiHandler = (ctx, req, res) => {
  const q = readQuery(req.query, searchQuery);
  pageArgs(q.page as number, q.size as number);
  const needle = (q.query as string).trim().toLocaleLowerCase();
  // A blank query finds nobody instead of everybody; matches stay in fixture order, with no
  // sorting.
  const found = needle ? ctx.catalogue.fixture.people.filter((p) => p.name.toLocaleLowerCase().includes(needle)) : [];
  sendPacked(res, page(found, q.page as number, q.size as number).map((p) => personShortJson(p, ctx.catalogue)));
};

export const persons: ApiHandler = (ctx, req, res) => {
  const q = readQuery(req.query, [['ids', 'list']]);
  // An empty list of ids is valid and gives an empty array.
  const out = (q.ids as string[]).flatMap((id) => {
    const p = ctx.catalogue.people.get(id);
    return p ? [personShortJson(p, ctx.catalogue)] : [];
  });
  sendPacked(res, out);
};

export const person: ApiHandler = (ctx, req, res) => {
  readQuery(req.query, [['locale', 'text']]);
  const p = ctx.catalogue.people.get(req.param);
  if (!p) throw new HttpError(404, 'no such person');
  sendPacked(res, personJson(p, ctx.catalogue, ctx.state));
};
