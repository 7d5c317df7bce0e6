/*
 * Drives the share sheet in a browser and on Android over faked system pieces. The browser cases
 * swap navigator.share and navigator.canShare, mock the clipboard, and check both the outcome and
 * the route taken. The Android cases keep the cache directory in a map, and the Share mock notes
 * which files exist while the sheet is open, so a poster can be seen to arrive before it and be
 * gone afterwards. These fakes are shared by the whole module, so hooks reset them between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createShareSheet, type ShareContent } from './share';

const clipboard = vi.hoisted(() => ({ write: vi.fn(async (_data: { string: string }) => {}) }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => false } }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

// the device's cache directory, in memory, and the Share plugin seeing what is in it
const device = vi.hoisted(() => {
  const files = new Map<string, string>();
  const uriOf = (path: string) => `file:///data/user/0/com.tivaro/cache/${path}`;
  const seen: { text?: string; files?: string[]; present: string[] }[] = [];
  return {
    files,
    seen,
    uriOf,
    filesystem: {
      writeFile: vi.fn(async ({ path, data }: { path: string; data: string }) => {
        files.set(path, data);
        return { uri: uriOf(path) };
      }),
      deleteFile: vi.fn(async ({ path }: { path: string }) => {
        // Throws for a missing file, but the sharing code swallows failed deletions. The tests
        // therefore look at what is left in `files`.
        if (!files.delete(path)) throw new Error('File does not exist');
      }),
      rmdir: vi.fn(async ({ path }: { path: string }) => {
        // Matches the folder name with its slash, so emptying 'shared' would leave a path such as
        // 'shared2/a.jpg' alone.
        for (const name of [...files.keys()]) if (name.startsWith(`${path}/`)) files.delete(name);
      }),
    },
    share: {
      share: vi.fn(async (options: { text?: string; files?: string[] }) => {
        // The list of files is copied during the call, because the poster is removed as soon as
        // the sheet closes and the map would be empty by the time a test looked.
        seen.push({ ...options, present: [...files.keys()].map(uriOf) });
      }),
    },
  };
});
vi.mock('@capacitor/filesystem', () => ({ Directory: { Cache: 'CACHE' }, Filesystem: device.filesystem }));
vi.mock('@capacitor/share', () => ({ Share: device.share }));

type Share = (data: ShareData) => Promise<void>;

/**
 * Configurable, so that each test can define the properties again. Passing undefined leaves the
 * property in place with no value, which `'share' in navigator` would still report as present.
 */
function browser(share?: Share, canShare?: (data: ShareData) => boolean) {
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: canShare });
}

afterEach(() => {
  browser(undefined, undefined);
  // Removes the write implementation a test installed along with the recorded calls; mockClear
  // would let the failing clipboard leak into later tests.
  clipboard.write.mockReset();
});

