import { afterEach, describe, expect, it, vi } from 'vitest';
import { createShareSheet, type ShareContent } from './share';

const clipboard = vi.hoisted(() => ({ write: vi.fn(async (_data: { string: string }) => {}) }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => false } }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

type Share = (data: ShareData) => Promise<void>;

function browser(share?: Share, canShare?: (data: ShareData) => boolean) {
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: canShare });
}

afterEach(() => {
  browser(undefined, undefined);
  clipboard.write.mockReset();
});

const link: ShareContent = { text: 'Night Harbour', url: 'https://tivaro.link.test/film/1001' };
const failure = (name: string) => Object.assign(new Error(name), { name });

describe('web share sheet', () => {
  const sheet = (fails?: string) => vi.fn<Share>(async () => {
    if (fails) throw failure(fails);
  });
  const copiedLink = [['Night Harbour\nhttps://tivaro.link.test/film/1001']];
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
    browser(share, (data) => (data.files?.length ?? 0) > 0);
    const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
    await expect(createShareSheet().share({ text: 'Night Harbour', files: [{ name: 'poster.jpg', contentType: 'image/jpeg', bytes }] }))
      .resolves.toBe('shared');
    const file = share.mock.calls[0]![0].files![0]!;
    expect([file.name, file.type, [...new Uint8Array(await file.arrayBuffer())]]).toEqual(['poster.jpg', 'image/jpeg', [0xff, 0xd8, 0xff]]);
  });
});
