// Account endpoints: sign-in, profiles, statuses, users, the activity timeline and deletion.
import { HttpError, sendJson, sendPacked, sendText } from '../http/io.ts';
import { readQuery } from '../http/query.ts';
import { readAction, readNetworkParams, readProfile } from './bodies.ts';
import { parseJsonBody } from './checks.ts';
import type { ApiHandler, BackendContext } from './context.ts';
import { deleteToken, deleteTokenMatches } from './deleteToken.ts';
import { page } from './filter.ts';
import { filmJson, statusJson, userJson } from './replies.ts';
import type { User } from './state.ts';

/**
 * Translates the token's provider to the profile's sign-in kind. A profile of kind "anonymous" or
 * "$default" equals neither value, so login refuses it.
 */
const kindOfProvider = { google: 'gplus', apple: 'apple' } as const;

/**
 * Answers 401 both for a token nobody owns and for one whose owner is no longer among the users.
 * The returned object is the stored one, so changes to it change the state.
 */
function userOfToken(ctx: BackendContext, token: string): User {
  const id = ctx.state.ownerOfToken(token);
  const user = id === undefined ? undefined : ctx.state.users.get(id);
  if (!user) throw new HttpError(401, 'unknown token');
  return user;
}

/**
 * A badly shaped body fails with 400 before the ID token is looked at. The reply carries a token
 * issued for the account, which the later profile and status uploads must bring back.
 */
export const login: ApiHandler = (ctx, req, res) => {
  const { profile, last: idToken } = readProfile(parseJsonBody(req.body), 'id_token');
  const claims = ctx.verifyIdToken(idToken);
  // The token must verify and agree with the body on both id and kind. A Google token for "42" is
  // refused if the profile says "43", or says "42" with kind "apple".
  if (!claims || claims.sub !== profile.socialId || kindOfProvider[claims.provider] !== profile.type) {
    throw new HttpError(401, 'id_token rejected');
  }
  let user = ctx.state.users.get(profile.socialId);
  // The uploaded profile is used at the first sign-in alone; after that the stored account wins
  // and the body's fields are ignored. The statuses in `profile.actions` are not stored here.
  if (!user) {
    user = {
      socialId: profile.socialId,
      name: profile.name,
      lang: profile.lang,
      photo: profile.photo,
      country: profile.country,
      isPublic: profile.isPublic,
      showAds: true,
      type: profile.type,
      following: [...profile.following],
      peoples: [...profile.peoples],
      seriesProgress: { ...profile.seriesProgress },
      createdDate: profile.createdDate,
    };
    ctx.state.users.set(user.socialId, user);
  }
  sendPacked(res, { user: userJson(user, ctx.state, true), token: ctx.state.issueToken(user.socialId) });
};

/**
 * Edits the stored user in place, so no `users.set` is needed. The sign-in kind, `showAds` and
 * creation date stay as they were. Duplicates and the user's own id leave `following`: for user
 * "7", ["7", "8", "8"] becomes ["8"].
 */
export const updateProfile: ApiHandler = (ctx, req, res) => {
  const { profile, last: token } = readProfile(parseJsonBody(req.body), 'token');
  const user = userOfToken(ctx, token);
  if (profile.socialId !== user.socialId) throw new HttpError(403, 'token belongs to another account');
  // statuses travel through /api/action; the profile upload carries the rest
  Object.assign(user, {
    name: profile.name,
    lang: profile.lang,
    photo: profile.photo,
    country: profile.country,
    isPublic: profile.isPublic,
    following: [...new Set(profile.following)].filter((id) => id !== user.socialId),
    peoples: [...new Set(profile.peoples)],
    seriesProgress: { ...profile.seriesProgress },
  });
  sendJson(res, 200, true);
};

