// The one client of the back-end: an operation per endpoint, each building its request from
// records and turning the reply into records. Packed replies are decoded off the UI thread.
// It also holds the bare client of the deep-link service, which the share-link service uses.
import { debugLog } from '../app/debugLog';
import { settings as buildSettings, type BuildSettings } from '../config';
import { platform } from '../platform';
import type { HttpResponse, HttpTransport, QueryParam } from '../platform/http/types';
import type { Film } from '../dto/Film';
import type { LoginResponse } from '../dto/LoginResponse';
import { MyFilm } from '../dto/MyFilm';
import type { NetworkItem } from '../dto/NetworkItem';
import { NetworkParams } from '../dto/NetworkParams';
import type { Person } from '../dto/Person';
import type { PersonShort } from '../dto/PersonShort';
import { UserProfile } from '../dto/UserProfile';
import type { SearchField } from '../dto/filter/SearchField';
import type { FilterObject } from '../dto/filter/FilterObject';
import { SettingsService } from './SettingsService';
import { HttpClient, connectTimeoutMs, receiveTimeoutMs } from './data/HttpClient';
import { defaultDecoder, type PackedDecoder } from './data/decoder';
import type { DecodeKind, DecodedKinds } from './data/decodeKinds';
import { filterBody } from './data/filterBody';
import { buildDeleteToken } from './data/deleteToken';
import { numberReply, textReply } from './data/simpleReplies';

/** What the client reads of the settings store. */
export interface DataSession {
  /**
   * Asked for at the moment of the call, so a language switch applies to the next init, filter
   * count or person search; other operations take their locale from the caller.
   */
  readonly CurrentLanguage: { readonly code: string };
  /**
   * With null, getUsers sends an empty "id" and the filter bodies are built without a viewer.
   */
  readonly Profile: UserProfile | null;
  /** The back-end token of the signed-in viewer. */
  readonly AuthToken: string;
}

/**
 * Whatever is left out falls back to the running app's own value in the constructor. Transport and
 * session are functions rather than objects, so what they return can change after the client is
 * built.
 */
export interface DataServiceOptions {
  settings?: Pick<BuildSettings, 'apiBaseUrl' | 'apiToken' | 'linksBaseUrl' | 'deleteTokenText'>;
  transport?: () => HttpTransport;
  session?: () => DataSession;
  decoder?: PackedDecoder;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
}

/**
 * Both flags are sent even when left out, as "false".
 */
export interface GetUsersOptions {
  showAll?: boolean;
  actions?: boolean;
  /** Absent: the bare key "ids" is sent. */
  ids?: readonly string[];
}

export interface GetFilmsOptions {
  recommendations?: boolean;
  providers?: boolean;
}

const bool = (value: boolean): string => (value ? 'true' : 'false');
/**
 * One pair per value under the same key: list('ids', ['1', '2']) gives ids=1 and ids=2, and an
 * empty list adds nothing to the query.
 */
const list = (key: string, values: readonly string[]): QueryParam[] => values.map((v) => [key, v] as const);
/** One path segment. A URL parser drops "." and ".." segments even encoded, retargeting the request, so they are refused. */
function segment(id: string): string {
  // encodeURIComponent leaves dots as they are, so these two ids need a check of their own. The
  // throw happens while the request is being built, so nothing is sent and the async caller's
  // promise rejects.
  if (id === '.' || id === '..') throw new TypeError(`"${id}" cannot be a path segment`);
  // A slash or question mark in an id becomes %2F or %3F and stays inside its segment: "a/b" is
  // sent as "a%2Fb".
  return encodeURIComponent(id);
}

export class DataService {
  private static current: DataService | undefined;

  /** The single client, created on first use. */
  static get instance(): DataService {
    return (DataService.current ??= new DataService());
  }

  /** Tests: starts over with a client built from these options. */
  static resetInstance(options: DataServiceOptions = {}): DataService {
    // A caller that kept the former client goes on using it, and an early init reply held there is
    // not carried over.
    DataService.current = new DataService(options);
    return DataService.current;
  }

  /** The back-end client. */
  readonly dio: HttpClient;
  /** The deep-link service client: its own base URL, no default headers. */
  readonly dioLinks: HttpClient;
  /**
   * Called anew by the operations that need it, so they see the profile, token and language of
   * that moment.
   */
  private readonly session: () => DataSession;
  private readonly decoder: PackedDecoder;
  /**
   * Holds one early reply at most: startInit overwrites it and init empties it.
   */
  private earlyInit: { locale: string; reply: Promise<Record<string, unknown>> } | null = null;
  private readonly deleteTokenText: string;

