import type { JsonObject, JsonValue } from './json/jsonWriter';
import { DateTime } from './DateTime';

/** The query of one timeline page. */
export interface NetworkParams {
  /** true: every user's activity; false: only the followed users'. */
  showAll: boolean;
  socialId: string;
  /** The followed users' social ids. */
  following: string[];
  watchlist: boolean;
  watching: boolean;
  seen: boolean;
  bookmark: boolean;
  bad: boolean;
  /** The time the timeline is anchored at. */
  date: DateTime;
  page: number;
  limit: number;
}

function create(init: Partial<NetworkParams> = {}): NetworkParams {
  return {
    showAll: true, socialId: '', following: [], watchlist: true, watching: true, seen: true,
    bookmark: true, bad: true, date: DateTime.now(), page: 0, limit: 20, ...init,
  };
}

// the order the back-end gets the status codes in
const TYPE_FLAGS = [['watchlist', 0], ['watching', 4], ['seen', 1], ['bookmark', 2], ['bad', 3]] as const;

function toJson(p: NetworkParams): JsonObject {
  return new Map<string, JsonValue>([
    ['showAll', p.showAll],
    ['socialId', p.socialId],
    ['following', [...p.following]],
    ['types', TYPE_FLAGS.filter(([flag]) => p[flag]).map(([, code]) => code)],
    ['date', DateTime.toIso(p.date)],
    ['page', p.page],
    // the back-end pages by 20 whatever the field holds
    ['limit', 20],
  ]);
}

export const NetworkParams = { create, toJson } as const;
