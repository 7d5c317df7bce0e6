import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../platform/fakes';
import { SettingsService } from '../../services/SettingsService';
import { Category } from '../Category';
import { Network } from '../Network';
import { Provider } from '../Provider';
import { writeJson } from '../json/jsonWriter';
import { FilterData } from './FilterData';
import { FilterObject } from './FilterObject';
import { SearchField } from './SearchField';
import { searchFieldType } from './searchFieldType';

vi.mock('../../app/i18n', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/i18n')>()),
  tr: (key: string) => `tr:${key}`,
}));

let settings: SettingsService;

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 5, 1, 12) });
  installFakePlatform();
  settings = SettingsService.resetInstance();
  settings.ContentLanguages = ['uk', 'en', 'de'];
  settings.genres.push(...['28', '35', '18'].map((id) => Category.create({ id })));
  settings.providers.push(Provider.create({ id: 'nflx', audio: ['en', 'uk', 'xx'], cc: [] }));
});
afterEach(() => {
  vi.useRealTimers();
});

const body = (f: FilterObject): string => writeJson(f.toJson());
const fields = (d: FilterData): string => writeJson(d.getSearchFields().map((s) => s.toJson()));
const genre = (id: string) => settings.genres.find((g) => g.id === id)!;

describe('FilterObject', () => {
  it('writes the default body: eleven keys, rating bounds with their fraction', () => {
    expect(body(FilterObject.Default(settings.filterContext))).toBe(
      '{"fromYear":1914,"toYear":2024,"fromRate":0.0,"toRate":10.0,"films":true,"series":true,' +
        '"sortBy":"popularity","direction":"DESC","ageFilter":["G","PG","PG-13","NC-17"],' +
        '"langFilter":["de","en","uk"],"ratingFilter":"rate_average"}',
    );
  });

  it.each<[string, (f: FilterObject) => void, Record<string, unknown>]>([
    ['IMDB as rating source', (f) => f.ratingFilter.forEach((o) => (o.selected = o.title === 'IMDB')), { ratingFilter: 'ratings.IMDB' }],
    ['no age group', (f) => f.ageFilter.forEach((o) => (o.selected = false)), { ageFilter: [] }],
    ['a rating range and ascending order', (f) => Object.assign(f, { fromRate: 7.5, toRate: 9, desc: false }), { fromRate: 7.5, toRate: 9, direction: 'ASC' }],
    ['a runtime range and my lists off', (f) => Object.assign(f, { fromRuntime: 30, toRuntime: 90, showMyListData: false }), {}],
  ])('with %s the body changes only where expected', (_, edit, changed) => {
    const f = FilterObject.Default(settings.filterContext);
    const before = JSON.parse(body(f)) as Record<string, unknown>;
    edit(f);
    expect(JSON.parse(body(f))).toEqual({ ...before, ...changed });
    expect([...f.toJson().keys()]).toHaveLength(11);
  });

  it('labels the options', () => {
    const f = new FilterObject(2000, settings.filterContext);
    expect(f.toYear).toBe(2000);
    expect(f.ageFilter.map((o) => o.title)).toEqual(['0+', '0+ (tr:Parental control)', '13+', '18+']);
    expect(f.langFilter).toHaveLength(42);
    expect(f.langFilter.find((o) => o.value === 'fi')).toEqual({ title: 'Suomi ', value: 'fi', selected: false });
    expect(f.maxRuntime).toBe(180);
  });

  it.each([
    ['G', '0+'], ['PG', '0+'], ['PG-13', '13+'], ['NC-17', '18+'], ['R', ''], ['', ''], ['toString', ''],
  ])('GetTitle(%s) is "%s"', (code, title) => {
    expect(FilterObject.GetTitle(code)).toBe(title);
  });
});

