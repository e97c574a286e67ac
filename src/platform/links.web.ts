import {Linking} from 'react-native';
import type {Links} from './links.types';

export type {Links} from './links.types';

// What a browser can hand on; store links such as market:// lead nowhere.
const OPENABLE = /^(https?|mailto|tel|sms):/i;

export const links: Links = {
  async open(url) {
    if (!OPENABLE.test(url)) {
      throw new Error(`The browser cannot open ${url}`);
    }
    await Linking.openURL(url);
  },
  canOpen: async url => OPENABLE.test(url),
};
