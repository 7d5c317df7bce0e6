// The system share sheet. On Android the Share plugin, files through the cache directory
// (share.device.ts); in the browser navigator.share where it exists, else the text goes to the
// clipboard.
import { isNativePlatform } from './native';

export interface ShareFile {
  name: string;
  contentType: string;
  bytes: Uint8Array;
}

export interface ShareContent {
  text?: string;
  title?: string;
  url?: string;
  files?: ShareFile[];
}

/** shared: a sheet opened; copied: the text went to the clipboard; cancelled; unavailable. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'unavailable';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

export interface ShareSheetOptions {
  native?: boolean;
}

// native only, so the web bundle doesn't carry the file and share plugins
const onDevice = () => import('./share.device');

export function createShareSheet(options: ShareSheetOptions = {}): ShareSheet {
  const native = options.native ?? isNativePlatform();
  // files a share left behind when the app was closed during it; shares wait for it, so it
  // can't take a file just written
  const cleared = native ? onDevice().then((device) => device.removeLeftoverFiles()).catch(() => undefined) : null;
  return {
    async share(content) {
      try {
        if (native) {
          await cleared;
          await (await onDevice()).shareOnDevice(content);
          return 'shared';
        }
        return await shareOnWeb(content);
      } catch (error) {
        return isCancel(error) ? 'cancelled' : 'unavailable';
      }
    },
  };
}

async function shareOnWeb(content: ShareContent): Promise<ShareOutcome> {
  const files = content.files?.map((f) => new File([f.bytes.slice()], f.name, { type: f.contentType }));
  const data: ShareData = { text: content.text, title: content.title, url: content.url, ...(files?.length ? { files } : {}) };
  if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
    await navigator.share(data);
    return 'shared';
  }
  const text = [content.text, content.url].filter(Boolean).join('\n');
  if (!text) return 'unavailable';
  // the plugin loads with the first copy: the first page never needs it
  const { Clipboard } = await import('@capacitor/clipboard');
  await Clipboard.write({ string: text });
  return 'copied';
}

function isCancel(error: unknown): boolean {
  const { name = '', message = '' } = (error ?? {}) as { name?: string; message?: string };
  return name === 'AbortError' || /cancel/i.test(message);
}
