/*
 * Runs the real downloads module under an overridden platform and version. Each test sets what the
 * permission request or the fetch answers, calls one or two methods, and checks both the result
 * and the calls that were made. The overrides and spies are undone after each test, since Platform
 * and PermissionsAndroid are shared objects.
 */
import {PermissionsAndroid, Platform} from 'react-native';
import type {Downloads} from './downloads.types';

// The native binding, with the download library stood in for: what it asks of the
// system download manager and when it asks for the storage permission.

const mockFetch = jest.fn();
/**
 * Answers an object holding the shared fetch mock, so the config call and the fetch chained on it
 * can be checked separately.
 */
const mockConfig = jest.fn(() => ({fetch: mockFetch}));
const mockExists = jest.fn(async () => false);

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    // The wrapper finds the mock at call time, because Jest hoists this block above the constants.
    config: (...args: unknown[]) => (mockConfig as (...a: unknown[]) => unknown)(...args),
    fs: {dirs: {DownloadDir: '/storage/emulated/0/Download', DocumentDir: '/data/docs'}, exists: (p: string) => (mockExists as (p: string) => unknown)(p)},
  },
}));

/**
 * Takes the real module even where a mock is registered for it; the blob library it imports is
 * still the mock above.
 */
const {downloads} = jest.requireActual<{downloads: Downloads}>('./downloads');

/**
 * The module is not loaded again, so these overrides reach it only where it reads Platform at call
 * time.
 */
function nativeDownloads(os: 'android' | 'ios', version: number) {
  // Staying configurable lets later tests and the cleanup redefine the property.
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
  Object.defineProperty(Platform, 'Version', {value: version, configurable: true});
  return downloads;
}

const rationale = {title: 'Storage Permission Required', message: 'This app needs access to your storage to download Photos'};
const originalOS = Platform.OS;
const originalVersion = Platform.Version;

afterEach(() => {
  Object.defineProperty(Platform, 'OS', {value: originalOS, configurable: true});
  Object.defineProperty(Platform, 'Version', {value: originalVersion, configurable: true});
  jest.restoreAllMocks();
  // Clearing forgets the calls but keeps the implementation, while the reset below also drops the
  // answer a test gave to fetch.
  mockConfig.mockClear();
  mockFetch.mockReset();
});

// Columns are API level, the person's answer, the expected access and the number of asks. At 28 a
// denial gives 'refused' after one ask; at 29 the same denial is never requested, so access is
// 'granted' after none.
test.each([
  [28, 'granted', 'granted', 1],
  [28, 'denied', 'refused', 1],
  [29, 'denied', 'granted', 0],
  [33, 'never_ask_again', 'granted', 0],
] as const)('Android API %d answering %s: %s, asked %d times', async (version, answer, access, asks) => {
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
  expect(await nativeDownloads('android', version).requestStorageAccess(rationale)).toBe(access);
  expect(request).toHaveBeenCalledTimes(asks);
  // Where no ask is expected there is no call whose arguments could be checked.
  if (asks) {
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, expect.objectContaining(rationale));
  }
});

test('a failed ask counts as failed; iOS needs none', async () => {
  jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
  expect(await nativeDownloads('android', 26).requestStorageAccess(rationale)).toBe('failed');
  // The rejecting spy is still in place, so 'granted' here cannot come from a permission answer.
  expect(await nativeDownloads('ios', 17).requestStorageAccess(rationale)).toBe('granted');
});

test('Android saves through the download manager with its notification into Downloads', async () => {
  mockFetch.mockResolvedValue({info: () => ({status: 200}), path: () => '/storage/emulated/0/Download/pdf_1.pdf'});
  // The file is named after fileName, not after the r.pdf in the URL, and the expected PDF type is
  // not part of the request.
  const path = await nativeDownloads('android', 34).save({url: 'http://h/reports/r.pdf', fileName: 'pdf_1.pdf', description: 'Image'});
  expect(path).toBe('/storage/emulated/0/Download/pdf_1.pdf');
  expect(mockConfig).toHaveBeenCalledWith({
    addAndroidDownloads: expect.objectContaining({
      useDownloadManager: true,
      notification: true,
      description: 'Image',
      path: '/storage/emulated/0/Download/pdf_1.pdf',
      mime: 'application/pdf',
    }),
  });
  expect(mockFetch).toHaveBeenCalledWith('GET', 'http://h/reports/r.pdf');
});

test('a name with folders is refused before anything is fetched', async () => {
  const downloads = nativeDownloads('android', 34);
  await expect(downloads.save({url: 'http://h/r.pdf', fileName: '../pdf_1.pdf', description: 'Image'})).rejects.toThrow();
  // A single slash is enough for a refusal, and exists rejects rather than answering false.
  await expect(downloads.exists('a/b.pdf')).rejects.toThrow();
  expect(mockFetch).not.toHaveBeenCalled();
});
