import { anyValue, bool, decode, int, listOf, mapOf, text, textForm, timeStamp } from './json/reader';
import type { JsonObject, JsonValue } from './json/jsonWriter';
import { DateTime } from './DateTime';
import { readEnum } from './enumeration';
import { MyFilm } from './MyFilm';
import { SocialAuthorizationType } from './SocialAuthorizationType';

/** A user account. */
export interface UserProfile {
  /** Account id at the sign-in service; empty for an anonymous user. */
  socialId: string;
  name: string;
  /** Code of the application's language. */
  lang: string;
  /** Avatar URL. */
  photo: string;
  country: string;
  type: SocialAuthorizationType;
  actions: MyFilm[];
  /** Number of statuses as counted by the back-end. */
  actionsCount: number;
  /** Ids of the people the user follows. */
  peoples: string[];
  createdDate: DateTime;
  /** Social ids of the users this user follows. */
  following: string[];
  /** Social ids of the users who follow this user. */
  followers: string[];
  isPublic: boolean;
  showAds: boolean;
  /** Watched episodes by series id. */
  seriesProgress: Map<string, number>;
}

export type NewUserProfile = Pick<
  UserProfile,
  'lang' | 'socialId' | 'name' | 'photo' | 'country' | 'type' | 'actions' | 'peoples' | 'createdDate'
>;

function create(given: NewUserProfile): UserProfile {
  return {
    ...given, actionsCount: 0, following: [], followers: [], isPublic: true, showAds: true,
    seriesProgress: new Map(),
  };
}

const statuses = listOf(MyFilm.fromJson);
const texts = listOf(text);

/** The back-end's form and the stored forms, older ones ("bookmarks") included. */
function fromMap(map: unknown): UserProfile {
  return decode('UserProfile', map, (r) => {
    const socialId = r.required('social_id', text);
    const name = r.required('name', text);
    const lang = r.ifPresent('lang', text, '');
    const photo = r.required('photo', text);
    const showAds = r.ifPresent('show_ads', bool, true);
    const country = r.ifPresent('country', text, '');
    const isPublic = r.ifPresent('public', bool, true);
    const actionsCount = r.ifPresent('actions_count', int, 0);
    const actions = r.has('actions') ? r.ifPresent('actions', statuses, []) : r.ifPresent('bookmarks', statuses, []);
    const following = r.ifPresent('following', texts, []);
    const followers = r.ifPresent('followers', texts, []);
    const peoples = r.ifPresent('peoples', listOf(anyValue), []).map(textForm);
    const type = readEnum(SocialAuthorizationType, r.raw('type'), SocialAuthorizationType.$default);
    const seriesProgress = r.ifPresent('series_progress', mapOf(int), new Map<string, number>());
    const createdDate = r.ifPresent('created_date', timeStamp, DateTime.now());
    return {
      socialId, name, lang, photo, country, type, actions, actionsCount, peoples, createdDate,
      following, followers, isPublic, showAds, seriesProgress,
    };
  });
}

/**
 * The stored profile and the upload body. Leaves out the show-ads flag, the status count, the
 * followers and the cleared statuses.
 */
function toJson(p: UserProfile): JsonObject {
  return new Map<string, JsonValue>([
    ['social_id', p.socialId],
    ['lang', p.lang],
    ['name', p.name],
    ['photo', p.photo],
    ['country', p.country],
    ['public', p.isPublic],
    ['type', p.type],
    ['actions', p.actions.filter((m) => m.type >= 0).map(MyFilm.toJson)],
    ['following', [...p.following]],
    ['peoples', [...p.peoples]],
    ['series_progress', new Map(p.seriesProgress)],
    ['created_date', DateTime.toIso(p.createdDate)],
  ]);
}

export const UserProfile = { create, fromMap, toJson } as const;
