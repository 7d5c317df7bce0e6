/*
 * Feeds fake provider accounts to the pure mapping functions and compares the SocialInfo and ID
 * token they return. The tables cover the two fields that are altered on the way, Google's photo
 * address and Apple's name; the other cases compare whole results, so an added or dropped field
 * shows up.
 */
import { describe, expect, it } from 'vitest';
import { SocialAuthorizationType } from '../../dto/SocialAuthorizationType';
import { fakeAppleAccount, fakeGoogleAccount } from '../../platform/fakes';
import { appleSignIn, googleSignIn, privateSignIn } from './socialInfo';

describe('what each sign-in hands to the account service', () => {
  // Every '=s96-c' is cut out, wherever it stands: the second address loses two and keeps its
  // '.jpg'. Another size such as '=s400-c' stays, and an empty address remains empty.
  it.each([
    ['https://lh3.example/a/photo=s96-c', 'https://lh3.example/a/photo'],
    ['https://lh3.example/a=s96-c/photo=s96-c.jpg', 'https://lh3.example/a/photo.jpg'],
    ['https://lh3.example/a/photo=s400-c', 'https://lh3.example/a/photo=s400-c'],
    ['', ''],
  ])('Google photo %j is stored as %j', (photoUrl, photo) => {
    expect(googleSignIn({ ...fakeGoogleAccount, photoUrl }).info.photo).toBe(photo);
  });

  it('maps a Google account, the ID token beside the SocialInfo', () => {
    expect(googleSignIn(fakeGoogleAccount)).toEqual({
      info: {
        id: '100000000000000000042', name: 'Test Viewer', email: 'viewer@example.test', phone: '',
        photo: 'https://example.test/photo.jpg', token: 'fake-access-token', type: SocialAuthorizationType.gplus,
      },
      idToken: 'fake-id-token',
    });
  });

  // The name is trimmed before the fallback is chosen, so three spaces count as no name and become
  // 'Apple'.
  it.each([
    ['Test Viewer', 'Test Viewer'],
    ['  Ann  ', 'Ann'],
    ['', 'Apple'],
    ['   ', 'Apple'],
  ])('Apple name %j becomes %j', (name, shown) => {
    const { info, idToken } = appleSignIn({ ...fakeAppleAccount, name });
    expect(info).toEqual({
      id: 'apple.000042', name: shown, email: 'viewer@example.test', phone: '', photo: '', token: '',
      type: SocialAuthorizationType.apple,
    });
    // Apple's info.token is empty; the ID token travels only beside the info.
    expect(idToken).toBe('fake-apple-id-token');
  });

  it('private mode carries only the default avatar', () => {
    expect(privateSignIn('https://store/avatar.jpg')).toEqual({
      info: { id: '', name: '', email: '', phone: '', photo: 'https://store/avatar.jpg', token: '', type: SocialAuthorizationType.anonymous },
      idToken: '',
    });
  });
});
