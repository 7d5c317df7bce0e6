// A small animated-GIF encoder: one shared 255-colour palette, frames stored as the changed
// rectangle with unchanged pixels transparent, LZW-packed, looping forever.

const TRANSPARENT = 255;
/**
 * Eight bits let every palette index from 0 to 255, the transparent one included, be a literal
 * code in lzw.
 */
const MIN_CODE_SIZE = 8;

/**
 * Keeps the top five bits of each channel, giving 32768 possible buckets. For example (255, 128,
 * 7) becomes 31, 16 and 0, which pack into 32256.
 */
function colourKey(r: number, g: number, b: number): number {
  return ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
}

interface Palette {
  rgb: Uint8Array; // 256 x 3
  /**
   * Returns an index below TRANSPARENT, so an opaque pixel is never mistaken for an unchanged one.
   */
  indexOf(r: number, g: number, b: number): number;
}

// Frames are opaque pictures; the most used colour buckets become the palette.
function buildPalette(frames: Uint8Array[]): Palette {
  // Each bucket holds the red, green and blue totals and a pixel count. The alpha byte is skipped.
  const sums = new Map<number, [number, number, number, number]>();
  for (const f of frames) {
    for (let i = 0; i < f.length; i += 4) {
      const r = f[i]!, g = f[i + 1]!, b = f[i + 2]!;
      const key = colourKey(r, g, b);
      const s = sums.get(key);
      if (s) {
        s[0] += r; s[1] += g; s[2] += b; s[3] += 1;
      } else {
        sums.set(key, [r, g, b, 1]);
      }
    }
  }
  // Sorting by count puts the most used colour at index 0, and cutting at 255 entries leaves index
  // 255 free for transparency.
  const top = [...sums.values()].sort((a, b) => b[3] - a[3]).slice(0, TRANSPARENT);
  const rgb = new Uint8Array(256 * 3);
  // An entry is the mean of the real colours in its bucket, not the bucket's corner. Unused
  // entries stay zero, so the table keeps its fixed 768 bytes.
  top.forEach(([r, g, b, n], i) => {
    rgb[i * 3] = Math.round(r / n);
    rgb[i * 3 + 1] = Math.round(g / n);
    rgb[i * 3 + 2] = Math.round(b / n);
  });
  // The nearest-entry search runs once per bucket; the first colour asked for settles the answer
  // for the whole bucket.
  const cache = new Map<number, number>();
  return {
    rgb,
    indexOf(r, g, b) {
      const key = colourKey(r, g, b);
      const hit = cache.get(key);
      if (hit !== undefined) return hit;
      let best = 0;
      let bestDist = Infinity;
      for (let i = 0; i < top.length; i++) {
        const dr = rgb[i * 3]! - r, dg = rgb[i * 3 + 1]! - g, db = rgb[i * 3 + 2]! - b;
        const d = dr * dr + dg * dg + db * db;
        if (d < bestDist) {
          bestDist = d;
          best = i;
        }
      }
      cache.set(key, best);
      return best;
    },
  };
}

class ByteWriter {
  private chunks: number[] = [];
  byte(b: number) { this.chunks.push(b & 0xff); }
  /**
   * Low byte first, as GIF stores its 16-bit numbers. Values above 65535 would wrap, which limits
   * the picture's width and height.
   */
  u16(v: number) { this.byte(v); this.byte(v >> 8); }
  bytes(list: ArrayLike<number>) { for (let i = 0; i < list.length; i++) this.byte(list[i]!); }
  ascii(text: string) { for (const ch of text) this.byte(ch.charCodeAt(0)); }
  result() { return Uint8Array.from(this.chunks); }
}

/**
 * Replaces runs of pixels already seen with growing codes. Literals take 0 to 255, clear is 256,
 * the end code is 257, and new runs are numbered from 258.
 */
