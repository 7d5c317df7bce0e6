// Tests: picture addresses that are the stored paths themselves.
import type { PictureAddresses } from '../controls/pictureAddresses';

export const plainPictures: PictureAddresses = { posterPath: (path) => path, backgroundPath: (path) => path };
