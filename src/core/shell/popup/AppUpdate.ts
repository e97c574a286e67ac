import {fetchAppUpdate, type AppUpdateInfo} from '../../api';
import {Config} from '../../config';
import {alerts, type AlertButton} from '../../../platform/alerts';
import {deviceInfo} from '../../../platform/deviceInfo';
import {links} from '../../../platform/links';

export type {AppUpdateInfo};

async function openStore(): Promise<void> {
  try {
    if (await links.canOpen(Config.STORE_LINK)) {
      await links.open(Config.STORE_LINK);
      return;
    }
  } catch {
    // Same as a store that cannot be opened.
  }
  alerts.show('Please check for the Google Play Store');
}

/** Asks which build is current and, when the installed one differs, offers the store. */
export function AppUpdate(): void {
  fetchAppUpdate().then(
    data => {
      const version = data?.version;
      // An answer that names no build has nothing to compare.
      if ((typeof version !== 'string' && typeof version !== 'number') || String(version) === deviceInfo.buildNumber()) {
        return;
      }
      const buttons: AlertButton[] = [{text: 'Update', onPress: () => void openStore()}];
      if (data.ForceUpdate !== true) {
        buttons.push({text: 'May be later', style: 'cancel'});
      }
      alerts.show('Update APP', data.Message, buttons, {cancelable: false});
    },
    () => undefined,
  );
}
