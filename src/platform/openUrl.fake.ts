/*
 * Records opened addresses in memory, using the real isWebAddress check so that it refuses what
 * the app refuses.
 */
import { isWebAddress, type UrlOpener } from './openUrl';

export class FakeUrlOpener implements UrlOpener {
  /** Addresses opened, refused ones left out. */
  readonly opened: string[] = [];

  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    this.opened.push(url);
    return true;
  }
  canOpen = async (url: string) => isWebAddress(url);
}
