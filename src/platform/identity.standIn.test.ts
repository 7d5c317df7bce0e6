import { describe, expect, it } from 'vitest';
import { createStandInIdentity, type AccountChooser } from './identity.standIn';

const accounts = [
  { accountId: 'a1', displayName: 'Ann', email: 'ann@example.test', photoUrl: 'http://x/a1.jpg' },
  { accountId: 'b2', displayName: 'Bob', email: 'bob@example.test', photoUrl: 'http://x/b2.jpg' },
];

function setUp(choice: string | null) {
  const posted: unknown[] = [];
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (url === 'http://id.test/identity/accounts') return Response.json(accounts);
    if (url === 'http://id.test/identity/token' && init?.method === 'POST') {
      const body = JSON.parse(String(init.body)) as { accountId: string };
      posted.push(body);
      const account = accounts.find((a) => a.accountId === body.accountId)!;
      // The tokens are built from the posted id, so 'at-b2' in an expectation shows that the
      // chosen account reached the server.
      return Response.json({ ...account, idToken: `id-${body.accountId}`, accessToken: `at-${body.accountId}` });
    }
    // The identity URL below ends in a slash. If it were not trimmed, the request would go to
    // '/identity//accounts', land here and fail the sign-in.
    return new Response('', { status: 404 });
  }) as typeof globalThis.fetch;
  const offered: string[][] = [];
  const choose: AccountChooser = async (list) => {
    offered.push(list.map((a) => a.accountId));
    return choice;
  };
  return { posted, offered, identity: createStandInIdentity({ identityUrl: 'http://id.test/identity/', fetch, choose }) };
}

describe('identity stand-in', () => {
  it('offers the demo accounts and signs in the chosen one with Google', async () => {
    const { identity, posted, offered } = setUp('b2');
    expect(await identity.signInWithGoogle()).toEqual({
      accountId: 'b2', displayName: 'Bob', email: 'bob@example.test', phone: '', photoUrl: 'http://x/b2.jpg',
      accessToken: 'at-b2', idToken: 'id-b2',
    });
    expect(offered).toEqual([['a1', 'b2']]);
    expect(posted).toEqual([{ accountId: 'b2', provider: 'google' }]);
  });

  it('signs in with Apple under the apple provider', async () => {
    const { identity, posted } = setUp('a1');
    expect(await identity.signInWithApple()).toEqual({ userId: 'a1', name: 'Ann', email: 'ann@example.test', idToken: 'id-a1' });
    expect(posted).toEqual([{ accountId: 'a1', provider: 'apple' }]);
  });

  it('gives null and asks for no token when the viewer cancels', async () => {
    const { identity, posted } = setUp(null);
    expect(await identity.signInWithGoogle()).toBeNull();
    // The choice comes between the list and the token request, so a cancel leaves nothing posted.
    expect(posted).toEqual([]);
  });
});
