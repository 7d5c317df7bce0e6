// The back-end's mutable data: accounts, statuses and sign-in tokens, seeded from the fixture.
import { randomBytes } from 'node:crypto';
import type { Fixture } from '../fixture/types.ts';
import { parseTimestamp } from '../time.ts';
import type { SignInKind, StatusBody } from './bodies.ts';

/**
 * Keeps the accounts, their title statuses and their tokens in memory, and can return to the
 * fixture's starting data at any time. Statuses are the single source for the per-title counters,
 * which are built on first use and thrown away whenever a status changes or an account goes.
 * Followers are likewise worked out from the other accounts' following lists instead of being
 * stored, so the two cannot disagree.
 */
export interface User {
  socialId: string;
  name: string;
  lang: string;
  photo: string;
  country: string;
  isPublic: boolean;
  showAds: boolean;
  type: SignInKind;
  following: string[];
  peoples: string[];
  seriesProgress: Record<string, number>;
  /** null: left out of replies. */
  createdDate: string | null;
}

export interface Status {
  id: string;
  ownerId: string;
  filmId: string;
  type: number;
  date: string;
  dateMs: number;
}

export interface Counters {
  watchlist: number;
  watching: number;
  seen: number;
  bookmark: number;
  bad: number;
}

/**
 * Maps a status type to the counter it raises; a type without an entry, such as -1, raises none.
 */
const counterNames: Record<number, keyof Counters> = { 0: 'watchlist', 4: 'watching', 1: 'seen', 2: 'bookmark', 3: 'bad' };

export class BackendState {
  /** In creation order. */
  readonly users = new Map<string, User>();
  /**
   * Keyed by owner and title together, which is what limits a user to one status per title.
   */
  private readonly statuses = new Map<string, Status>();
  private readonly tokens = new Map<string, string>();
  private nextStatus = 1;
  /**
   * Null means the counters must be rebuilt; any change to statuses has to set it back to null.
   */
  private counterCache: Map<string, Counters> | null = null;
  private readonly fixture: Fixture;
  private readonly avatarUrl: (path: string) => string;

  constructor(fixture: Fixture, avatarUrl: (path: string) => string) {
    this.fixture = fixture;
    this.avatarUrl = avatarUrl;
    // Must come last, since reset reads both fields assigned above.
    this.reset();
  }

  reset(): void {
    this.users.clear();
    this.statuses.clear();
    this.tokens.clear();
    // Restarting the sequence gives the seeded statuses the same ids after each reset.
    this.nextStatus = 1;
    this.counterCache = null;
    for (const seed of this.fixture.users) {
      // Skipping an unregistered seed also skips its statuses, so they do not count for any title.
      if (!seed.registered) continue;
      // Lists and progress are copied so that later changes to the account do not reach the
      // fixture, which the next reset reads again.
      this.users.set(seed.socialId, {
        socialId: seed.socialId,
        name: seed.name,
        lang: seed.lang,
        photo: this.avatarUrl(seed.avatar),
        country: seed.country,
        isPublic: seed.isPublic,
        showAds: seed.showAds,
        type: seed.type,
        following: [...seed.following],
        peoples: [...seed.peoples],
        seriesProgress: { ...seed.seriesProgress },
        createdDate: seed.createdDate,
      });
      for (const s of seed.statuses) {
        this.putStatus({ id: null, ownerId: seed.socialId, filmId: s.filmId, type: s.type, date: s.date,
          dateMs: parseTimestamp(s.date) ?? 0 });
      }
    }
  }

  /** A fresh back-end token for the account (40 lowercase hex digits). */
  issueToken(socialId: string): string {
    const token = randomBytes(20).toString('hex');
    this.tokens.set(token, socialId);
    return token;
  }

  ownerOfToken(token: string): string | undefined {
    return this.tokens.get(token);
  }

  tokensOf(socialId: string): string[] {
    return [...this.tokens].filter(([, id]) => id === socialId).map(([token]) => token);
  }

  /** Sets the one status of a user for a title; its server id stays the same across changes. */
  putStatus(body: StatusBody): Status {
    const key = `${body.ownerId}\n${body.filmId}`;
    const old = this.statuses.get(key);
    const status: Status = {
      id: old?.id ?? (this.nextStatus++).toString(16).padStart(24, '0'),
      ownerId: body.ownerId,
      filmId: body.filmId,
      type: body.type,
      date: body.date,
      dateMs: body.dateMs,
    };
    // A Map keeps the position of an existing key, so deleting first moves a changed status to the
    // end; lists of statuses thus run by latest change.
    if (old) this.statuses.delete(key);
    this.statuses.set(key, status);
    this.counterCache = null;
    return status;
  }

  /** Statuses that are set (a cleared status, type -1, is kept for its id but never shown). */
  activeStatuses(): Status[] {
    return [...this.statuses.values()].filter((s) => s.type >= 0);
  }

  statusesOf(socialId: string): Status[] {
    return this.activeStatuses().filter((s) => s.ownerId === socialId);
  }

  followersOf(socialId: string): string[] {
    // Scans all accounts and returns the followers in the order their accounts were created.
    return [...this.users.values()].filter((u) => u.following.includes(socialId)).map((u) => u.socialId);
  }

  counters(filmId: string): Counters {
    // One pass over the active statuses fills the counters of all titles, and later calls only
    // look them up. Two statuses of type 0 and one of type 1 on a title give watchlist 2 and seen
    // 1.
    if (!this.counterCache) {
      this.counterCache = new Map();
      for (const s of this.activeStatuses()) {
        const name = counterNames[s.type];
        if (!name) continue;
        let c = this.counterCache.get(s.filmId);
        if (!c) this.counterCache.set(s.filmId, (c = { watchlist: 0, watching: 0, seen: 0, bookmark: 0, bad: 0 }));
        c[name]++;
      }
    }
    // A copy is returned so that a caller cannot alter the cache; a title without statuses gets
    // zeros.
    return { ...(this.counterCache.get(filmId) ?? { watchlist: 0, watching: 0, seen: 0, bookmark: 0, bad: 0 }) };
  }

  /**
   * Removes what hangs on the account as well: statuses, tokens and its id in other users'
   * following lists. Dropping the cache then takes its statuses out of the counters.
   */
  deleteUser(socialId: string): void {
    this.users.delete(socialId);
    for (const [key, s] of this.statuses) if (s.ownerId === socialId) this.statuses.delete(key);
    for (const token of this.tokensOf(socialId)) this.tokens.delete(token);
    for (const u of this.users.values()) u.following = u.following.filter((id) => id !== socialId);
    this.counterCache = null;
  }
}
