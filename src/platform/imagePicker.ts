// Picking a picture from the camera or the gallery (Camera plugin; in the browser its web
// version, whose camera view comes from pwa-elements), then cropping it to a square.
import { isNativePlatform } from './native';
import { cropCentreSquare, imageHeight, reencodeJpeg, type ImageBytes } from './imageCanvas';

export type { ImageBytes } from './imageCanvas';

export interface PickOptions {
  source: 'camera' | 'gallery';
  /** Taller pictures are scaled down to this height. */
  maxHeight: number;
}

export interface ImagePicker {
  /** The picked picture, or null when the viewer chose none. */
  pick(options: PickOptions): Promise<ImageBytes | null>;
  /** The picture cut to a square, or null when that can't be done. */
  cropSquare(image: ImageBytes): Promise<ImageBytes | null>;
  /** The same picture as a fresh JPEG without metadata. */
  reencode(image: ImageBytes): Promise<ImageBytes>;
}

let cameraElements: Promise<void> | undefined;

function loadWebCameraView(): Promise<void> {
  cameraElements ??= import('@ionic/pwa-elements/loader').then((m) => m.defineCustomElements(window));
  return cameraElements;
}

export function createImagePicker(): ImagePicker {
  return {
    async pick({ source, maxHeight }) {
      try {
        if (!isNativePlatform() && source === 'camera') await loadWebCameraView();
        // the plugin loads with the first pick: the first page never needs it
        const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
        const photo = await Camera.getPhoto({
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          direction: CameraDirection.Rear,
          resultType: CameraResultType.DataUrl,
          height: maxHeight,
          correctOrientation: true,
          quality: 90,
        });
        if (!photo.dataUrl) return null;
        const picked = fromDataUrl(photo.dataUrl);
        // the web version ignores the height option
        return (await imageHeight(picked)) > maxHeight ? await reencodeJpeg(picked, maxHeight) : picked;
      } catch {
        // cancelled, no camera or permission refused: no picture
        return null;
      }
    },
    async cropSquare(image) {
      try {
        return await cropCentreSquare(image);
      } catch {
        return null;
      }
    },
    reencode: (image) => reencodeJpeg(image),
  };
}

function fromDataUrl(dataUrl: string): ImageBytes {
  const match = /^data:([^;,]+)(;base64)?,(.*)$/s.exec(dataUrl);
  if (!match) throw new Error('not a data URL');
  const [, contentType = 'image/jpeg', base64, payload = ''] = match;
  const binary = base64 ? atob(payload) : decodeURIComponent(payload);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return { bytes, contentType };
}
