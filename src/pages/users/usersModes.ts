// The three lists of users: who is listed, under which title, and what an empty list says.
import type { TranslationKey } from '../../app/i18n';
import type { UserProfile } from '../../dto/UserProfile';
import type { GetUsersOptions } from '../../services/DataService';

/** null: every user; true: the users the viewer follows; false: the viewer's followers. */
export type UsersMode = boolean | null;

export interface UsersModeTexts {
  titleKey: TranslationKey;
  emptyKey: TranslationKey;
}

export function usersModeTexts(mode: UsersMode): UsersModeTexts {
  if (mode === null) return { titleKey: 'AllUsers', emptyKey: 'Placeholder' };
  return mode ? { titleKey: 'Subscriptions', emptyKey: 'NoFollowing' } : { titleKey: 'Subscribers', emptyKey: 'NoFollowers' };
}

/** The request of a mode; the two id modes need the viewer's profile. */
export function usersRequest(mode: UsersMode, profile: UserProfile | null): GetUsersOptions {
  if (mode === null) return { showAll: true };
  if (profile === null) throw new Error('No profile to list the users of');
  return { ids: [...(mode ? profile.following : profile.followers)] };
}