export const action: ApiHandler = (ctx, req, res) => {
  const { status, token } = readAction(parseJsonBody(req.body));
  const user = userOfToken(ctx, token);
  if (status.ownerId !== user.socialId) throw new HttpError(403, 'token belongs to another account');
  // Checked before `putStatus`, so a refused title leaves the state untouched.
  if (!ctx.catalogue.films.has(status.filmId)) throw new HttpError(422, 'no such title');
  sendText(res, 200, ctx.state.putStatus(status).id);
};

export const users: ApiHandler = (ctx, req, res) => {
  const q = readQuery(req.query, [['showAll', 'bool'], ['actions', 'bool'], ['id', 'text'], ['ids', 'listOrBare']]);
  const self = q.id as string;
  const all = [...ctx.state.users.values()];
  let listed: User[];
  // `showAll` wins over `ids`. A list of ids keeps the requested order and drops unknown ones, so
  // "1" and "9" with no user "9" gives user "1" alone. With neither parameter the reply is an
  // empty list.
  if (q.showAll) listed = all.filter((u) => u.isPublic || u.socialId === self);
  else if (Array.isArray(q.ids)) listed = q.ids.flatMap((id) => ctx.state.users.get(id) ?? []);
  else listed = [];
  // a private profile shows its statuses and their count to its owner only
  sendPacked(res, listed.map((u) => {
    // Also true for public profiles. A private one asked for by id is still listed, but without
    // its statuses and count.
    const owned = u.isPublic || u.socialId === self;
    return userJson(u, ctx.state, q.actions === true && owned, owned);
  }));
};

export const userCounter: ApiHandler = (ctx, req, res) => {
  readQuery(req.query, []);
  sendJson(res, 200, ctx.state.users.size);
};

export const networks: ApiHandler = (ctx, req, res) => {
  readQuery(req.query, [['locale', 'text']]);
  const params = readNetworkParams(parseJsonBody(req.body));
  // `showAll` lifts the need to follow, not the privacy: a private user's statuses still show to
  // that user alone. Without `showAll`, the asker's own statuses appear if `following` holds the
  // asker's id.
  const visible = (u: User | undefined): u is User =>
    !!u && (u.isPublic || u.socialId === params.socialId) && (params.showAll || params.following.includes(u.socialId));
  // titles the catalogue lacks are dropped before paging, so every page but the last stays full
  const entries = ctx.state
    .activeStatuses()
    .filter((s) => params.types.includes(s.type) && s.dateMs <= params.dateMs && visible(ctx.state.users.get(s.ownerId)))
    .filter((s) => ctx.catalogue.films.has(s.filmId))
    .sort((a, b) => b.dateMs - a.dateMs || b.id.localeCompare(a.id));
  // The filters above have already proved that user and film exist, so the empty result here
  // serves the type checker and does not shorten a page. Equal dates are ordered by id, which
  // keeps page borders steady between requests.
  const items = page(entries, params.page, params.limit).flatMap((s) => {
    const user = ctx.state.users.get(s.ownerId);
    const film = ctx.catalogue.films.get(s.filmId);
    if (!user || !film) return [];
    return [{ social_id: user.socialId, name: user.name, photo: user.photo, actions: statusJson(s),
      ...(user.country !== '' ? { country: user.country } : {}), film: filmJson(film, ctx.state) }];
  });
  sendPacked(res, items);
};

export const deleteUser: ApiHandler = (ctx, req, res) => {
  const q = readQuery(req.query, [['delete_token', 'text']]);
  const user = ctx.state.users.get(req.param);
  if (!user) throw new HttpError(404, 'no such account');
  const given = q.delete_token as string;
  // The given value may derive from whichever token the account holds, so each is tried in turn.
  // An account without tokens cannot be deleted this way.
  const valid = ctx.state
    .tokensOf(user.socialId)
    .some((t) => deleteTokenMatches(given, deleteToken(t, user.socialId, user.type, ctx.deleteTokenText)));
  if (!valid) throw new HttpError(401, 'delete_token rejected');
  ctx.state.deleteUser(user.socialId);
  sendJson(res, 200, true);
};
