import { decode, text } from './json/reader';
import { UserProfile } from './UserProfile';

/** The answer of a sign-in. */
export interface LoginResponse {
  user: UserProfile;
  /** Back-end authorisation token for profile and status uploads. */
  token: string;
}

function fromMap(map: unknown): LoginResponse {
  return decode('LoginResponse', map, (r) => ({
    user: r.required('user', UserProfile.fromMap),
    token: r.required('token', text),
  }));
}

export const LoginResponse = { fromMap } as const;
