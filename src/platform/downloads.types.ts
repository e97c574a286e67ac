/** How the ask for storage access ended. */
export type StorageAccess = 'granted' | 'refused' | 'failed';

export interface PermissionRationale {
  title: string;
  message: string;
}

export interface DownloadRequest {
  url: string;
  /** A bare file name, no folders: the file goes into the app's download folder. */
  fileName: string;
  /** What the system's download notification says about the file. */
  description: string;
}

export interface Downloads {
  /** Storage access for saving into the download folder; granted where none is needed. */
  requestStorageAccess(rationale: PermissionRationale): Promise<StorageAccess>;
  /** Whether the download folder already holds a file of this name. */
  exists(fileName: string): Promise<boolean>;
  /** Downloads with GET into the download folder; resolves with the saved file's path. */
  save(request: DownloadRequest): Promise<string>;
}

/** Android 10 (API 29) and later save into Downloads without the storage permission. */
export const needsStoragePermission = (androidApiLevel: number): boolean => androidApiLevel < 29;

/** A name safe as a file name in one folder: no separators, no parent steps. */
export function isSafeFileName(name: string): boolean {
  return /^[\w.-]+$/.test(name) && !name.startsWith('.');
}
