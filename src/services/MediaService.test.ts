/*
 * Checks the way of a profile picture from the question through pick, cut and re-encoding to the
 * upload, and the deletion by download URL. Most cases build the service on a fake picker and a
 * fake storage, then look at what those recorded as well as at the result. Cancelling must leave
 * the storage untouched, an upload failure must reach the caller, and a failed deletion must not.
 * The URL cases keep deletion limited to objects directly under "avatars/".
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeCloudStorage, fakeStorageBase } from '../platform/cloudStorage.fake';
import { FakeImagePicker, fakePicture } from '../platform/imagePicker.fake';
import { avatarObjectName, MediaService } from './MediaService';

/**
 * The answer false stands for the gallery. No crop screen is passed, so the cut comes from the
 * picker's own cropSquare.
 */
function media(answer: boolean | null = false) {
  const picker = new FakeImagePicker();
  const storage = new FakeCloudStorage();
  const chooseSource = vi.fn(async () => answer);
  const service = new MediaService({ picker, storage, chooseSource });
  return { picker, storage, chooseSource, service };
}

describe('MediaService.pickedImage', () => {
  it('picks at most 1000 high, cuts, re-encodes and uploads under a random avatars/ name', async () => {
    const { picker, storage, service } = media(true);
    const url = await service.pickedImage();
    expect(picker.picks).toEqual([{ source: 'camera', maxHeight: 1000 }]);
    expect(picker.reencoded).toBe(1);
    const [object] = [...storage.objects.values()];
    // A random UUID without its dashes leaves the 32 hex digits expected here.
    expect(object!.objectName).toMatch(/^avatars\/[0-9a-f]{32}\.jpg$/);
    expect(object!.contentType).toBe('image/jpeg');
    expect(url).toBe(`${fakeStorageBase}${object!.objectName}?token=fake`);
    const second = await service.pickedImage();
    expect(second).not.toBe(url);
  });

  // The last column is the number of picks expected: a dismissed question must stop before the
  // picker opens, the other two after it.
  it.each([
    ['the question dismissed', { answer: null }, 0],
    ['no picture picked', { picture: null }, 1],
    ['the crop cancelled', { crop: null }, 1],
  ])('%s gives null and uploads nothing', async (_label, setup: { answer?: null; picture?: null; crop?: null }, picks) => {
    // Tests whether the key is present, not its value, since the value is null in every row.
    const { picker, storage, service } = media('answer' in setup ? null : false);
    if ('picture' in setup) picker.picture = null;
    if ('crop' in setup) picker.cropResult = null;
    expect(await service.pickedImage()).toBeNull();
    expect(picker.picks).toHaveLength(picks);
    expect(storage.objects.size).toBe(0);
  });

  it('an upload failure reaches the caller', async () => {
    const { storage, service } = media();
    storage.failUploads = true;
    await expect(service.pickedImage()).rejects.toThrow();
  });

  it('the crop screen is titled "Cropper" with "Cancel" and "Continue"; its failure is no cut', async () => {
    const cut = { bytes: new Uint8Array([1]), contentType: 'image/jpeg' };
    const cropScreen = vi.fn(async () => cut);
    const service = new MediaService({ picker: new FakeImagePicker(), storage: new FakeCloudStorage(), chooseSource: async () => false, cropScreen, tr: (k) => `<${k}>` });
    expect(await service.cropImage(fakePicture)).toBe(cut);
    expect(cropScreen).toHaveBeenCalledWith(fakePicture, { title: '<Cropper>', cancel: '<Cancel>', done: '<Continue>' });
    // Only the next call fails; the error must turn into the same null as a cancelled crop.
    cropScreen.mockRejectedValueOnce(new Error('not a picture'));
    expect(await service.cropImage(fakePicture)).toBeNull();
  });
});

describe('MediaService.deleteImage', () => {
  it('deletes an avatar and swallows every failure', async () => {
    const { storage, service } = media();
    const url = await storage.upload(new Uint8Array([1]), 'image/jpeg', 'avatars/a.jpg');
    await service.deleteImage(url);
    expect(storage.objects.size).toBe(0);
    // The object is already gone by now, and a repeated deletion must still resolve.
    await expect(service.deleteImage(url)).resolves.toBeUndefined();
  });

  // The rows fail at different checks: no "/o/" in the path, not an absolute URL, a folder other
  // than avatars, a name that decodes to "avatars/../secret", and a scheme other than http or
  // https.
  it.each([
    'https://lh3.googleusercontent.com/a/photo',
    'assets/user.png',
    '',
    'https://storage.test/o/shared/private.png',
    'https://storage.test/o/avatars%2F..%2Fsecret',
    'javascript:alert(1)//o/avatars/a.jpg',
  ])('refuses %j before any request', async (url) => {
    const { storage, service } = media();
    await service.deleteImage(url);
    expect(storage.deleteRequests).toEqual([]);
  });

  it('reads the object of Firebase and stand-in download URLs', () => {
    // The encoded slash %2F is decoded before the name is matched, and the query with its token is
    // ignored. The second URL has a plain slash and a longer path before "/o/", and gives the same
    // name.
    expect(avatarObjectName('https://firebasestorage.googleapis.com/v0/b/x.appspot.com/o/avatars%2Fab12.jpg?alt=media&token=t')).toBe('avatars/ab12.jpg');
    expect(avatarObjectName('http://127.0.0.1:4044/storage/o/avatars/ab12.jpg?token=t')).toBe('avatars/ab12.jpg');
  });
});
