import type { CachedPicture, ImageCache } from './imageCache';
import { isCacheableAddress } from './imageCache/validity';

/** Answers from `pictures` (address → object URL); an address not there answers null. */
export class FakeImageCache implements ImageCache {
  readonly pictures = new Map<string, string>();
  readonly asked: string[] = [];
  readonly released: string[] = [];
  readonly stored: string[] = [];
  readonly forgotten: string[] = [];
  /** False (the default, like a test runner): every picture loads plainly. */
  available = false;

  takes(address: string): boolean {
    return this.available && isCacheableAddress(address);
  }

  store(address: string): void {
    if (this.takes(address)) this.stored.push(address);
  }

  forget(address: string): void {
    if (this.takes(address)) this.forgotten.push(address);
  }

  async open(address: string): Promise<CachedPicture | null> {
    this.asked.push(address);
    const url = this.pictures.get(address);
    if (!this.takes(address) || url === undefined) return null;
    return { url, release: () => void this.released.push(url) };
  }
}
