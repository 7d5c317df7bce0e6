// Canvas steps for picked pictures. Drawing into a canvas and encoding anew keeps only the
// pixels, so no photo metadata (place, device, time) stays in the file.

export interface ImageBytes {
  bytes: Uint8Array;
  contentType: string;
}

const jpegQuality = 0.9;

async function decode(image: ImageBytes): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([image.bytes.slice()], { type: image.contentType }));
}

async function encodeJpeg(source: ImageBitmap, sx: number, sy: number, sw: number, sh: number, width: number, height: number): Promise<ImageBytes> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(source, sx, sy, sw, sh, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', jpegQuality));
  if (!blob) throw new Error('the picture could not be encoded');
  return { bytes: new Uint8Array(await blob.arrayBuffer()), contentType: 'image/jpeg' };
}

/** The whole picture as a new JPEG, scaled down to maxHeight when taller. */
export async function reencodeJpeg(image: ImageBytes, maxHeight = Infinity): Promise<ImageBytes> {
  const bitmap = await decode(image);
  try {
    const scale = Math.min(1, maxHeight / bitmap.height);
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    return await encodeJpeg(bitmap, 0, 0, bitmap.width, bitmap.height, width, height);
  } finally {
    bitmap.close();
  }
}

/** The centred square of the picture as a new JPEG. */
export async function cropCentreSquare(image: ImageBytes): Promise<ImageBytes> {
  const bitmap = await decode(image);
  try {
    const side = Math.min(bitmap.width, bitmap.height);
    const sx = Math.floor((bitmap.width - side) / 2);
    const sy = Math.floor((bitmap.height - side) / 2);
    return await encodeJpeg(bitmap, sx, sy, side, side, side, side);
  } finally {
    bitmap.close();
  }
}

export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The area as a whole-pixel square that lies inside a picture of the given size. */
export function squareInside(area: PixelArea, width: number, height: number): PixelArea {
  const side = Math.max(1, Math.min(Math.round(Math.min(area.width, area.height)), width, height));
  const x = Math.min(Math.max(0, Math.round(area.x)), width - side);
  const y = Math.min(Math.max(0, Math.round(area.y)), height - side);
  return { x, y, width: side, height: side };
}

/** The chosen square of the picture as a new JPEG (clamped to a square inside it). */
export async function cropToArea(image: ImageBytes, area: PixelArea): Promise<ImageBytes> {
  const bitmap = await decode(image);
  try {
    const cut = squareInside(area, bitmap.width, bitmap.height);
    return await encodeJpeg(bitmap, cut.x, cut.y, cut.width, cut.height, cut.width, cut.height);
  } finally {
    bitmap.close();
  }
}

export async function imageHeight(image: ImageBytes): Promise<number> {
  const bitmap = await decode(image);
  const { height } = bitmap;
  bitmap.close();
  return height;
}