  constructor(options: DataServiceOptions = {}) {
    const s = options.settings ?? buildSettings;
    // The default reads platform.http when the function is called, not while the client is being
    // constructed.
    const transport = options.transport ?? (() => platform.http);
    // Both clients share these limits. Because of ??, a 0 passed in is kept and not replaced by
    // the default.
    const timeouts = {
      connectTimeoutMs: options.connectTimeoutMs ?? connectTimeoutMs,
      receiveTimeoutMs: options.receiveTimeoutMs ?? receiveTimeoutMs,
    };
    this.dio = new HttpClient({ baseUrl: s.apiBaseUrl, headers: { Authorization: `Bearer ${s.apiToken}` }, transport, ...timeouts });
    this.dioLinks = new HttpClient({ baseUrl: s.linksBaseUrl, headers: {}, transport, ...timeouts });
    this.session = options.session ?? (() => SettingsService.instance);
    this.decoder = options.decoder ?? defaultDecoder();
    this.deleteTokenText = s.deleteTokenText;
  }

  private get currentLocale(): string {
    return this.session().CurrentLanguage.code;
  }

  /** A packed 200 reply decoded off this thread; another accepted status gives `other`. */
  private async packed<K extends DecodeKind, O>(
    response: HttpResponse, kind: K, locale: string, other: () => O,
  ): Promise<DecodedKinds[K] | O> {
    // The body of such a reply is not decoded. The fallback is a function, so each call gets its
    // own empty list and callers can't share one by accident.
    if (response.status !== 200) return other();
    return this.decoder.decode({ kind, locale, contentType: response.contentType, body: response.body });
  }

  /**
   * Null means an accepted status other than 200; a failed request or an unreadable reply rejects
   * instead.
   */
  async login(profile: UserProfile, idToken: string): Promise<LoginResponse | null> {
    const body = UserProfile.toJson(profile);
    // The token travels in the same body as the profile's own fields, under a key of its own.
    body.set('id_token', idToken);
    const response = await this.dio.request({ method: 'POST', path: '/api/login_with_token', body });
    return this.packed(response, 'login', '', () => null);
  }

  /**
   * Sends the catalogue request ahead of the connection screen, as soon as the language is known,
   * and starts the decoder meanwhile; the next `init` in the same language takes this reply.
   */
  startInit(locale: string = this.currentLocale): void {
    // Optional call: a decoder without a warm-up step is simply used cold.
    this.decoder.warmUp?.();
    // requestInit is async, so even an immediate failure arrives as a rejected promise and
    // startInit itself does not throw for it.
    const reply = this.requestInit(locale);
    // a failure is reported by the init call that takes it
    reply.catch(() => undefined);
    // The original promise is kept, not the one returned by catch, so an init that takes it still
    // sees the rejection. A second startInit replaces the first reply, whose request still runs to
    // its end.
    this.earlyInit = { locale, reply };
  }

  /** The start-up catalogues as parsed JSON. */
  init(): Promise<Record<string, unknown>> {
    // Taken and cleared before the locale is compared, so a reply is used once at most. After
    // startInit('de'), an init in 'en' drops the German reply and requests afresh, and a retry
    // after a failure also sends a new request instead of meeting the same rejection.
    const early = this.earlyInit;
    this.earlyInit = null;
    const locale = this.currentLocale;
    return early?.locale === locale ? early.reply : this.requestInit(locale);
  }

  private async requestInit(locale: string): Promise<Record<string, unknown>> {
    const response = await this.dio.request({ method: 'GET', path: '/api/init', query: [['locale', locale]] });
    // The app can't start on an empty catalogue, so there is no fallback value here as there is
    // for the list operations.
    if (response.status !== 200) throw new Error(`init: the server answered with status ${response.status}`);
    try {
      // The await matters: returning the bare promise would leave the try block before a decoding
      // failure arrived, and it would go unlogged. The locale is empty because the result stays
      // plain JSON and no record is built from it.
      return await this.decoder.decode({ kind: 'init', locale: '', contentType: response.contentType, body: response.body });
    } catch (error) {
      debugLog.info(String(error));
      throw error;
    }
  }

  /**
   * The ids go in the body of a GET, so the transport must be able to send one. The locale is used
   * twice: in the query and again when the reply is decoded into records.
   */
  async getFilms(ids: readonly string[], locale: string, { recommendations = false, providers = false }: GetFilmsOptions = {}): Promise<Film[]> {
    const response = await this.dio.request({
      method: 'GET',
      path: '/api/films',
      query: [['recommendations', bool(recommendations)], ['providers', bool(providers)], ['locale', locale]],
      body: [...ids],
    });
    return this.packed(response, 'films', locale, () => []);
  }

  async getUsers({ showAll = false, actions = false, ids }: GetUsersOptions = {}): Promise<UserProfile[]> {
    // The ids key has three forms: left out by the caller it is sent bare, an empty list sends no
    // ids key at all, and ['a', 'b'] sends it twice. Passing [] is therefore not the same as
    // passing nothing.
    const query: QueryParam[] = [
      ['showAll', bool(showAll)],
      ['actions', bool(actions)],
      ['id', this.session().Profile?.socialId ?? ''],
      ...(ids === undefined ? [['ids', null] as const] : list('ids', ids)),
    ];
    const response = await this.dio.request({ method: 'GET', path: '/api/users', query });
    return this.packed(response, 'users', '', () => []);
  }

