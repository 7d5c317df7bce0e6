// State of the followed-people screen: loads the people on open, on a retry and after a person
// page; only the newest load's reply reaches the grid, the people and the titles button.
import { createRef, type RefObject } from 'react';
import { debugLog } from '../../app/debugLog';
import { Observable } from '../../app/observable';
import type { PersonShort } from '../../dto/PersonShort';
import { personPicture } from '../../controls/filmDetails/detailsRules';
import type { StateFloatingActionButtonState } from '../../controls/selfRefreshing/StateFloatingActionButton';
import type { PeopleServices } from './peopleServices';

export type PeopleBody = { kind: 'loading' } | { kind: 'failed' } | { kind: 'empty' } | { kind: 'grid'; people: PersonShort[] };

/** Every title of the people, in their order, each at its first place only. */
export function distinctTitleIds(people: readonly PersonShort[]): string[] {
  return [...new Set(people.flatMap((p) => p.films))];
}

export class PeopleState extends Observable {
  readonly buttonKey: RefObject<StateFloatingActionButtonState | null> = createRef();
  /** The reply of the newest load that came back. */
  peoples: PersonShort[] = [];
  body: PeopleBody = { kind: 'loading' };
  /** What the key last set, so a render of the whole screen draws the same. */
  buttonVisible = false;

  private loads = 0;
  private closed = false;

  constructor(private readonly services: PeopleServices) {
    super();
  }

  initState(): void {
    this.closed = false;
    void this.services.analytics.logScreenView('PeoplePage').catch(() => undefined);
    void this.getData();
  }

  dispose(): void {
    this.closed = true;
  }

  get showAds(): boolean {
    return this.services.settings.ShowAds;
  }

  /** The whole address of a person's photo. */
  pictureUrl(person: PersonShort): string {
    return personPicture(person.profilePath, this.services.settings);
  }

  /** Loads the followed people; a reply overtaken by a newer load, or after closing, is dropped. */
  async getData(): Promise<void> {
    const load = ++this.loads;
    this.body = { kind: 'loading' };
    this.setButton(false);
    this.notify();
    const ids = this.services.settings.Profile?.peoples ?? [];
    let body: PeopleBody;
    let people: PersonShort[] | null = null;
    try {
      people = await this.services.data.getPersons([...ids]);
      body = people.length > 0 ? { kind: 'grid', people } : { kind: 'empty' };
    } catch (error) {
      debugLog.info('The followed people did not load:', error);
      body = { kind: 'failed' };
    }
    if (this.closed || load !== this.loads) return;
    if (people) {
      this.peoples = people;
      this.setButton(people.length > 0);
    }
    this.body = body;
    this.notify();
  }

  retry = (): void => {
    void this.getData();
  };

  /** The fixed list of all the people's titles. */
  openTitles = (): void => {
    this.services.screens.openFilmList(distinctTitleIds(this.peoples), this.services.tr('MyPeople'), true, '');
  };

  /** A person's page; back from it the people load again (they may have been unfollowed). */
  openPerson = async (person: PersonShort): Promise<void> => {
    await this.services.screens.openPerson(person.personId, person.name);
    if (!this.closed) await this.getData();
  };

  private setButton(visible: boolean): void {
    this.buttonVisible = visible;
    this.buttonKey.current?.Update(visible);
  }
}
