import { describe, expect, it } from 'vitest';
import { deleteToken } from '../../../devserver/backend/deleteToken';
import { buildDeleteToken } from './deleteToken';

// Computed apart from both builders (HMAC-SHA256 with openssl, then Base64); a real back-end
// refuses every deletion when either drifts from it.
const authToken = 'auth-Ключ-1';
const expected = '8Uyw+C1sfJkktsG5A/Z25ekXoq9gjqNxe/gek/+STo8=';

describe('account-deletion token', () => {
  it.each([
    ['the app', buildDeleteToken],
    ['the stand-in', deleteToken],
  ])('%s builds the agreed token', async (_who, build) => {
    await expect(Promise.resolve(build(authToken, '100000000000000000006', 'apple', 'tivaro-account-deletion'))).resolves.toBe(expected);
  });
});
