import {isSafeFileName, type Downloads} from './downloads.types';

export type {DownloadRequest, Downloads, PermissionRationale, StorageAccess} from './downloads.types';

// The browser saves into its own download folder and never overwrites a file there,
// so there is nothing to ask and nothing to check first.
export const downloads: Downloads = {
  requestStorageAccess: async () => 'granted',
  exists: async () => false,
  async save({url, fileName}) {
    if (!isSafeFileName(fileName)) {
      throw new Error(`Not a file name: ${fileName}`);
    }
    // Fetched first: a link's download name is ignored for another origin's file.
    const answer = await fetch(url);
    if (!answer.ok) {
      throw new Error(`Download failed with status ${answer.status}`);
    }
    const blob = await answer.blob();
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10000);
    return `Downloads/${fileName}`;
  },
};
