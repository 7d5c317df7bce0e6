// Test fixtures: a fresh settings store on the fake platform, with the viewer in a given state.
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { DateTime } from '../dto/DateTime';
import { SocialAuthorizationType } from '../dto/SocialAuthorizationType';
import { UserProfile } from '../dto/UserProfile';
import { SettingsService } from '../services/SettingsService';

export type ViewerState = 'signed in' | 'private' | 'none';

export function makeProfile(type: SocialAuthorizationType = SocialAuthorizationType.gplus, extra: Partial<UserProfile> = {}): UserProfile {
  const anonymous = type === SocialAuthorizationType.anonymous;
  return {
    ...UserProfile.create({
      lang: 'en', socialId: anonymous ? '' : 'g-1', name: anonymous ? '' : 'Ann', photo: 'https://p/a.png',
      country: anonymous ? '' : 'DE', type, actions: [], peoples: [], createdDate: DateTime.fromEpochMillis(0, true),
    }),
    ...extra,
  };
}

/** The profile of a viewer state, or null. */
export function profileFor(state: ViewerState): UserProfile | null {
  if (state === 'none') return null;
  return makeProfile(state === 'private' ? SocialAuthorizationType.anonymous : SocialAuthorizationType.gplus);
}

export interface SettingsFixture {
  fake: FakePlatform;
  settings: SettingsService;
  toast: (key: string) => void;
  uploads: boolean[];
}

/** A fresh platform and settings store holding the viewer's state; toasts and upload calls are recorded. */
export function startSettings(state: ViewerState, toast: (key: string) => void = () => {}): SettingsFixture {
  const fake = installFakePlatform();
  const settings = SettingsService.resetInstance(() => 'en-GB');
  settings.showToast = toast;
  const uploads: boolean[] = [];
  settings.profileUploader = async (force) => {
    uploads.push(force);
  };
  settings.Profile = profileFor(state);
  if (state === 'signed in') settings.AuthToken = 'token-1';
  return { fake, settings, toast, uploads };
}
