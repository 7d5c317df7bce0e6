// Sign-in through Firebase Authentication (Google and Apple providers). Needs the Firebase app
// started first (platform.firebase.initialize).
import type { SignInResult, User } from '@capacitor-firebase/authentication';
import type { AppleAccount, GoogleAccount, Identity } from './identity';

/**
 * The plugin's code loads with the first call that needs it; later imports get the module already
 * loaded.
 */
const plugin = async () => (await import('@capacitor-firebase/authentication')).FirebaseAuthentication;

export function createFirebaseIdentity(): Identity {
  return {
    async signInWithGoogle(): Promise<GoogleAccount | null> {
      const auth = await plugin();
      // signing out first makes the account chooser open every time
      await auth.signOut().catch(() => {});
      const result = await cancelAsNull(auth.signInWithGoogle());
      // A cancel, already turned into null, and an answer without a user end the same way for the
      // caller.
      if (!result?.user) return null;
      const { user, credential } = result;
      return {
        accountId: providerUid(user, 'google.com'),
        displayName: user.displayName ?? '',
        email: user.email ?? user.providerData[0]?.email ?? '',
        phone: user.phoneNumber ?? '',
        photoUrl: user.photoUrl ?? '',
        accessToken: credential?.accessToken ?? '',
        idToken: credential?.idToken ?? '',
      };
    },
    async signInWithApple(): Promise<AppleAccount | null> {
      const auth = await plugin();
      const result = await cancelAsNull(auth.signInWithApple({ scopes: ['name'] }));
      if (!result?.user) return null;
      const { user, credential } = result;
      return {
        userId: providerUid(user, 'apple.com'),
        name: (user.displayName ?? '').trim(),
        email: user.email ?? '',
        idToken: credential?.idToken ?? '',
      };
    },
    async signOut() {
      // Unlike the sign-out before a Google sign-in, a failure here reaches the caller.
      await (await plugin()).signOut();
    },
  };
}

/**
 * One user can carry several provider entries, so the id is picked by provider. With user.uid 'u1'
 * and a 'google.com' entry of uid '77', the result is '77'; without that entry it is 'u1'.
 */
function providerUid(user: User, providerId: string): string {
  return user.providerData.find((entry) => entry.providerId === providerId)?.uid ?? user.uid;
}

async function cancelAsNull(pending: Promise<SignInResult>): Promise<SignInResult | null> {
  try {
    return await pending;
  } catch (error) {
    // Only a cancel becomes null; other errors go on unchanged.
    if (isCancel(error)) return null;
    throw error;
  }
}

/**
 * Looks in both code and message, ignoring case: 'auth/popup-closed-by-user' matches through
 * 'popup-closed'. A null or undefined error counts as an empty object and so is no cancel.
 */
function isCancel(error: unknown): boolean {
  const { code = '', message = '' } = (error ?? {}) as { code?: string; message?: string };
  return /cancel|popup-closed/i.test(`${code} ${message}`);
}
