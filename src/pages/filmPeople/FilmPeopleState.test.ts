/*
 * Checks the people search at two levels: the plain match function against a table of texts, then
 * the state that runs it again on each change of its text controller. Both use the same three
 * records.
 */
import { describe, expect, it, vi } from 'vitest';
import { Film } from '../../dto/Film';
import { PersonShort } from '../../dto/PersonShort';
import { FilmPeopleState, matchPeople } from './FilmPeopleState';

const people = [
  PersonShort.create({ personId: '1', name: 'Mara Holt', character: 'The Pilot' }),
  PersonShort.create({ personId: '2', name: 'Ines Vale', character: '' }),
  PersonShort.create({ personId: '3', name: 'Tom Pilotti', character: 'Clerk' }),
];

describe('the name filter', () => {
  // ' vale' matches the space inside 'Ines Vale', while 'vale ' finds nothing because no name or
  // role has a space after it.
  it.each([
    ['', ['1', '2', '3']],
    ['pilot', ['1', '3']],
    ['INES', ['2']],
    ['clerk', ['3']],
    // typed text is not trimmed
    [' vale', ['2']],
    ['vale ', []],
    ['nobody', []],
  ])('%j keeps %j in source order', (text, ids) => {
    expect(matchPeople(people, text).map((p) => p.personId)).toEqual(ids);
  });

  it('lists the chosen list, refilters on every change and keeps the total', () => {
    const film = Film.create({ actors: people, directors: people.slice(0, 1) });
    // The mock has to return a promise, since initState chains catch onto the result.
    const analytics = { logScreenView: vi.fn(async () => {}) };
    const services = { analytics, settings: { ShowAds: false, posterPath: (path: string) => path } };
    const state = new FilmPeopleState(film, true, services);
    state.initState();
    expect(analytics.logScreenView).toHaveBeenCalledWith('FilmPeoplePage');
    expect(state.peoples).toHaveLength(3);
    // Nothing is awaited before the next check, so the listener must run within the assignment
    // itself.
    state.controller.text = 'clerk';
    expect(state.peoples.map((p) => p.personId)).toEqual(['3']);
    expect(state.source).toHaveLength(3);
    state.controller.text = '';
    expect(state.peoples).toHaveLength(3);
    expect(new FilmPeopleState(film, false, services).source).toHaveLength(1);
  });
});
