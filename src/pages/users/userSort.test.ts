/*
 * Runs the search and sort over one fixed list of five users and compares the resulting names. The
 * list has ties, a lower-case name and a missing date, so the expected orders also pin down how
 * those cases fall.
 */
import { describe, expect, it } from 'vitest';
import { UserFilterType } from '../../dto/UserFilter';
import { UserProfile } from '../../dto/UserProfile';
import { searchAndSortUsers } from './userSort';

/**
 * With `created` null the created_date key is left out altogether, as in a reply without one.
 */
function user(socialId: string, name: string, items: number, followers: number, created: string | null): UserProfile {
  return UserProfile.fromMap({
    social_id: socialId, name, photo: '', actions_count: items,
    followers: Array.from({ length: followers }, (_, i) => `f${i}`),
    ...(created === null ? {} : { created_date: created }),
  });
}

// loaded order; equal items (Bea, Ann) and equal followers (Ann, Eve; Bea, Cy) in social-id
// order unlike their loaded order; a lower-case name; Eve's reply had no creation date
const loaded = [
  user('u3', 'Bea', 4, 1, '2024-03-01T00:00:00Z'),
  user('u1', 'Ann', 4, 3, '2024-01-01T00:00:00Z'),
  user('u2', 'Cy', 9, 1, '2024-02-01T00:00:00Z'),
  user('u5', 'dee', 1, 0, '2023-12-01T00:00:00Z'),
  user('u4', 'Eve', 0, 3, null),
];

const names = (users: UserProfile[]) => users.map((u) => u.name);

describe('searchAndSortUsers', () => {
  // Ties stay in social-id order in both directions, so ascending is not simply descending
  // reversed: Ann (u1) precedes Eve (u4) at 3 followers either way. Eve, without a date, counts as
  // the newest.
  it.each([
    [UserFilterType.DateAdded, false, ['Eve', 'Bea', 'Cy', 'Ann', 'dee']],
    [UserFilterType.DateAdded, true, ['dee', 'Ann', 'Cy', 'Bea', 'Eve']],
    [UserFilterType.Followers, false, ['Ann', 'Eve', 'Cy', 'Bea', 'dee']],
    [UserFilterType.Followers, true, ['dee', 'Cy', 'Bea', 'Ann', 'Eve']],
    [UserFilterType.Items, false, ['Cy', 'Ann', 'Bea', 'dee', 'Eve']],
    [UserFilterType.Items, true, ['Eve', 'dee', 'Ann', 'Bea', 'Cy']],
    // names compare by character codes, capitals first; descending is A to Z
    [UserFilterType.Alphabet, false, ['Ann', 'Bea', 'Cy', 'Eve', 'dee']],
    [UserFilterType.Alphabet, true, ['dee', 'Eve', 'Cy', 'Bea', 'Ann']],
  ])('%s, ascending %s', (type, asc, expected) => {
    expect(names(searchAndSortUsers(loaded, '', { type, asc }))).toEqual(expected);
  });

  // Matches come out by items, not by loaded order or position: 'e' finds Bea 4, dee 1, Eve 0. An
  // empty text is contained in every name, so everyone returns.
  it.each([
    ['case aside', 'BE', ['Bea']],
    ['anywhere in the name', 'y', ['Cy']],
    ['several, in sort order', 'e', ['Bea', 'dee', 'Eve']],
    ['no match', 'zz', []],
    ['cleared', '', ['Cy', 'Ann', 'Bea', 'dee', 'Eve']],
  ])('search: %s', (_case, search, expected) => {
    expect(names(searchAndSortUsers(loaded, search, { type: UserFilterType.Items, asc: false }))).toEqual(expected);
  });

  it('leaves the loaded list as it was', () => {
    const before = [...loaded];
    // This order differs from the loaded one, so sorting in place would be noticed.
    searchAndSortUsers(loaded, '', { type: UserFilterType.Alphabet, asc: true });
    expect(loaded).toEqual(before);
  });
});
