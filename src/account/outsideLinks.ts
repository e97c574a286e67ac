import {Platform} from 'react-native';
import {Config} from '../core/config';
import {alerts} from '../platform/alerts';
import {links} from '../platform/links';
import {logOnly} from './logOnly';

// The store and social links of About and Rate Us. The browser takes the Android road.

const isIos = () => Platform.OS === 'ios';

export const StoreAlerts = {
  PLAY: 'Please check for the Google Play Store',
  APP_STORE: 'Please check for the App Store',
} as const;

/** The app's page in the store; an alert when it cannot be opened. */
export async function openStoreListing(): Promise<void> {
  const [link, message] = isIos() ? [Config.APP_STORE_LINK, StoreAlerts.APP_STORE] : [Config.STORE_LINK, StoreAlerts.PLAY];
  try {
    await links.open(link);
  } catch {
    alerts.show(message);
  }
}

// The app's own link when the device can open it, else the web one.
async function appOrWeb(appLink: string, webLink: string): Promise<void> {
  try {
    await links.open((await links.canOpen(appLink)) ? appLink : webLink);
  } catch (error) {
    logOnly('The link could not be opened', error);
  }
}

export function openFacebook(): Promise<void> {
  return appOrWeb(isIos() ? Config.FACEBOOK_APP_LINK_IOS : Config.FACEBOOK_APP_LINK, Config.SOCIAL.facebook);
}

export function openInstagram(): Promise<void> {
  return appOrWeb(Config.INSTAGRAM_APP_LINK, Config.INSTAGRAM_HOME);
}

/** Opens a link; one that cannot be opened shows nothing. */
export function openQuietly(link: string): void {
  links.open(link).catch(error => logOnly('The link could not be opened', error));
}

/** A mail link when the device has a mail app, else the web-mail site. */
export async function openMail(address: string): Promise<void> {
  const mail = `mailto:${address}`;
  try {
    await links.open((await links.canOpen(mail)) ? mail : Config.WEB_MAIL_URL);
  } catch (error) {
    logOnly('The mail link could not be opened', error);
  }
}
