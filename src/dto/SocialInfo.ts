import type { JsonObject } from './json/jsonWriter';
import type { SocialAuthorizationType } from './SocialAuthorizationType';

/** What a sign-in service returned. Holds the sign-in token: never log or store it. */
export interface SocialInfo {
  id: string;
  name: string;
  email: string;
  phone: string;
  photo: string;
  token: string;
  type: SocialAuthorizationType;
}

function toJson(s: SocialInfo): JsonObject {
  return new Map<string, string>([
    ['id', s.id],
    ['name', s.name],
    ['email', s.email],
    ['phone', s.phone],
    ['photo', s.photo],
    ['token', s.token],
    ['type', s.type],
  ]);
}

export const SocialInfo = { toJson } as const;
