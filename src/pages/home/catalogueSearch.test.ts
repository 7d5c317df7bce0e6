/*
 * Checks the search helpers on small hand-made lists, with no page or screen involved. The country
 * options tests depend on their order: the first needs the country names not yet loaded, and the
 * second calls countryOptions without loading them itself, relying on the first. The Sort and
 * search tests need no names, but because sorting works in place they build a new list for each
 * case.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../dto/Category';
import { Network } from '../../dto/Network';
import { NetworkFilterType, type PreviewFilter } from '../../dto/PreviewFilter';
import { loadCountryNames } from '../../helpers/countryNames';
import { Sort, countryOptions, defaultPreviewFilter, nameCountryOptions, textChangeCategory, textChangeNetwork } from './catalogueSearch';

const net = (name: string, total = 0, country = '') => Network.create({ id: name, name, total, country });
const names = (items: { name: string }[]) => items.map((i) => i.name);
const filter = (type: NetworkFilterType, asc: boolean, countries: PreviewFilter['countries'] = []): PreviewFilter => ({ type, asc, countries });

describe('country options', () => {
  it('are made unnamed while the names are not in, and named and sorted once they are', async () => {
    // The codes are found at once, but their titles stay empty until the names load; the same
    // option objects are then named and reordered, US and DE becoming Germany and United States of
    // America.
    const options = countryOptions([net('a', 0, 'US'), net('b', 0, 'DE')]);
    expect(options.map((o) => o.title)).toEqual(['', '']);
    await loadCountryNames();
    expect(nameCountryOptions(options)).toEqual([
      { title: 'Germany', value: 'DE', selected: true },
      { title: 'United States of America', value: 'US', selected: true },
    ]);
  });

  it('one selected option per distinct code, named in English without "c_", sorted by name, unknown first', () => {
    // US occurs twice and gives one option. "c_GB" is looked up as GB but keeps its prefix as
    // value. ZZ and the empty code both get an empty title, so they tie and stay in the order they
    // first appeared.
    const items = [net('a', 0, 'US'), net('b', 0, 'DE'), net('c', 0, 'US'), net('d', 0, 'c_GB'), net('e', 0, 'ZZ'), net('f', 0, '')];
    expect(countryOptions(items)).toEqual([
      { title: '', value: 'ZZ', selected: true },
      { title: '', value: '', selected: true },
      { title: 'Germany', value: 'DE', selected: true },
      { title: 'United Kingdom', value: 'c_GB', selected: true },
      { title: 'United States of America', value: 'US', selected: true },
    ]);
  });

  it('none without items', () => {
    expect(countryOptions([])).toEqual([]);
  });
});

describe('Sort', () => {
  // A function, since Sort reorders the list it is given. "Alpha" and "alpha" differ in case and
  // total, which shows that "G" (71) sorts before "a" (97).
  const items = () => [net('beta', 5), net('Alpha', 20), net('alpha', 1), net('Gamma', 10)];
  it.each<[string, PreviewFilter, string[]]>([
    ['by total, descending (the default)', defaultPreviewFilter(), ['Alpha', 'Gamma', 'beta', 'alpha']],
    ['by total, ascending', filter(NetworkFilterType.total, true), ['alpha', 'beta', 'Gamma', 'Alpha']],
    // plain character codes: upper case before lower case
    ['by name, descending: A to Z', filter(NetworkFilterType.name, false), ['Alpha', 'Gamma', 'alpha', 'beta']],
    ['by name, ascending: Z to A', filter(NetworkFilterType.name, true), ['beta', 'alpha', 'Gamma', 'Alpha']],
  ])('%s', (_name, f, expected) => {
    const list = items();
    Sort(list, f);
    expect(names(list)).toEqual(expected);
  });
});

describe('tab searches', () => {
  const us = { title: 'United States of America', value: 'US', selected: true };
  const de = { title: 'Germany', value: 'DE', selected: true };
  // Blue Wave has no country, so it drops out as soon as the filter has options, even with all of
  // them selected. Options with none selected keep nothing, while an empty option list keeps every
  // item.
  const items = () => [net('Kanal Vier', 3, 'DE'), net('Tivaflix', 9, 'US'), net('Channel Nine', 5, 'US'), net('Blue Wave', 7, '')];

  it.each<[string, PreviewFilter | null, string, string[]]>([
    ['no filter: the query alone, in order', null, 'n', ['Kanal Vier', 'Channel Nine']],
    ['sorted by the filter', defaultPreviewFilter([us, de]), '', ['Tivaflix', 'Channel Nine', 'Kanal Vier']],
    ['only the selected countries', defaultPreviewFilter([us, { ...de, selected: false }]), '', ['Tivaflix', 'Channel Nine']],
    ['no country selected: nothing', defaultPreviewFilter([{ ...us, selected: false }]), '', []],
    ['no options: every item, sorted', defaultPreviewFilter(), 'e', ['Blue Wave', 'Channel Nine', 'Kanal Vier']],
    ['no match', defaultPreviewFilter(), 'zzz', []],
  ])('%s', (_name, f, query, expected) => {
    // The query goes in lower-cased already, because the search lower-cases only the names.
    expect(names(textChangeNetwork(items(), query, f))).toEqual(expected);
  });

  it('sorts the given list itself when the filter has no options', () => {
    // With options the search would first filter into a new array and leave this list's order
    // alone; without them it sorts the list itself, here by totals 9, 7, 5, 3.
    const list = items();
    textChangeNetwork(list, '', defaultPreviewFilter());
    expect(names(list)).toEqual(['Tivaflix', 'Blue Wave', 'Channel Nine', 'Kanal Vier']);
  });

  it('genres and collections match the lower-cased name, an empty query keeps all', () => {
    const genres = ['Action', 'Science Fiction', 'Drama'].map((name) => Category.create({ id: name, name }));
    // "ic" occurs in "fiction" but not in "action", where a "t" parts the two letters. No sort
    // takes place, so matches keep their order.
    expect(names(textChangeCategory(genres, 'ic'))).toEqual(['Science Fiction']);
    expect(names(textChangeCategory(genres, ''))).toEqual(['Action', 'Science Fiction', 'Drama']);
  });
});