const link: ShareContent = { text: 'Night Harbour', url: 'https://tivaro.link.test/film/1001' };
/**
 * The error's name carries the meaning: AbortError has to come out as cancelled, NotAllowedError
 * as unavailable.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

describe('web share sheet', () => {
  const sheet = (fails?: string) => vi.fn<Share>(async () => {
    if (fails) throw failure(fails);
  });
  const copiedLink = [['Night Harbour\nhttps://tivaro.link.test/film/1001']];
  // A missing canShare doesn't stop the sheet from opening, while one that answers false sends the
  // link to the clipboard. Once the sheet has opened and failed there is no such fallback: both
  // failing rows expect nothing copied.
  it.each([
    { name: 'the share sheet', share: sheet(), canShare: () => true, sheets: 1, copied: [], outcome: 'shared' },
    { name: 'the clipboard without a share sheet', share: undefined, canShare: undefined, sheets: 0, copied: copiedLink, outcome: 'copied' },
    { name: 'the clipboard when the sheet refuses the content', share: sheet(), canShare: () => false, sheets: 0, copied: copiedLink, outcome: 'copied' },
    { name: 'a cancel in the sheet', share: sheet('AbortError'), canShare: undefined, sheets: 1, copied: [], outcome: 'cancelled' },
    { name: 'a refusing sheet', share: sheet('NotAllowedError'), canShare: undefined, sheets: 1, copied: [], outcome: 'unavailable' },
  ])('a link goes through $name: $outcome', async ({ share, canShare, sheets, copied, outcome }) => {
    browser(share, canShare);
    await expect(createShareSheet().share(link)).resolves.toBe(outcome);
    expect(share?.mock.calls.length ?? 0).toBe(sheets);
    expect(clipboard.write.mock.calls.map(([data]) => [data.string])).toEqual(copied);
  });

  // In the first row the clipboard itself works, so the outcome there comes from the empty content
  // alone.
  it.each([
    ['nothing to copy', {}, async () => {}],
    ['a clipboard that fails', link, async () => { throw new Error('denied'); }],
  ])('is unavailable with no share sheet and %s', async (_name, content: ShareContent, write) => {
    browser();
    clipboard.write.mockImplementation(write);
    await expect(createShareSheet().share(content)).resolves.toBe('unavailable');
  });

  it('hands a poster to the sheet as a file of its type', async () => {
    const share = vi.fn<Share>(async () => {});
    // Accepts only data that carries files, so the sheet is reached only if the poster is part of
    // what canShare is asked about.
    browser(share, (data) => (data.files?.length ?? 0) > 0);
    const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
    await expect(createShareSheet().share({ text: 'Night Harbour', files: [{ name: 'poster.jpg', contentType: 'image/jpeg', bytes }] }))
      .resolves.toBe('shared');
    const file = share.mock.calls[0]![0].files![0]!;
    expect([file.name, file.type, [...new Uint8Array(await file.arrayBuffer())]]).toEqual(['poster.jpg', 'image/jpeg', [0xff, 0xd8, 0xff]]);
  });
});

describe('Android share sheet', () => {
  beforeEach(() => {
    device.files.clear();
    // Emptied in place, since the Share mock keeps pushing to this same array.
    device.seen.length = 0;
    vi.clearAllMocks();
  });

  // The name points out of the cache folder and ends in .png although the type is JPEG. The path
  // expected below takes nothing from it: the extension follows contentType.
  const poster = { name: '../../files/secureStore.png', contentType: 'image/jpeg', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]) };
  const base64 = btoa(String.fromCharCode(...poster.bytes));

  it('writes a poster to the cache under a name of its own, shares it with the text, then removes it', async () => {
    await expect(createShareSheet({ native: true }).share({ text: 'Night Harbour', files: [poster] })).resolves.toBe('shared');

    const [written] = device.filesystem.writeFile.mock.calls.map(([options]) => options);
    expect(written).toMatchObject({ data: base64, directory: 'CACHE' });
    // 12 random bytes at two hex digits each make the 24 characters.
    expect(written!.path).toMatch(/^shared\/[0-9a-f]{24}\.jpg$/);
    expect(device.seen).toEqual([{ text: 'Night Harbour', files: [device.uriOf(written!.path)], present: [device.uriOf(written!.path)] }]);
    expect(device.files.size).toBe(0);
  });

  // The two rejections differ only in their message, and that alone separates a cancel from a
  // failure.
  it.each([
    ['cancelled', 'Share canceled', 'cancelled'],
    ['failing', 'Unable to share', 'unavailable'],
  ])('removes the poster after a %s sheet too', async (_name, message, outcome) => {
    device.share.share.mockRejectedValueOnce(new Error(message));
    await expect(createShareSheet({ native: true }).share({ text: 'Night Harbour', files: [poster] })).resolves.toBe(outcome);
    // Shows that there was a file to remove; an empty cache would otherwise also fit a poster that
    // was never written.
    expect(device.filesystem.writeFile).toHaveBeenCalledOnce();
    expect(device.files.size).toBe(0);
  });

  it('shares a link as text, writing nothing', async () => {
    await expect(createShareSheet({ native: true }).share(link)).resolves.toBe('shared');
    // toEqual ignores undefined properties, so the title may be missing or undefined, but a
    // `files` entry, even an empty list, would fail.
    expect(device.share.share.mock.calls).toEqual([[{ text: 'Night Harbour', url: 'https://tivaro.link.test/film/1001', title: undefined }]]);
    expect(device.filesystem.writeFile).not.toHaveBeenCalled();
  });

  it('removes files an earlier run left behind before the first share writes', async () => {
    device.files.set('shared/0123456789abcdef01234567.jpg', base64);
    const sheet = createShareSheet({ native: true });
    await sheet.share({ text: 'Night Harbour', files: [poster] });
    expect(device.filesystem.rmdir).toHaveBeenCalledWith({ path: 'shared', directory: 'CACHE', recursive: true });
    // The one file is the new poster. A cleanup running after the sheet would leave two here, and
    // one running between the write and the sheet would leave none.
    expect(device.seen[0]!.present).toHaveLength(1);
    expect(device.files.size).toBe(0);
  });
});
