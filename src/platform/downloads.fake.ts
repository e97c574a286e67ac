/*
 * Plays the download folder in memory for tests. A save records its request and adds the name to
 * the same set that exists reads, so a saved file is found afterwards. Tests choose how access
 * requests and the next save end, and reset the module-level state between cases.
 */
import {isSafeFileName, type DownloadRequest, type Downloads, type StorageAccess} from './downloads.types';

export type {DownloadRequest, Downloads, PermissionRationale, StorageAccess} from './downloads.types';

export const FAKE_DOWNLOAD_FOLDER = '/storage/emulated/0/Download';

let access: StorageAccess = 'granted';
let files = new Set<string>();
let saved: DownloadRequest[] = [];
let asks = 0;
let failNext = false;

/** How the next asks for storage access end. */
export function __setAccess(answer: StorageAccess): void {
  access = answer;
}

/** Files already in the download folder. */
export function __addFiles(...names: string[]): void {
  names.forEach(name => files.add(name));
}

/** The next download fails. */
export function __failNext(): void {
  failNext = true;
}

/**
 * A copy, so a list taken earlier does not grow with later saves.
 */
export const __saved = (): DownloadRequest[] => [...saved];
export const __asks = (): number => asks;

export function __reset(): void {
  access = 'granted';
  files = new Set();
  saved = [];
  asks = 0;
  failNext = false;
}

export const downloads = {
  async requestStorageAccess() {
    asks++;
    return access;
  },
  exists: async (fileName: string) => files.has(fileName),
  async save(request: DownloadRequest) {
    // Checked before the planned failure, so a refused name leaves that failure waiting for the
    // next save.
    if (!isSafeFileName(request.fileName)) {
      throw new Error(`Not a file name: ${request.fileName}`);
    }
    if (failNext) {
      // Cleared before throwing, so exactly one save fails.
      failNext = false;
      throw new Error('Download failed');
    }
    saved.push(request);
    // Saving the same name twice leaves one file here but two requests in the saved list.
    files.add(request.fileName);
    return `${FAKE_DOWNLOAD_FOLDER}/${request.fileName}`;
  },
  __setAccess,
  __addFiles,
  __failNext,
  __saved,
  __asks,
  __reset,
} satisfies Downloads & Record<string, unknown>;
