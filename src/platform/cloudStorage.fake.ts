// Cloud storage in memory: objects by download URL, with switches to make calls fail.
import { checkObjectName, type CloudStorage } from './cloudStorage';

export const fakeStorageBase = 'https://storage.fake.test/o/';

export class FakeCloudStorage implements CloudStorage {
  readonly objects = new Map<string, { bytes: Uint8Array; contentType: string; objectName: string }>();
  /** Every URL a delete was asked for, also the refused ones. */
  readonly deleteRequests: string[] = [];
  failUploads = false;
  failDeletes = false;

  async upload(bytes: Uint8Array, contentType: string, objectName: string): Promise<string> {
    checkObjectName(objectName);
    if (this.failUploads) throw new Error('fake upload failure');
    const url = `${fakeStorageBase}${objectName}?token=fake`;
    this.objects.set(url, { bytes, contentType, objectName });
    return url;
  }

  async delete(url: string): Promise<void> {
    this.deleteRequests.push(url);
    if (this.failDeletes || !this.objects.has(url)) throw new Error('fake delete failure');
    this.objects.delete(url);
  }
}
