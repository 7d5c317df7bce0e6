// Profile editing: the picture, name and public switch stay here until the save; a picture
// picked here is uploaded at once, so pictures uploaded and then not kept are deleted again.
// A replaced or the account's picture is deleted only once the save or deletion succeeded.
import type { TranslationKey } from '../../app/i18n';
import { Observable } from '../../app/observable';
import { TextController } from '../../app/TextController';
import type { UserProfile } from '../../dto/UserProfile';

export interface ProfileSettings {
  Profile: UserProfile | null;
  AuthToken: string;
  LastSyncDate: number;
  /** Settles with whether the back-end accepted the upload. */
  SaveProfile(options: { force: boolean }): Promise<boolean>;
}

export interface ProfileServices {
  settings: ProfileSettings;
  media: { pickedImage(): Promise<string | null>; deleteImage(url: string): Promise<void> };
  /** DELETE "/api/user/<id>": true when the account is gone. */
  deleteUser(profile: UserProfile): Promise<boolean>;
  /** The "Are you sure?" question: true for Ok. */
  confirmDeletion(): Promise<boolean>;
  close(): void;
}

export class ProfilePageState extends Observable {
  readonly nameController = new TextController();
  pendingPhoto: string;
  isPublic: boolean;
  /** The form: its error text (a translation key) after a failed validation. */
  readonly formKey = { nameError: null as TranslationKey | null };
  private busy = false;
  /** Left by any way out: a picture uploaded after that is kept by nothing. */
  private closed = false;
  private readonly services: ProfileServices;

  constructor(services: ProfileServices) {
    super();
    this.services = services;
    const profile = services.settings.Profile;
    this.pendingPhoto = profile?.photo ?? '';
    this.nameController.text = profile?.name ?? '';
    this.isPublic = profile?.isPublic ?? true;
  }

  /** Every way out goes through here, so a picture that arrives later is known to be kept by nothing. */
  private closeScreen(): void {
    this.closed = true;
    this.services.close();
  }

  /** The picture shown: the pending one, or the profile's while none is pending. */
  get shownPhoto(): string {
    return this.pendingPhoto || (this.services.settings.Profile?.photo ?? '');
  }

  /** Deletes the pending picture unless it is the profile's own; not awaited. */
  deleteTempPhoto(): void {
    const photo = this.pendingPhoto;
    const profile = this.services.settings.Profile;
    if (photo !== '' && (profile === null || photo !== profile.photo)) void this.services.media.deleteImage(photo);
  }

  setName(text: string): void {
    this.nameController.text = text;
    if (this.formKey.nameError !== null && text !== '') this.formKey.nameError = null;
    this.notify();
  }

  setPublic(on: boolean): void {
    this.isPublic = on;
    this.notify();
  }

  /** The add button: a newly uploaded picture replaces the pending one. */
  choosePhoto = async (): Promise<void> => {
    let url: string | null;
    try {
      url = await this.services.media.pickedImage();
    } catch {
      // a failed upload changes nothing and tells nothing
      return;
    }
    if (url === null) return;
    if (this.closed) {
      // the upload outlived the screen: a save made meanwhile kept the old picture
      void this.services.media.deleteImage(url);
      return;
    }
    this.deleteTempPhoto();
    this.pendingPhoto = url;
    this.notify();
  };

  save = (): void => {
    if (this.nameController.text === '') {
      this.formKey.nameError = 'CantBeEmpty';
      this.notify();
      return;
    }
    const { settings } = this.services;
    const profile = settings.Profile;
    if (profile === null) return;
    let replaced: string | null = null;
    if (this.pendingPhoto !== '' && this.pendingPhoto !== profile.photo) {
      replaced = profile.photo;
      profile.photo = this.pendingPhoto;
    }
    profile.isPublic = this.isPublic;
    profile.name = this.nameController.text;
    const accepted = settings.SaveProfile({ force: true });
    this.closeScreen();
    if (replaced !== null) {
      const old = replaced;
      // while the back-end may still hold the old address, its picture stays
      void accepted.then((ok) => (ok ? this.services.media.deleteImage(old) : undefined));
    }
  };

  /** The close button: the pending picture goes, nothing else changes. */
  leave = (): void => {
    this.deleteTempPhoto();
    this.closeScreen();
  };

  /** The system back's guard: as the close button, but the navigator closes the screen. */
  backGuard = (): boolean => {
    this.deleteTempPhoto();
    this.closed = true;
    return true;
  };

  /** Single-flight from the first press, the question included: a second tap opens nothing. */
  deleteAccount = async (): Promise<void> => {
    if (this.busy) return;
    const { settings } = this.services;
    const profile = settings.Profile;
    if (profile === null) return;
    this.busy = true;
    let deleted = false;
    try {
      deleted = (await this.services.confirmDeletion()) && (await this.services.deleteUser(profile));
    } catch {
      deleted = false;
    } finally {
      // Cancel or a failed deletion: the screen stays, so the viewer may try again
      if (!deleted) this.busy = false;
    }
    if (!deleted) return;
    settings.AuthToken = '';
    settings.Profile = null;
    settings.LastSyncDate = 0;
    this.closeScreen();
    void this.services.media.deleteImage(profile.photo ?? '');
  };
}
