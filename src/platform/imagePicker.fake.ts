// A picker for tests: hands out a fixed tiny picture, or null to act as a cancel.
import type { ImageBytes, ImagePicker, PickOptions } from './imagePicker';

// a 1 x 1 PNG
export const fakePicture: ImageBytes = {
  bytes: Uint8Array.from(
    atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
    (c) => c.charCodeAt(0),
  ),
  contentType: 'image/png',
};

export class FakeImagePicker implements ImagePicker {
  readonly picks: PickOptions[] = [];
  picture: ImageBytes | null = fakePicture;
  /** What the crop gives; the picked picture itself when undefined. */
  cropResult: ImageBytes | null | undefined;
  reencoded = 0;

  async pick(options: PickOptions): Promise<ImageBytes | null> {
    this.picks.push(options);
    return this.picture;
  }
  async cropSquare(image: ImageBytes): Promise<ImageBytes | null> {
    return this.cropResult === undefined ? image : this.cropResult;
  }
  async reencode(image: ImageBytes): Promise<ImageBytes> {
    this.reencoded++;
    return { bytes: image.bytes, contentType: 'image/jpeg' };
  }
}
