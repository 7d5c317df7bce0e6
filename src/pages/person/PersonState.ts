// State of a person's page: the one load of the person (a person the back-end can't give closes
// the page and searches the web for the name), the filmography's own kind filter and sort, the
// follow star, the share menu, the outside pages and the trailers of all the person's titles.
import { createRef, type RefObject } from 'react';
import { Observable } from '../../app/observable';
import type { Film } from '../../dto/Film';
import { MyFilmsFilter, MyFilmsFilterType } from '../../dto/MyFilmsFilter';
import type { Person } from '../../dto/Person';
import { arrangeTitles, byText, comparatorOf, loadedListRules, sortInPlace } from '../../helpers/SortHelper';
import type { StateIconButtonState } from '../../controls/selfRefreshing/StateIconButton';
import type { StateTextState } from '../../controls/selfRefreshing/StateText';
import { personPicture } from '../../controls/filmDetails/detailsRules';
import { launchTrailers } from '../filmList/trailerLaunch';
import { outsideLinks, webSearchUrl, type OutsideLink } from './outsideLinks';
import type { PersonServices } from './personServices';
import type { PictureAddresses } from '../../controls/pictureAddresses';

const latestReleaseFirst = comparatorOf<Film>({ compare: byText((f) => f.releaseDate) }, false);

export type PersonBody = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; person: Person };

export class PersonState extends Observable {
  person: Person | null = null;
  future: Promise<Person | null> | null = null;
  /** The page's own; lives with the page and is never stored. */
  readonly filter: MyFilmsFilter = MyFilmsFilter.create(true, true, false, MyFilmsFilterType.ReleaseDate);
  films: Film[] = [];
  readonly counterKey: RefObject<StateTextState | null> = createRef();
  readonly starKey: RefObject<StateIconButtonState | null> = createRef();
  /** Moves when the rows must read the viewer's statuses again (back from a title page). */
  rowsRevision = 0;

  private settled: 'running' | 'failed' | 'done' = 'running';
  private closed = false;

  constructor(
    readonly personId: string,
    readonly name: string,
    private readonly services: PersonServices,
  ) {
    super();
  }

  get showAds(): boolean {
    return this.services.settings.ShowAds;
  }

  /** The rows' poster and backdrop addresses. */
  get pictures(): PictureAddresses {
    return this.services.settings;
  }

  /** The picture is taller on a tablet. */
  get isTablet(): boolean {
    return this.services.settings.isTablet;
  }

  /** The whole address of the person's picture. */
  pictureUrl(person: Person): string {
    return personPicture(person.profilePath, this.services.settings);
  }

  /** The number of the person's titles once a person is held ("0" too), "..." before. */
  get counter(): string {
    return this.person ? String(this.person.films.length) : '...';
  }

  /** The star, read at every build: on while the viewer follows the person. */
  get following(): boolean {
    return this.services.people.Contains(this.personId);
  }

  get body(): PersonBody {
    if (this.settled === 'failed') return { kind: 'failed' };
    if (this.settled === 'done' && this.person) return { kind: 'loaded', person: this.person };
    return { kind: 'loading' };
  }

  get links(): OutsideLink[] {
    return this.person ? outsideLinks(this.person, this.services.sites) : [];
  }

  initState(): void {
    void this.services.analytics.logScreenView('PersonPage').catch(() => undefined);
    this.startLoad();
  }

  dispose(): void {
    this.closed = true;
  }

  /** The failure view's retry: the held person at once, else a new load. */
  retry(): void {
    this.startLoad();
  }

  private startLoad(): void {
    this.settled = 'running';
    const load = this.GetData();
    this.future = load;
    this.notify();
    load.then(
      () => this.settle(load, 'done'),
      () => this.settle(load, 'failed'),
    );
  }

  private settle(load: Promise<Person | null>, outcome: 'done' | 'failed'): void {
    if (this.future !== load) return;
    this.settled = outcome;
    if (!this.closed) this.notify();
  }

  async GetData(): Promise<Person | null> {
    if (this.person) return this.person;
    let person: Person | null = null;
    try {
      person = await this.services.data.getPerson(this.personId, this.services.settings.CurrentLanguage.code);
    } catch (error) {
      this.services.debugLog('The person did not load:', error);
    }
    if (!person) {
      // a viewer who already left sees nothing more of it
      if (!this.closed) {
        this.services.close();
        void this.services.openUrl.open(webSearchUrl(this.services.sites.webSearchUrl, this.name));
      }
      return null;
    }
    this.person = person;
    this.counterKey.current?.Update(this.counter);
    // latest release first: the order the trailers play in and the date-added order
    sortInPlace(person.films, latestReleaseFirst);
    this.Sort();
    return person;
  }

  Sort(): void {
    this.films = this.person ? arrangeTitles(this.person.films, this.filter, loadedListRules) : [];
  }

  /** The star's new state, through the action gate again. */
  starChanged(on: boolean): void {
    const { gate, people } = this.services;
    gate.CanPerformAction(() => {
      if (on) people.Add(this.personId);
      else people.Remove(this.personId);
      this.services.updateProfile();
    });
  }

  async openFilter(): Promise<void> {
    await this.services.screens.openShortFilter(this.filter, false);
    this.Sort();
    this.notify();
  }

  async openRow(film: Film): Promise<void> {
    await this.services.screens.openFilmDetails(film.id);
    this.rowsRevision++;
    this.notify();
  }

  /** Every title of the person in load order, whatever the page's filter shows. */
  openTrailers(): void {
    if (this.person) launchTrailers(this.person.films, this.services);
  }

  share(choice: number): void {
    const person = this.person;
    if (!person) return;
    void this.services.share
      .shareLinkChoice(choice, () => this.services.share.CreatePersonLink(person))
      .catch((error: unknown) => this.services.debugLog(error));
  }

  /** The app form where an outside application takes it, else the web form. */
  async openLink(link: OutsideLink): Promise<void> {
    const { openUrl } = this.services;
    const url = link.appUrl !== link.webUrl && !(await openUrl.canOpen(link.appUrl)) ? link.webUrl : link.appUrl;
    await openUrl.open(url);
  }
}
