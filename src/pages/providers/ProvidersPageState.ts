// State of the providers page: the viewer's watchlist grouped by streaming network, derived
// anew at every build from the caller's two lists. Back from a title page or a provider's list,
// titles no longer on the watchlist leave the caller's list itself.
import { Observable } from '../../app/observable';
import type { Film } from '../../dto/Film';
import type { Network } from '../../dto/Network';
import type { Provider } from '../../dto/Provider';
import type { CatalogueSettings } from '../../controls/catalogue/catalogueSettings';
import type { ProvidersPageServices } from './providersPageServices';

/** The watchlist status code. */
const watchlistType = 0;

export interface ProviderSection {
  network: Network;
  /** The reference entry of the same id; without one the titles get no watch button. */
  provider: Provider | null;
  /** The titles the network offers, in the caller's order. */
  films: Film[];
}

export class ProvidersPageState extends Observable {
  constructor(
    readonly providers: readonly Network[],
    /** The caller's own list, pruned in place. */
    readonly films: Film[],
    private readonly services: ProvidersPageServices,
  ) {
    super();
  }

  get showAds(): boolean {
    return this.services.settings.ShowAds;
  }

  /** What the sections draw their logos, posters and badges from. */
  get catalogueSettings(): CatalogueSettings {
    return this.services.settings;
  }

  get sections(): ProviderSection[] {
    const reference = this.services.settings.providers;
    return this.providers.map((network) => ({
      network,
      provider: reference.find((p) => p.id === network.id) ?? null,
      films: this.films.filter((film) => film.providers.has(network.id)),
    }));
  }

  initState(): void {
    void this.services.analytics.logScreenView('AvailableProvidersPage').catch(() => undefined);
  }

  dispose(): void {}

  /** Keeps only the titles on the viewer's watchlist now; sections stay, even without titles. */
  reload(): void {
    const onWatchlist = new Set(
      (this.services.settings.Profile?.actions ?? []).filter((a) => a.type === watchlistType).map((a) => a.filmId),
    );
    for (let i = this.films.length - 1; i >= 0; i--) {
      if (!onWatchlist.has(this.films[i]!.id)) this.films.splice(i, 1);
    }
    this.notify();
  }

  /** The network's list of the section's titles at the moment of the tap. */
  async openSection(section: ProviderSection): Promise<void> {
    const { network } = section;
    await this.services.screens.openFilmList(section.films.map((f) => f.id), network.name, false, network.id);
    this.reload();
  }

  async openFilm(film: Film): Promise<void> {
    await this.services.screens.openFilmDetails(film.id);
    this.reload();
  }

  /** The provider's page of the title: its base address followed by the offer's path. */
  watchUrl(section: ProviderSection, film: Film): string | null {
    const offer = film.providers.get(section.network.id);
    return section.provider && offer ? section.provider.basePath + offer.path : null;
  }

  watch(section: ProviderSection, film: Film): void {
    const url = this.watchUrl(section, film);
    if (url) void this.services.openUrl.open(url);
  }
}
