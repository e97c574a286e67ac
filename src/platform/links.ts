/*
 * Passes both calls straight to React Native's Linking, whose rejections reach the caller.
 */
import {Linking} from 'react-native';
import type {Links} from './links.types';

export type {Links} from './links.types';

export const links: Links = {
  async open(url) {
    await Linking.openURL(url);
  },
  canOpen: url => Linking.canOpenURL(url),
};
