// Scripted sign-ins: set the next result (an account, null for a cancel, or an error to reject).
import type { AppleAccount, GoogleAccount, Identity } from './identity';

export const fakeGoogleAccount: GoogleAccount = {
  accountId: '100000000000000000042',
  displayName: 'Test Viewer',
  email: 'viewer@example.test',
  phone: '',
  photoUrl: 'https://example.test/photo=s96-c.jpg',
  accessToken: 'fake-access-token',
  idToken: 'fake-id-token',
};

export const fakeAppleAccount: AppleAccount = {
  userId: 'apple.000042',
  name: 'Test Viewer',
  email: 'viewer@example.test',
  idToken: 'fake-apple-id-token',
};

/**
 * Each method reads its result when it is called, and a result stays until replaced, so a test can
 * reassign google or apple between two sign-ins. Both start as a success.
 */
export class FakeIdentity implements Identity {
  google: GoogleAccount | null | Error = fakeGoogleAccount;
  apple: AppleAccount | null | Error = fakeAppleAccount;
  calls: ('google' | 'apple' | 'signOut')[] = [];

  async signInWithGoogle(): Promise<GoogleAccount | null> {
    // Recorded before the result is looked at, so a sign-in that rejects or gives null still shows
    // in the call order.
    this.calls.push('google');
    if (this.google instanceof Error) throw this.google;
    return this.google;
  }
  async signInWithApple(): Promise<AppleAccount | null> {
    this.calls.push('apple');
    if (this.apple instanceof Error) throw this.apple;
    return this.apple;
  }
  async signOut(): Promise<void> {
    // Signing out leaves both results as they are.
    this.calls.push('signOut');
  }
}
