// Development only: the two ways to a profile, until the sign-in screen offers them. Both go
// through the app's own services, so what they store is what a real sign-in stores.
import { settings } from '../config';
import { DateTime } from '../dto/DateTime';
import { SocialAuthorizationType } from '../dto/SocialAuthorizationType';
import { UserProfile } from '../dto/UserProfile';
import { platform } from '../platform';
import { SettingsService } from '../services/SettingsService';
import { UserService } from '../services/UserService';

/** A profile that lives only on the device: no social id, no token, nothing sent. */
export function startPrivateMode(): void {
  const service = SettingsService.instance;
  service.Profile = UserProfile.create({
    lang: service.CurrentLanguage.code,
    socialId: '',
    name: '',
    photo: settings.defaultAvatarUrl,
    country: '',
    type: SocialAuthorizationType.anonymous,
    actions: [],
    peoples: [],
    createdDate: DateTime.nowUtc(),
  });
}

/** A Google sign-in through the identity in use (the stand-in's account chooser by default). */
export async function signInWithGoogle(): Promise<void> {
  const account = await platform.identity.signInWithGoogle();
  if (account === null) return;
  await UserService.instance.Login(
    {
      id: account.accountId,
      name: account.displayName,
      email: account.email,
      phone: account.phone,
      photo: account.photoUrl,
      token: account.accessToken,
      type: SocialAuthorizationType.gplus,
    },
    account.idToken,
  );
}
