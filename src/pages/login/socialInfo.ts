// What each way of signing in hands to the account service: the sign-in service's answer as a
// SocialInfo, with the ID token beside it for the back-end's check of the identity.
import { DateTime } from '../../dto/DateTime';
import { SocialAuthorizationType } from '../../dto/SocialAuthorizationType';
import type { SocialInfo } from '../../dto/SocialInfo';
import { UserProfile } from '../../dto/UserProfile';
import type { AppleAccount, GoogleAccount } from '../../platform';

/** One finished provider sign-in. Holds tokens: never log or store it. */
export interface ProviderSignIn {
  info: SocialInfo;
  idToken: string;
}

// Google's photo addresses carry a size suffix; without it the picture comes at full size
const googlePhotoSize = '=s96-c';

export function googleSignIn(account: GoogleAccount): ProviderSignIn {
  return {
    info: {
      id: account.accountId,
      name: account.displayName,
      email: account.email,
      phone: account.phone,
      photo: account.photoUrl.split(googlePhotoSize).join(''),
      token: account.accessToken,
      type: SocialAuthorizationType.gplus,
    },
    idToken: account.idToken,
  };
}

export function appleSignIn(account: AppleAccount): ProviderSignIn {
  return {
    info: {
      id: account.userId,
      name: account.name.trim() || 'Apple',
      email: account.email,
      phone: '',
      photo: '',
      token: '',
      type: SocialAuthorizationType.apple,
    },
    idToken: account.idToken,
  };
}

/** Private mode: nobody signs in anywhere; only the default avatar is filled. */
export function privateSignIn(defaultAvatarUrl: string): ProviderSignIn {
  return {
    info: { id: '', name: '', email: '', phone: '', photo: defaultAvatarUrl, token: '', type: SocialAuthorizationType.anonymous },
    idToken: '',
  };
}

/** The profile of private mode, which lives only on this device. */
export function privateProfile(info: SocialInfo, languageCode: string): UserProfile {
  return UserProfile.create({
    lang: languageCode,
    socialId: info.id,
    name: info.name,
    photo: info.photo,
    country: '',
    type: SocialAuthorizationType.anonymous,
    actions: [],
    peoples: [],
    createdDate: DateTime.nowUtc(),
  });
}