describe('FilterData', () => {
  const make = (type: searchFieldType, own: { lists?: Category[]; networks?: Network[]; companies?: Network[]; countries?: Network[] } = {}) =>
    new FilterData(
      type, FilterObject.Default(settings.filterContext), type === searchFieldType.genres ? [genre('35')] : settings.genres,
      own.lists ?? [], own.networks ?? [], own.companies ?? [], own.countries ?? [],
    );
  const deselect = (...ids: string[]) => ids.forEach((id) => (genre(id).selected = false));

  it.each<[string, () => FilterData, string]>([
    ['a genre list', () => make(searchFieldType.genres), '[{"field":"genres","values":["35"],"contains":true}]'],
    ['a curated list, all genres', () => make(searchFieldType.list, { lists: [Category.create({ id: 'l1' })] }),
      '[{"field":"list","values":["l1"],"contains":true}]'],
    ['a curated list, no genre', () => { const d = make(searchFieldType.list, { lists: [Category.create({ id: 'l1' })] }); deselect('28', '35', '18'); return d; },
      '[{"field":"list","values":["l1"],"contains":true}]'],
    ['a curated list, some genres', () => { const d = make(searchFieldType.list, { lists: [Category.create({ id: 'l1' })] }); deselect('35'); return d; },
      '[{"field":"list","values":["l1"],"contains":true},{"field":"genres","values":["28","18"],"contains":true}]'],
    ['a network, no genre', () => { const d = make(searchFieldType.networks, { networks: [Network.create({ id: '213' })] }); deselect('28', '35', '18'); return d; },
      '[{"field":"networks","values":["213"],"contains":true},{"field":"genres","values":[],"contains":true}]'],
    ['a company, some genres', () => { const d = make(searchFieldType.companies, { companies: [Network.create({ id: 'c1' })] }); deselect('28'); return d; },
      '[{"field":"companies","values":["c1"],"contains":true},{"field":"genres","values":["35","18"],"contains":true}]'],
    ['a country, unmarked', () => make(searchFieldType.countries, { countries: [Network.create({ id: 'UA' })] }),
      '[{"field":"countries","values":["UA"],"contains":true}]'],
    ['the whole catalogue, all genres', () => make(searchFieldType.global_search), '[]'],
    ['the whole catalogue, one genre off', () => { const d = make(searchFieldType.global_search); deselect('18'); return d; },
      '[{"field":"genres","values":["28","35"],"contains":true}]'],
  ])('search fields of %s', (_, build, expected) => {
    expect(fields(build())).toBe(expected);
  });

  it('marks what it is given, except countries', () => {
    const country = Network.create({ id: 'UA' });
    const company = Network.create({ id: 'c1' });
    make(searchFieldType.countries, { countries: [country], companies: [company] });
    expect([country.selected, company.selected]).toEqual([false, true]);
  });

  it('offers and sends the sound languages of a streaming network', () => {
    const d = make(searchFieldType.networks, { networks: [Network.create({ id: 'nflx' })] });
    expect([d.showAudio, d.showCc, d.ccLanguages]).toEqual([true, false, []]);
    expect(d.audioLanguages.map((o) => [o.value, o.selected])).toEqual([['en', true], ['uk', true]]);
    expect(d.getSearchFields().map((s) => s.field)).toEqual(['networks']);
    d.audioLanguages[0]!.selected = false;
    expect(fields(d)).toBe(
      '[{"field":"networks","values":["nflx"],"contains":true},{"field":"providers.nflx.audio","values":["uk"],"contains":true}]',
    );
    d.audioLanguages[1]!.selected = false;
    expect(d.getSearchFields()[1]?.values).toEqual([]);
  });

  it('sends the subtitle languages after the genres and the sound languages, and Reset selects them again', () => {
    settings.providers.push(Provider.create({ id: 'kino', audio: ['en'], cc: ['uk', 'de', 'xx'] }));
    const d = make(searchFieldType.networks, { networks: [Network.create({ id: 'kino' })] });
    expect([d.showAudio, d.showCc]).toEqual([true, true]);
    expect(d.ccLanguages.map((o) => [o.value, o.selected])).toEqual([['de', true], ['uk', true]]);
    deselect('35');
    d.ccLanguages[1]!.selected = false;
    expect(fields(d)).toBe(
      '[{"field":"networks","values":["kino"],"contains":true},{"field":"genres","values":["28","18"],"contains":true},' +
        '{"field":"providers.kino.cc","values":["de"],"contains":true}]',
    );
    d.audioLanguages[0]!.selected = false;
    expect(d.getSearchFields().map((s) => s.field)).toEqual(['networks', 'genres', 'providers.kino.audio', 'providers.kino.cc']);
    d.Reset();
    expect(d.ccLanguages.every((o) => o.selected)).toBe(true);
    expect(d.getSearchFields().map((s) => s.field)).toEqual(['networks']);
  });

  it('gives a network without a provider record no sound or subtitle choices', () => {
    const d = make(searchFieldType.networks, { networks: [Network.create({ id: '213' })] });
    expect([d.showAudio, d.showCc, d.audioLanguages, d.ccLanguages]).toEqual([false, false, [], []]);
    expect(d.providerId).toBe('213');
  });

  it('shares the genre marks: a new list selects every genre again', () => {
    const first = make(searchFieldType.companies, { companies: [Network.create({ id: 'c1' })] });
    deselect('28', '35');
    expect(first.getSearchFields()).toHaveLength(2);
    make(searchFieldType.list, { lists: [Category.create({ id: 'l1' })] });
    expect(settings.genres.every((g) => g.selected)).toBe(true);
    expect(first.getSearchFields()).toHaveLength(1);
  });

  it('resets to the starting filter with fresh language options', () => {
    const d = make(searchFieldType.networks, { networks: [Network.create({ id: 'nflx' })] });
    const old = d.filter;
    old.sortBy = 'budget';
    deselect('18');
    d.networks[0]!.selected = false;
    d.audioLanguages.forEach((o) => (o.selected = false));
    settings.ContentLanguages = ['pl'];
    d.Reset();
    expect(d.filter).not.toBe(old);
    expect(old.sortBy).toBe('budget');
    expect(JSON.parse(body(d.filter))).toMatchObject({ sortBy: 'popularity', langFilter: ['pl'] });
    expect(fields(d)).toBe('[{"field":"networks","values":["nflx"],"contains":true}]');
  });

  it('tells which sections the filter screen shows', () => {
    const flags = (t: searchFieldType) => {
      const d = make(t, { networks: [Network.create({ id: '1' })] });
      return [d.showLanguages, d.showGenres];
    };
    expect(flags(searchFieldType.genres)).toEqual([true, false]);
    expect(flags(searchFieldType.list)).toEqual([false, true]);
    expect(flags(searchFieldType.networks)).toEqual([true, true]);
  });

  it('a search field always says it contains', () => {
    expect(writeJson(new SearchField('genres', ['1'], false).toJson())).toBe('{"field":"genres","values":["1"],"contains":true}');
  });
});
