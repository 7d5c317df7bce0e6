/*
 * Checks that following and unfollowing edit the profile's list, set the changed mark and save the
 * profile. Each test gets a fresh helper, because the mark lives on the helper and would carry
 * over from one test to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PeopleHelper } from './PeopleHelper';
import { startSettings, type SettingsFixture, type ViewerState } from '../testing/profiles';

let people: PeopleHelper;
beforeEach(() => {
  people = PeopleHelper.resetInstance();
});

function start(state: ViewerState, peoples: string[] = []): SettingsFixture {
  const fixture = startSettings(state);
  // Without a profile the optional chaining skips the push, so the given ids are dropped.
  fixture.settings.Profile?.peoples.push(...peoples);
  return fixture;
}

describe('PeopleHelper', () => {
  // Remove takes out just the first match: p1, p2, p1 leaves p2, p1.
  it.each([
    // state, followed before, operation, followed after, changed, saved
    ['signed in', ['p1'], 'Add', 'p2', ['p1', 'p2'], true, true],
    ['private', [], 'Add', 'p2', ['p2'], true, true],
    ['signed in', ['p1'], 'Add', 'p1', ['p1'], false, false],
    ['signed in', ['p1', 'p2', 'p1'], 'Remove', 'p1', ['p2', 'p1'], true, true],
    ['signed in', ['p1'], 'Remove', 'p9', ['p1'], true, true],
  ] as const)('%s, following %j: %s(%s) leaves %j', (state, before, op, id, after, changed, saved) => {
    const { settings, uploads } = start(state, [...before]);
    people[op](id);
    expect(settings.Profile?.peoples).toEqual(after);
    expect(people.changed).toBe(changed);
    // One save with its force flag false, or none when the person was already followed.
    expect(uploads).toEqual(saved ? [false] : []);
  });

  it('changes, marks and saves nothing without a profile', () => {
    const { uploads } = start('none');
    people.Add('p1');
    people.Remove('p1');
    expect([people.changed, uploads, people.Contains('p1')]).toEqual([false, [], false]);
  });

  it('tells followed people in private mode too, and Synced clears the mark', () => {
    start('private', ['p1']);
    expect([people.Contains('p1'), people.Contains('p2')]).toEqual([true, false]);
    people.Remove('p1');
    people.Synced();
    expect(people.changed).toBe(false);
  });
});
