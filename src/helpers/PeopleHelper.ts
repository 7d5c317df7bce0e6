// The people the viewer follows: edits UserProfile.peoples in place and remembers that the list
// changed, so the next profile save uploads it.
import { SettingsService } from '../services/SettingsService';

export class PeopleHelper {
  private static current: PeopleHelper | undefined;

  static get instance(): PeopleHelper {
    return (PeopleHelper.current ??= new PeopleHelper());
  }

  /** Tests: starts over with a fresh single object. */
  static resetInstance(): PeopleHelper {
    PeopleHelper.current = new PeopleHelper();
    return PeopleHelper.current;
  }

  /** The followed people changed since the last successful profile upload. */
  changed = false;

  Contains(personId: string): boolean {
    const profile = SettingsService.instance.Profile;
    return profile !== null && profile.peoples.includes(personId);
  }

  Add(personId: string): void {
    const settings = SettingsService.instance;
    const profile = settings.Profile;
    if (profile === null || profile.peoples.includes(personId)) return;
    profile.peoples.push(personId);
    this.changed = true;
    settings.SaveProfile();
  }

  /** Saves and marks the list even when the id wasn't there. */
  Remove(personId: string): void {
    const settings = SettingsService.instance;
    const profile = settings.Profile;
    if (profile === null) return;
    const index = profile.peoples.indexOf(personId);
    if (index >= 0) profile.peoples.splice(index, 1);
    this.changed = true;
    settings.SaveProfile();
  }

  Synced(): void {
    this.changed = false;
  }
}
