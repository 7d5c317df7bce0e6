// The identity stand-in of the development server: a chooser of demo accounts and a signed ID
// token for the chosen one, in place of Google's and Apple's sign-in.
import type { AppleAccount, GoogleAccount, Identity } from './identity';
import { chooseWithActionSheet } from './identity.chooser';

export interface DemoAccount {
  accountId: string;
  displayName: string;
  email: string;
  photoUrl: string;
}

type Provider = 'google' | 'apple';

/** Lets the viewer pick one account; null when cancelled. */
export type AccountChooser = (accounts: DemoAccount[], provider: Provider) => Promise<string | null>;

export interface StandInIdentityOptions {
  identityUrl: string;
  fetch?: typeof fetch;
  choose?: AccountChooser;
}

/**
 * The token endpoint repeats the account's fields beside the tokens, so a sign-in result is built
 * from this answer alone.
 */
interface TokenAnswer extends DemoAccount {
  idToken: string;
  accessToken: string;
}

export function createStandInIdentity(options: StandInIdentityOptions): Identity {
  // The default looks up the global fetch at each call, so a replacement installed later is used
  // too.
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const choose = options.choose ?? chooseWithActionSheet;
  const base = options.identityUrl.replace(/\/+$/, '');

  // Shared by both providers: list the accounts, let the viewer choose, then trade the choice for
  // tokens. Null means the chooser gave null; a bad status or a malformed token answer throws,
  // which keeps a failure apart from a cancel.
  async function signIn(provider: Provider): Promise<TokenAnswer | null> {
    const listed = await doFetch(`${base}/accounts`, { credentials: 'omit' });
    if (!listed.ok) throw new Error(`identity accounts: HTTP ${listed.status}`);
    // An entry with a missing or non-text field is dropped and the rest are still offered. An
    // answer that is not an array has no filter method, so the sign-in rejects.
    const accounts = ((await listed.json()) as unknown[]).filter(isDemoAccount);
    const accountId = await choose(accounts, provider);
    if (accountId === null) return null;
    const answer = await doFetch(`${base}/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ accountId, provider }),
      credentials: 'omit',
    });
    if (!answer.ok) throw new Error(`identity token: HTTP ${answer.status}`);
    const token: unknown = await answer.json();
    if (!isTokenAnswer(token)) throw new Error('identity token: unexpected answer');
    return token;
  }

  return {
    async signInWithGoogle(): Promise<GoogleAccount | null> {
      const token = await signIn('google');
      if (!token) return null;
      const { accountId, displayName, email, photoUrl, accessToken, idToken } = token;
      // Fields are picked one by one, so anything extra in the server's answer stays out of the
      // account.
      return { accountId, displayName, email, phone: '', photoUrl, accessToken, idToken };
    },
    async signInWithApple(): Promise<AppleAccount | null> {
      const token = await signIn('apple');
      if (!token) return null;
      return { userId: token.accountId, name: token.displayName, email: token.email, idToken: token.idToken };
    },
    // No session is kept between sign-ins, so there is nothing to end.
    signOut: async () => {},
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Checks types only, so empty strings pass. The first test keeps null from being read as an
 * object.
 */
function isDemoAccount(value: unknown): value is DemoAccount {
  const v = value as Partial<DemoAccount> | null;
  return !!v && isText(v.accountId) && isText(v.displayName) && isText(v.email) && isText(v.photoUrl);
}

function isTokenAnswer(value: unknown): value is TokenAnswer {
  // This check comes first because it also rules out null before the token fields are read.
  if (!isDemoAccount(value)) return false;
  const v = value as Partial<TokenAnswer>;
  return isText(v.idToken) && isText(v.accessToken);
}