function lzw(indices: Uint8Array): Uint8Array {
  const clear = 1 << MIN_CODE_SIZE;
  const eoi = clear + 1;
  const out: number[] = [];
  let acc = 0;
  let accBits = 0;
  let codeSize = MIN_CODE_SIZE + 1;
  let next = eoi + 1;
  let table = new Map<number, number>();
  const emit = (code: number) => {
    // Codes are packed from the lowest bit up. At most 7 bits wait here when a code of up to 12
    // arrives, so the 32-bit accumulator cannot overflow.
    acc |= code << accBits;
    accBits += codeSize;
    while (accBits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      accBits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0] ?? 0;
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i]!;
    // A prefix code and the next pixel make a unique key because the pixel fits in the low 8 bits.
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // GIF codes stop at 12 bits, so a full table of 4096 is dropped and both sides start again at
    // 9 bits. The clear code itself still goes out at the old width.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = eoi + 1;
      codeSize = MIN_CODE_SIZE + 1;
    } else {
      // The width grows just before code 512, 1024 or 2048 is assigned, not one step earlier,
      // because the decoder builds its table one entry behind.
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (accBits > 0) out.push(acc & 0xff);
  return Uint8Array.from(out);
}

interface Rect { left: number; top: number; width: number; height: number }

/**
 * Returns the smallest box around all differing pixels, or null for equal frames. The maxima are
 * inclusive, so changes at x 3 and 7 give a width of 5.
 */
function changedRect(prev: Uint8Array, cur: Uint8Array, width: number, height: number): Rect | null {
  let minX = width, minY = height, maxX = -1, maxY = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      if (prev[i] === cur[i]) continue;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
  }
  return maxX < 0 ? null : { left: minX, top: minY, width: maxX - minX + 1, height: maxY - minY + 1 };
}

/** frames: RGBA pictures of width x height; delay in hundredths of a second per frame. */
export function encodeGif(width: number, height: number, frames: Uint8Array[], delayCs: number): Uint8Array {
  const palette = buildPalette(frames);
  const indexed = frames.map((f) => {
    const px = new Uint8Array(width * height);
    for (let i = 0; i < px.length; i++) px[i] = palette.indexOf(f[i * 4]!, f[i * 4 + 1]!, f[i * 4 + 2]!);
    return px;
  });

  const w = new ByteWriter();
  w.ascii('GIF89a');
  w.u16(width);
  w.u16(height);
  w.byte(0xf7); // global table of 256 entries, 8 bits per primary
  w.byte(0); // background: the most used colour
  w.byte(0);
  w.bytes(palette.rgb);
  w.byte(0x21); w.byte(0xff); w.byte(11); w.ascii('NETSCAPE2.0');
  w.byte(3); w.byte(1); w.u16(0); w.byte(0); // loop forever

  indexed.forEach((cur, n) => {
    const prev = n > 0 ? indexed[n - 1]! : null;
    // An unchanged frame still needs an image block to carry its delay, so it becomes a single
    // transparent pixel in the corner.
    const rect = prev ? changedRect(prev, cur, width, height) ?? { left: 0, top: 0, width: 1, height: 1 } : { left: 0, top: 0, width, height };
    const px = new Uint8Array(rect.width * rect.height);
    for (let y = 0; y < rect.height; y++) {
      for (let x = 0; x < rect.width; x++) {
        const i = (rect.top + y) * width + rect.left + x;
        px[y * rect.width + x] = prev && prev[i] === cur[i] ? TRANSPARENT : cur[i]!;
      }
    }
    // graphic control: keep the previous picture underneath, transparency on from the second frame
    w.byte(0x21); w.byte(0xf9); w.byte(4);
    // Gives 4 for the first frame and 5 for the later ones. Keeping the previous picture is what
    // makes a transparent pixel show the right colour.
    w.byte((1 << 2) | (prev ? 1 : 0));
    w.u16(delayCs);
    w.byte(TRANSPARENT);
    w.byte(0);
    w.byte(0x2c);
    w.u16(rect.left); w.u16(rect.top); w.u16(rect.width); w.u16(rect.height);
    w.byte(0);
    w.byte(MIN_CODE_SIZE);
    const data = lzw(px);
    // Image data travels in blocks of at most 255 bytes, each led by its length; the zero byte
    // after the loop ends the list.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.subarray(i, i + 255);
      w.byte(block.length);
      w.bytes(block);
    }
    w.byte(0);
  });
  w.byte(0x3b);
  return w.result();
}
