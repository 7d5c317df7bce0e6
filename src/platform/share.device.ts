// The share sheet on Android. The Share plugin takes files only as paths on the device, so each
// picture is written to the cache directory first, under a name made here (never one that came
// with the content), and removed once the sheet has closed. Files a closed app left behind go at
// the next start.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { ShareContent, ShareFile } from './share';

/** The cache folder that holds nothing but files being shared. */
export const sharedFilesFolder = 'shared';

const extensions: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
};

function generatedName(file: ShareFile): string {
  const random = crypto.getRandomValues(new Uint8Array(12));
  const id = [...random].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${sharedFilesFolder}/${id}${extensions[file.contentType] ?? ''}`;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // in slices: one call with every byte as an argument overflows the stack on a big poster
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Opens the sheet; rejects as the plugin does (a cancel included). */
export async function shareOnDevice(content: ShareContent): Promise<void> {
  const written: string[] = [];
  try {
    const uris: string[] = [];
    for (const file of content.files ?? []) {
      const path = generatedName(file);
      const { uri } = await Filesystem.writeFile({ path, data: toBase64(file.bytes), directory: Directory.Cache, recursive: true });
      written.push(path);
      uris.push(uri);
    }
    await Share.share({ text: content.text, title: content.title, url: content.url, ...(uris.length ? { files: uris } : {}) });
  } finally {
    await Promise.all(written.map((path) => Filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => undefined)));
  }
}

/** Empties the shared-files folder; a missing folder is already empty. */
export async function removeLeftoverFiles(): Promise<void> {
  try {
    await Filesystem.rmdir({ path: sharedFilesFolder, directory: Directory.Cache, recursive: true });
  } catch {
    // nothing left, or the cache is gone: either way nothing to remove
  }
}
