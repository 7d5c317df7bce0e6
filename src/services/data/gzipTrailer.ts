// fflate inflates without checking the gzip trailer, so a stream whose CRC-32 or length does
// not match its data would pass as good; the trailer is checked here.

let table: Uint32Array | null = null;

function crcTable(): Uint32Array {
  if (table) return table;
  table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
}

export function crc32(data: Uint8Array): number {
  const t = crcTable();
  let c = 0xffffffff;
  for (let i = 0; i < data.length; i++) c = t[(c ^ data[i]!) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const u32le = (b: Uint8Array, at: number): number =>
  ((b[at]! | (b[at + 1]! << 8) | (b[at + 2]! << 16) | (b[at + 3]! << 24)) >>> 0);

/** Throws when the stream's last eight bytes (CRC-32, length mod 2^32) don't match the data. */
export function checkGzipTrailer(stream: Uint8Array, data: Uint8Array): void {
  const end = stream.length;
  if (u32le(stream, end - 4) !== data.length % 2 ** 32 || u32le(stream, end - 8) !== crc32(data)) {
    throw new Error('packed reply: not a gzip stream (trailer does not match the data)');
  }
}
