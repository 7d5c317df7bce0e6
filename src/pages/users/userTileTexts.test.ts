import { describe, expect, it } from 'vitest';
import { UserProfile } from '../../dto/UserProfile';
import { makeProfile } from '../../testing/profiles';
import { countsLine, itemsLine, subscribeLabelKey } from './userTileTexts';

/**
 * An unlisted key comes back unchanged.
 */
const t = (key: string) => ({ Item: 'title', Items: 'titles', Subscribers: 'Followers', Subscriptions: 'Following' })[key] ?? key;
// the plural rule itself is the app's; here only the keys a row gives it
const countText = (n: number, key: string, above1 = key) => `${n} ${t(n > 1 ? above1 : key)}`;
/**
 * `extra` is spread last, so it can add or override reply fields.
 */
const user = (extra: Record<string, unknown> = {}) => UserProfile.fromMap({ social_id: 'u1', name: 'Ann', photo: '', ...extra });

describe('users-list row texts', () => {
  // Zero takes the singular, because only counts above 1 switch to the second key.
  it.each([
    [0, '0 title'],
    [1, '1 title'],
    [2, '2 titles'],
  ])('%i statuses read %j', (count, text) => {
    expect(itemsLine(countText, user({ actions_count: count }))).toBe(text);
  });

  it('counts the followers, then the followed users', () => {
    expect(countsLine(t, user({ followers: ['a', 'b'], following: ['c'] }))).toBe('Followers 2 / Following 1');
  });

  // A null viewer must yield 'Subscribe' rather than throw.
  it.each([
    ['a viewer who follows the user', makeProfile(undefined, { following: ['u1'] }), 'Unsubscribe'],
    ['a viewer who does not', makeProfile(undefined, { following: ['u2'] }), 'Subscribe'],
    ['no profile', null, 'Subscribe'],
  ])('%s: %s', (_case, viewer, key) => {
    expect(subscribeLabelKey(viewer, user())).toBe(key);
  });
});
