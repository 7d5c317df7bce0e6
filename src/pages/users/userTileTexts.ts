// The texts of a users-list row, from the row's user and the viewer's profile as they are now.
import type { CountedKey, TranslationKey } from '../../app/i18n';
import type { UserProfile } from '../../dto/UserProfile';

type Translate = (key: TranslationKey) => string;
export type CountText = (count: number, key: CountedKey, above1?: CountedKey) => string;

/** "Followers 3 / Following 5". */
export function countsLine(t: Translate, user: UserProfile): string {
  return `${t('Subscribers')} ${user.followers.length} / ${t('Subscriptions')} ${user.following.length}`;
}

/** "12 titles"; 0 and 1 take the singular. */
export function itemsLine(countText: CountText, user: UserProfile): string {
  return countText(user.actionsCount, 'Item', 'Items');
}

/** The key of the follow button's label; without a profile every row offers to follow. */
export function subscribeLabelKey(viewer: UserProfile | null, user: UserProfile): 'Subscribe' | 'Unsubscribe' {
  return viewer?.following.includes(user.socialId) ? 'Unsubscribe' : 'Subscribe';
}
