/*
 * Downloads a file by GET through react-native-blob-util into the phone's download folder, and
 * tells whether a file of a given name is already there. The platform is checked on each call and
 * decides the folder, the permission question and how the transfer is done. The existence check
 * and the save build their path in the same helper, so an unsuitable name is refused before the
 * library is called. Saving doesn't ask for storage access itself; the caller asks first.
 */
import {PermissionsAndroid, Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {isSafeFileName, needsStoragePermission, type Downloads} from './downloads.types';

export type {DownloadRequest, Downloads, PermissionRationale, StorageAccess} from './downloads.types';

// Android: the system download manager writes into Downloads and shows its own
// notification. iOS: the app's documents folder, which the Files app shows.

const isAndroid = () => Platform.OS === 'android';
const folder = () => (isAndroid() ? ReactNativeBlobUtil.fs.dirs.DownloadDir : ReactNativeBlobUtil.fs.dirs.DocumentDir);

function pathOf(fileName: string): string {
  if (!isSafeFileName(fileName)) {
    throw new Error(`Not a file name: ${fileName}`);
  }
  return `${folder()}/${fileName}`;
}

const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  csv: 'text/csv',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

export const downloads: Downloads = {
  async requestStorageAccess({title, message}) {
    if (!isAndroid() || !needsStoragePermission(Number(Platform.Version))) {
      return 'granted';
    }
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
        title,
        message,
        buttonPositive: 'OK',
      });
      // Android's never-ask-again answer also ends as refused; only a request that throws counts
      // as failed.
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
    } catch {
      return 'failed';
    }
  },
  exists: async fileName => ReactNativeBlobUtil.fs.exists(pathOf(fileName)),
  async save({url, fileName, description}) {
    const path = pathOf(fileName);
    // The text after the last dot decides: bill.pdf gives application/pdf, while an unlisted or
    // upper-case extension falls back to the general binary type.
    const mime = MIME[fileName.split('.').pop() ?? ''] ?? 'application/octet-stream';
    const config = isAndroid()
      ? {addAndroidDownloads: {useDownloadManager: true, notification: true, path, description, title: fileName, mime, mediaScannable: true}}
      : {path};
    const answer = await ReactNativeBlobUtil.config(config).fetch('GET', url);
    const status = answer.info().status;
    // A missing or zero status passes; only a known one outside 200 to 299 rejects.
    if (status && (status < 200 || status >= 300)) {
      throw new Error(`Download failed with status ${status}`);
    }
    return answer.path() || path;
  },
};
