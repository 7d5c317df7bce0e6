// The texts of a users-list row, from the row's user and the viewer's profile as they are now.
import type { TranslationKey } from '../../app/i18n';
import type { UserProfile } from '../../dto/UserProfile';

type Translate = (key: TranslationKey) => string;

/** "Followers 3 / Following 5". */
export function countsLine(t: Translate, user: UserProfile): string {
  return `${t('Subscribers')} ${user.followers.length} / ${t('Subscriptions')} ${user.following.length}`;
}

/** "12 titles"; 0 and 1 take the singular. */
export function itemsLine(t: Translate, user: UserProfile): string {
  const count = user.actionsCount;
  return `${count} ${t(count > 1 ? 'Items' : 'Item')}`;
}

/** The key of the follow button's label; without a profile every row offers to follow. */
export function subscribeLabelKey(viewer: UserProfile | null, user: UserProfile): 'Subscribe' | 'Unsubscribe' {
  return viewer?.following.includes(user.socialId) ? 'Unsubscribe' : 'Subscribe';
}
