// Share links: each is registered with the deep-link service together with its preview, and
// the viewer shares the deep-link domain followed by the path. A user path is hidden with the
// link cipher. Making a link never fails: the link is returned whatever the service answered.
import { debugLog } from '../app/debugLog';
import { settings as buildSettings, type BuildSettings } from '../config';
import { platform, type PlainHttp, type ShareFile } from '../platform';
import type { Film } from '../dto/Film';
import type { Person } from '../dto/Person';
import type { Network } from '../dto/Network';
import type { Category } from '../dto/Category';
import type { UserProfile } from '../dto/UserProfile';
import { DataService } from '../services/DataService';
import type { ClientRequest } from '../services/data/HttpClient';
import type { HttpResponse } from '../platform/http/types';
import { decryptText, encryptText, readCipherIv, readCipherKey, type LinkCipher } from './share/linkCipher';
import { linkBody } from './share/linkBody';
import {
  catalogueLinkPath, filmLinkPath, linkOf, personLinkPath, userLinkPath, type CatalogueLinkKind,
} from './share/linkPaths';
import {
  categoryLinkDescription, filmLinkTitle, networkLinkDescription, personLinkDescription, userLinkDescription,
} from './share/linkTitles';
import { previewImageUrl } from './share/previewImages';
import { posterFromAnswer, posterUrl } from './share/posterFile';

export type { CatalogueLinkKind } from './share/linkPaths';

export type ShareSettings = Pick<
  BuildSettings, 'linkCipherKey' | 'linkCipherIv' | 'linksApiKey' | 'linkDomain' | 'websiteUrl' | 'imageCdnUrl'
>;

/** What the helper needs of the deep-link client. */
export interface LinkClient {
  request(request: ClientRequest): Promise<HttpResponse>;
}

export interface ShareHelperOptions {
  settings?: ShareSettings;
  links?: () => LinkClient;
  plainHttp?: () => PlainHttp;
}

export interface ShareOptions {
  image?: string | null;
  needEncrypt?: boolean;
}

const linksPath = 'api/v1/links';

export class ShareHelper {
  private static current: ShareHelper | undefined;

  /** The single helper, created on first use. */
  static get instance(): ShareHelper {
    return (ShareHelper.current ??= new ShareHelper());
  }

  /** Tests: starts over with a helper built from these options. */
  static resetInstance(options: ShareHelperOptions = {}): ShareHelper {
    ShareHelper.current = new ShareHelper(options);
    return ShareHelper.current;
  }

  /** The 8-byte vector of the link cipher. */
  readonly iv: Uint8Array;
  /** Salsa20 with the 32-byte link key. */
  readonly encrypter: LinkCipher;
  private readonly settings: ShareSettings;
  private readonly links: () => LinkClient;
  private readonly plainHttp: () => PlainHttp;

  constructor(options: ShareHelperOptions = {}) {
    this.settings = options.settings ?? buildSettings;
    this.iv = readCipherIv(this.settings.linkCipherIv);
    this.encrypter = readCipherKey(this.settings.linkCipherKey);
    this.links = options.links ?? (() => DataService.instance.dioLinks);
    this.plainHttp = options.plainHttp ?? (() => platform.plainHttp);
  }

  /** Registers the link and completes with it; never fails. */
  async share(path: string, title: string | null, description: string, options: ShareOptions = {}): Promise<string> {
    const sharedPath = options.needEncrypt ? this.Encrypt(path) : path;
    const { linksApiKey, linkDomain, websiteUrl } = this.settings;
    try {
      const body = linkBody({ name: path, path: sharedPath, title, description, image: options.image ?? null, websiteUrl });
      const response = await this.links().request({ method: 'POST', path: linksPath, query: [['api_key', linksApiKey]], body });
      if (response.status !== 201) debugLog.info('error link');
    } catch (error) {
      debugLog.info(String(error));
    }
    return linkOf(linkDomain, sharedPath);
  }

  CreateFilmLink(film: Film): Promise<string> {
    return this.share(filmLinkPath(film.id), filmLinkTitle(film), film.overview, {
      image: this.previewImage(film.posterPath),
    });
  }

  CreateUserLink(profile: UserProfile): Promise<string> {
    return this.share(userLinkPath(profile.socialId), profile.name, userLinkDescription, { needEncrypt: true });
  }

  CreatePersonLink(person: Person): Promise<string> {
    return this.share(personLinkPath(person.personId, person.name), person.name, personLinkDescription, {
      image: this.previewImage(person.profilePath),
    });
  }

  /** kind: "network" or "company". */
  CreateNetworkLink(network: Network, kind: CatalogueLinkKind): Promise<string> {
    return this.share(catalogueLinkPath(kind, network.id), network.name, networkLinkDescription, {
      image: this.previewImage(network.logo),
    });
  }

  /** kind: "genre", "list" or "country". */
  CreateCategoryLink(kind: CatalogueLinkKind, category: Category): Promise<string> {
    return this.share(catalogueLinkPath(kind, category.id), category.name, categoryLinkDescription);
  }

  Encrypt(text: string): string {
    return encryptText(this.encrypter, this.iv, text);
  }

  /**
   * Throws InvalidBase64Error for text that is not standard Base64. Any Base64 decrypts, to
   * noise when another key made it, so callers check what came out (see decryptUserPath).
   */
  Decrypt(text: string): string {
    return decryptText(this.encrypter, this.iv, text);
  }

  /** The title's poster as a picture file; null without a poster path, or unless the CDN answers a 2xx picture. */
  async sharePoster(film: Film): Promise<ShareFile | null> {
    if (film.posterPath === '') return null;
    try {
      return posterFromAnswer(await this.plainHttp().get(posterUrl(this.settings.imageCdnUrl, film.posterPath)));
    } catch {
      return null;
    }
  }

  private previewImage(path: string): string {
    return previewImageUrl(this.settings.imageCdnUrl, path);
  }
}

export const userLinkPrefix = 'user/';

/** The hidden user path in plain text; null when it does not decrypt to a "user/" path. */
export function decryptUserPath(text: string, helper: ShareHelper = ShareHelper.instance): string | null {
  try {
    const plain = helper.Decrypt(text);
    return plain.startsWith(userLinkPrefix) ? plain : null;
  } catch {
    return null;
  }
}
