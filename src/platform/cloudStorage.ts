// Cloud storage for avatar pictures: the development server's storage folder, or Firebase
// Storage when the build has Firebase options.

export interface CloudStorage {
  /** Stores the bytes under objectName ("avatars/<file>") and gives the object's download URL. */
  upload(bytes: Uint8Array, contentType: string, objectName: string): Promise<string>;
  /** Deletes the object behind a download URL; rejects when the URL is not one of the storage's. */
  delete(url: string): Promise<void>;
}

const objectNameShape = /^avatars\/[A-Za-z0-9][A-Za-z0-9._-]*$/;

export function checkObjectName(objectName: string): void {
  if (!objectNameShape.test(objectName)) throw new Error(`not an avatar object name: ${objectName}`);
}

export function createStandInStorage(storageUrl: string, doFetch: typeof fetch = (i, init) => fetch(i, init)): CloudStorage {
  const base = storageUrl.replace(/\/+$/, '');
  const objectBase = `${base}/o/`;
  return {
    async upload(bytes, contentType, objectName) {
      checkObjectName(objectName);
      const answer = await doFetch(`${base}/upload?name=${encodeURIComponent(objectName)}`, {
        method: 'POST',
        headers: { 'Content-Type': contentType },
        body: bytes.slice().buffer as ArrayBuffer,
        credentials: 'omit',
      });
      if (!answer.ok) throw new Error(`avatar upload: HTTP ${answer.status}`);
      const { downloadUrl } = (await answer.json()) as { downloadUrl?: unknown };
      if (typeof downloadUrl !== 'string' || !downloadUrl.startsWith(objectBase)) {
        throw new Error('avatar upload: unexpected answer');
      }
      return downloadUrl;
    },
    async delete(url) {
      // never send a DELETE to an address outside the storage (a Google photo, say)
      if (!url.startsWith(objectBase)) throw new Error('not a storage URL');
      const answer = await doFetch(url, { method: 'DELETE', credentials: 'omit' });
      if (!answer.ok) throw new Error(`avatar delete: HTTP ${answer.status}`);
    },
  };
}

export function createFirebaseStorage(): CloudStorage {
  return {
    async upload(bytes, contentType, objectName) {
      checkObjectName(objectName);
      const { getStorage, ref, uploadBytes, getDownloadURL } = await import('firebase/storage');
      const target = ref(getStorage(), objectName);
      await uploadBytes(target, bytes, { contentType });
      return getDownloadURL(target);
    },
    async delete(url) {
      const { getStorage, ref, deleteObject } = await import('firebase/storage');
      await deleteObject(ref(getStorage(), url));
    },
  };
}