  async LoadFilmWithFilterCount(searchFields: readonly SearchField[], filter: FilterObject): Promise<number> {
    // The body comes from the same filterBody call as in LoadFilmWithFilter, so the count and the
    // list describe the same selection.
    const response = await this.dio.request({
      method: 'GET',
      path: '/api/filter_counter',
      query: [['locale', this.currentLocale]],
      body: filterBody(searchFields, filter, this.session().Profile),
    });
    // Zero stands both for no matches and for an accepted status other than 200; a caller can't
    // tell them apart.
    return response.status === 200 ? numberReply(response) : 0;
  }

  async LoadFilmWithFilter(searchFields: readonly SearchField[], filter: FilterObject, locale: string, page: number): Promise<Film[]> {
    // The page size is fixed at 20 here, against 15 in the two searches. The page number is passed
    // on as given.
    const response = await this.dio.request({
      method: 'GET',
      path: '/api/filter',
      query: [['page', String(page)], ['size', '20'], ['locale', locale]],
      body: filterBody(searchFields, filter, this.session().Profile),
    });
    return this.packed(response, 'films', locale, () => []);
  }

  async updateProfile(profile: UserProfile): Promise<boolean> {
    const body = UserProfile.toJson(profile);
    // The session token is read here, at the time of sending, and goes into the body, while the
    // Authorization header carries the build's API token.
    body.set('token', this.session().AuthToken);
    const response = await this.dio.request({ method: 'POST', path: '/api/profile', body });
    return response.status === 200;
  }

  /** The status's server id. */
  async sendAction(status: MyFilm): Promise<string> {
    const body = MyFilm.toJson(status);
    body.set('token', this.session().AuthToken);
    const response = await this.dio.request({ method: 'POST', path: '/api/action', body });
    // An empty string means no id was given, so a caller should check for it before storing the
    // result.
    return response.status === 200 ? textReply(response) : '';
  }

  async getFilm(id: string, locale: string): Promise<Film> {
    const response = await this.dio.request({ method: 'GET', path: `/api/film/${segment(id)}`, query: [['locale', locale]] });
    // Unlike getPerson, which gives null, a film has no empty result: another accepted status
    // becomes an error.
    if (response.status !== 200) throw new Error(`getFilm: the server answered with status ${response.status}`);
    return this.decoder.decode({ kind: 'film', locale, contentType: response.contentType, body: response.body });
  }

  async getNetworks(query: NetworkParams, locale: string): Promise<NetworkItem[]> {
    const response = await this.dio.request({
      method: 'GET',
      path: '/api/networks',
      query: [['locale', locale]],
      body: NetworkParams.toJson(query),
    });
    return this.packed(response, 'networkItems', locale, () => []);
  }

  async userCounter(): Promise<number> {
    const response = await this.dio.request({ method: 'GET', path: '/api/user_counter' });
    return response.status === 200 ? numberReply(response) : 0;
  }

  async getPersons(ids: readonly string[]): Promise<PersonShort[]> {
    // The ids are repeated in the query here, not put in the body as in getFilms; with no ids the
    // request goes out without a query key.
    const response = await this.dio.request({ method: 'GET', path: '/api/persons', query: list('ids', ids) });
    return this.packed(response, 'personShorts', '', () => []);
  }

  async getPerson(id: string, locale: string): Promise<Person | null> {
    const response = await this.dio.request({ method: 'GET', path: `/api/person/${segment(id)}`, query: [['locale', locale]] });
    return this.packed(response, 'person', locale, () => null);
  }

  async deleteUser(profile: UserProfile): Promise<boolean> {
    // Must finish before the request is built, since the token goes into its query. The auth token
    // is read from the session, while the id and type come from the profile passed in.
    const token = await buildDeleteToken(this.session().AuthToken, profile.socialId, profile.type, this.deleteTokenText);
    const response = await this.dio.request({
      method: 'DELETE',
      path: `/api/user/${segment(profile.socialId)}`,
      query: [['delete_token', token]],
    });
    return response.status === 200;
  }

  async searchPersons(text: string, page: number): Promise<PersonShort[]> {
    // The locale is the current language, as this method takes none; searchFilms leaves that
    // choice to its caller.
    const response = await this.dio.request({
      method: 'GET',
      path: '/api/search/persons',
      query: [['query', text], ['locale', this.currentLocale], ['page', String(page)], ['size', '15']],
    });
    return this.packed(response, 'personShorts', '', () => []);
  }

  async searchFilms(text: string, page: number, locale: string): Promise<Film[]> {
    const response = await this.dio.request({
      method: 'GET',
      path: '/api/search/films',
      query: [['query', text], ['locale', locale], ['page', String(page)], ['size', '15']],
    });
    return this.packed(response, 'films', locale, () => []);
  }
}
