/*
 * Tests the update check of createAppInfo with the store plugin replaced by a mock. Each case sets
 * what the store answers, forces the platform through the `native` option and compares the whole
 * result, so the listing address is checked along with the decision.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppInfo, type StoreVersions } from './appInfo';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const appUpdate = vi.hoisted(() => ({ getAppUpdateInfo: vi.fn<() => Promise<StoreVersions>>() }));
vi.mock('@capawesome/capacitor-app-update', () => ({ AppUpdate: appUpdate }));

const storeUrl = 'https://play.google.com/store/apps/details?id=com.tivaro';
/**
 * No lookUpStore is passed, so the default lookup runs and its dynamic import receives the mock.
 */
const onAndroid = () => createAppInfo(storeUrl, { native: () => true });
const offered = (versions: StoreVersions) => appUpdate.getAppUpdateInfo.mockResolvedValue(versions);

beforeEach(() => {
  // Clears both calls and answers; otherwise toHaveBeenCalledOnce would also count the calls of
  // earlier rows.
  appUpdate.getAppUpdateInfo.mockReset();
});

describe('update check on Android', () => {
  // Parts are compared as numbers: for '1.9.3' against '1.10', 1 equals 1 and then 10 beats 9, so
  // an update is required. A missing part counts as 0, which makes '1.10' equal '1.10.0'. 'beta'
  // gives NaN, which counts as not newer.
  it.each([
    { store: 'newer code', versions: { currentVersionCode: '9', availableVersionCode: '10' }, required: true },
    { store: 'equal code', versions: { currentVersionCode: '10', availableVersionCode: '10' }, required: false },
    { store: 'older code', versions: { currentVersionCode: '10', availableVersionCode: '9' }, required: false },
    // Play reports 0 when it has nothing to offer
    { store: 'nothing offered', versions: { currentVersionCode: '10', availableVersionCode: '0' }, required: false },
    { store: 'newer name', versions: { currentVersionName: '1.9.3', availableVersionName: '1.10' }, required: true },
    { store: 'equal name', versions: { currentVersionName: '1.10', availableVersionName: '1.10.0' }, required: false },
    { store: 'older name', versions: { currentVersionName: '2.0', availableVersionName: '1.99' }, required: false },
    { store: 'unreadable versions', versions: { currentVersionName: '1.0', availableVersionName: 'beta' }, required: false },
    { store: 'no offered version', versions: { currentVersionCode: '10' }, required: false },
  ])('$store: update required $required', async ({ versions, required }) => {
    offered(versions);
    await expect(onAndroid().checkForUpdate('en')).resolves.toEqual({ updateRequired: required, storeUrl });
    expect(appUpdate.getAppUpdateInfo).toHaveBeenCalledOnce();
  });

  it('requires no update when the store can not be asked, and keeps the listing', async () => {
    appUpdate.getAppUpdateInfo.mockImplementation(async () => {
      throw new Error('Install Error(-6): The download/install is not allowed');
    });
    await expect(onAndroid().checkForUpdate('en')).resolves.toEqual({ updateRequired: false, storeUrl });
  });
});

describe('update check on the web', () => {
  it('never asks a store and requires no update', async () => {
    // This offer would require an update on Android, so the false below can only come from the
    // platform check.
    offered({ currentVersionCode: '1', availableVersionCode: '99' });
    await expect(createAppInfo(storeUrl, { native: () => false }).checkForUpdate('en'))
      .resolves.toEqual({ updateRequired: false, storeUrl });
    expect(appUpdate.getAppUpdateInfo).not.toHaveBeenCalled();
  });
});
