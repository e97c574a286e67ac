/*
 * Asks for storage access, then picks a free file name for the report and saves it; the order
 * matters because nothing is looked up or written without access.
 */
import {alerts} from '../../platform/alerts';
import {clock} from '../../platform/clock';
import {downloads} from '../../platform/downloads';
import {reportFileName} from '../rules';

/** Saves the report at `url` in the download folder, telling the outcome through alerts. */
export async function downloadPdf(url: string): Promise<void> {
  const access = await downloads.requestStorageAccess({
    title: 'Storage Permission Required',
    message: 'This app needs access to your storage to download Photos',
  });
  // A 'refused' answer also meets the next check, so it shows two alerts, while 'failed' shows
  // only the second.
  if (access === 'refused') {
    alerts.show('Storage Permission Not Granted');
  }
  if (access !== 'granted') {
    alerts.show('Permission not granted.', 'Please provide storage access permission for Orvanelle app.');
    return;
  }
  try {
    const fileName = await reportFileName(url, clock.now(), name => downloads.exists(name));
    if (!fileName) {
      return;
    }
    const path = await downloads.save({url, fileName, description: 'Image'});
    alerts.show('Download Successful', `Downloaded to ${path}`, [{text: 'Ok'}], {cancelable: false});
  } catch (error) {
    console.warn('Report download failed', error);
  }
}
