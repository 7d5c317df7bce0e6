// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ALL_ASSET_PATHS, imagePath, RATING_SOURCE_IMAGE_NAMES } from './assetPaths';

const publicDir = new URL('../public/', import.meta.url);
const read = (assetPath: string) => readFileSync(fileURLToPath(new URL(assetPath, publicDir)));

const startsWith = (bytes: Buffer, magic: number[]) => magic.every((b, i) => bytes[i] === b);

const checks: Record<string, (bytes: Buffer) => void> = {
  png: (b) => expect(startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])).toBe(true),
  jpg: (b) => {
    expect(startsWith(b, [0xff, 0xd8, 0xff])).toBe(true);
    expect([...b.subarray(-2)]).toEqual([0xff, 0xd9]);
  },
  gif: (b) => {
    expect(b.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    expect(b[b.length - 1]).toBe(0x3b);
  },
  svg: (b) => {
    const text = b.toString('utf8').trim();
    expect(text.startsWith('<svg')).toBe(true);
    expect(text.endsWith('</svg>')).toBe(true);
  },
  json: (b) => {
    const anim = JSON.parse(b.toString('utf8')) as Record<string, unknown>;
    for (const key of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers']) expect(anim).toHaveProperty(key);
    expect(anim.op as number).toBeGreaterThan(anim.ip as number);
    expect(Array.isArray(anim.layers) && anim.layers.length > 0).toBe(true);
  },
};

describe('bundled assets', () => {
  it.each(ALL_ASSET_PATHS)('%s exists with the right format', (assetPath) => {
    const ext = assetPath.slice(assetPath.lastIndexOf('.') + 1);
    const check = checks[ext];
    expect(check, `no check for .${ext}`).toBeDefined();
    check?.(read(assetPath));
  });

  it.each(RATING_SOURCE_IMAGE_NAMES)('%s has a grey picture of its own', (title) => {
    expect(read(imagePath(title)).equals(read(imagePath('gray' + title)))).toBe(false);
  });
});
