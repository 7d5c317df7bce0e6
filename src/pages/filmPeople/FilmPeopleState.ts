// State of the cast-and-crew grid: the people of one list of a title that match the search text.
import { Observable } from '../../app/observable';
import { TextController } from '../../app/TextController';
import type { Film } from '../../dto/Film';
import type { PersonShort } from '../../dto/PersonShort';
import { personPicture } from '../../controls/filmDetails/detailsRules';

/** The entries whose name, or else whose role, contains the text in any case; the text is not trimmed. */
export function matchPeople(people: readonly PersonShort[], text: string): PersonShort[] {
  const needle = text.toLowerCase();
  return people.filter((p) => p.name.toLowerCase().includes(needle) || p.character.toLowerCase().includes(needle));
}

export interface FilmPeopleServices {
  analytics: { logScreenView(name: string): Promise<void> };
  settings: { readonly ShowAds: boolean; posterPath(path: string): string };
}

export class FilmPeopleState extends Observable {
  readonly controller = new TextController();
  peoples: PersonShort[] = [];

  constructor(
    readonly film: Film,
    readonly showActors: boolean,
    private readonly services: FilmPeopleServices,
  ) {
    super();
  }

  /** The whole address of a person's photo. */
  pictureUrl(person: PersonShort): string {
    return personPicture(person.profilePath, this.services.settings);
  }

  /** The bottom banner and the room kept for it show. */
  get showAds(): boolean {
    return this.services.settings.ShowAds;
  }

  /** The list the grid is for. */
  get source(): PersonShort[] {
    return this.showActors ? this.film.actors : this.film.directors;
  }

  initState(): void {
    void this.services.analytics.logScreenView('FilmPeoplePage').catch(() => undefined);
    this.controller.addListener(this.textChange);
    const needle = this.controller.text.toLowerCase();
    this.peoples = this.source.filter((p) => p.name.toLowerCase().includes(needle));
    this.notify();
  }

  dispose(): void {
    this.controller.removeListener(this.textChange);
  }

  textChange = (): void => {
    this.peoples = matchPeople(this.source, this.controller.text);
    this.notify();
  };
}
