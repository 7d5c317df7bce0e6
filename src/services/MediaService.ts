// Profile pictures: the camera-or-gallery question, the pick, the square cut and the upload
// into "avatars/"; and the deletion of a stored picture by its download URL.
import { showDialog } from '../app/dialogs';
import { tr, type TranslationKey } from '../app/i18n';
import { platform, type CloudStorage, type ImageBytes, type ImagePicker } from '../platform';
import { openCropScreen, type CropLabels } from '../platform/cropScreen';

export interface MediaServiceDeps {
  picker: ImagePicker;
  storage: CloudStorage;
  /** The "ChooseAction" question: true camera, false gallery, null dismissed. */
  chooseSource(): Promise<boolean | null>;
  /** The crop screen: the square the viewer cut, or null when cancelled; the picker's centre square without one. */
  cropScreen?(image: ImageBytes, labels: CropLabels): Promise<ImageBytes | null>;
  /** Translated texts. */
  tr?(key: TranslationKey): string;
  /** A fresh object name; random, so one viewer's pictures can't be guessed or overwritten. */
  randomName?(): string;
}

const maxPickHeight = 1000;

/** The storage object a download URL names, when it is an avatar: "avatars/<file>", else null. */
export function avatarObjectName(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  const marker = parsed.pathname.lastIndexOf('/o/');
  if (marker < 0) return null;
  let name: string;
  try {
    name = decodeURIComponent(parsed.pathname.slice(marker + 3));
  } catch {
    return null;
  }
  return /^avatars\/[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name) ? name : null;
}

export class MediaService {
  private static current: MediaService | null = null;
  readonly picker: ImagePicker;

  constructor(private readonly deps: MediaServiceDeps) {
    this.picker = deps.picker;
  }

  /** The one service, on the running platform, created on first use. */
  static get instance(): MediaService {
    MediaService.current ??= new MediaService({
      picker: platform.imagePicker,
      storage: platform.cloudStorage,
      chooseSource: askCameraOrGallery,
      cropScreen: openCropScreen,
    });
    return MediaService.current;
  }

  /** Start-up (and tests) set the one service. */
  static resetInstance(deps: MediaServiceDeps): MediaService {
    MediaService.current = new MediaService(deps);
    return MediaService.current;
  }

  /** The download URL of a newly picked, cut and uploaded picture; null when cancelled at any step. An upload error reaches the caller. */
  async pickedImage(): Promise<string | null> {
    const camera = await this.deps.chooseSource();
    if (camera === null) return null;
    const picked = await this.picker.pick({ source: camera ? 'camera' : 'gallery', maxHeight: maxPickHeight });
    if (!picked) return null;
    const cut = await this.cropImage(picked);
    if (!cut) return null;
    // a new encoding keeps the pixels only, none of the photo's metadata
    return this.uploadFileFirebase(await this.picker.reencode(cut));
  }

  async cropImage(image: ImageBytes): Promise<ImageBytes | null> {
    const text = this.deps.tr ?? tr;
    const labels = { title: text('Cropper'), cancel: text('Cancel'), done: text('Continue') };
    if (!this.deps.cropScreen) return this.picker.cropSquare(image);
    try {
      return await this.deps.cropScreen(image, labels);
    } catch {
      // a picture the screen can't show counts as no cut
      return null;
    }
  }

  async uploadFileFirebase(image: ImageBytes): Promise<string | null> {
    const name = (this.deps.randomName ?? randomObjectName)();
    return this.deps.storage.upload(image.bytes, image.contentType, `avatars/${name}.jpg`);
  }

  /** Deletes an avatar; anything not under "avatars/" is refused before any request. Never fails. */
  async deleteImage(url: string): Promise<void> {
    if (avatarObjectName(url) === null) return;
    try {
      await this.deps.storage.delete(url);
    } catch {
      // already gone, or no connection: nothing to tell the viewer
    }
  }
}

function randomObjectName(): string {
  return crypto.randomUUID().replace(/-/g, '');
}

function askCameraOrGallery(): Promise<boolean | null> {
  return showDialog({
    message: tr('ChooseAction'),
    buttons: [
      { text: tr('Camera'), value: true },
      { text: tr('Gallery'), value: false },
    ],
  });
}
