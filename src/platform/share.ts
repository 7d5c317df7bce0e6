// The system share sheet. On Android the Share plugin; in the browser navigator.share where it
// exists, else the text goes to the clipboard.
import { isNativePlatform } from './native';
import { Share } from '@capacitor/share';
import { Clipboard } from '@capacitor/clipboard';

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

export function createShareSheet(): ShareSheet {
  return {
    async share(content) {
      try {
        if (isNativePlatform()) {
          // the Share plugin takes files only as paths on the device, which this build does not write
          await Share.share({ text: content.text, title: content.title, url: content.url });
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
  await Clipboard.write({ string: text });
  return 'copied';
}

function isCancel(error: unknown): boolean {
  const { name = '', message = '' } = (error ?? {}) as { name?: string; message?: string };
  return name === 'AbortError' || /cancel/i.test(message);
}
