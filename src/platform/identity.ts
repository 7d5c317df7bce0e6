// Sign-in services. A cancelled sign-in resolves null; other failures reject.

export interface GoogleAccount {
  /** The Google account id (not a Firebase user id). */
  accountId: string;
  displayName: string;
  email: string;
  phone: string;
  photoUrl: string;
  accessToken: string;
  idToken: string;
}

export interface AppleAccount {
  userId: string;
  /** Given and family name joined, '' when Apple gave none. */
  name: string;
  email: string;
  idToken: string;
}

export interface Identity {
  signInWithGoogle(): Promise<GoogleAccount | null>;
  signInWithApple(): Promise<AppleAccount | null>;
  signOut(): Promise<void>;
}
