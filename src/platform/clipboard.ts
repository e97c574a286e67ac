/*
 * Hands copying and pasting to the native clipboard module behind the promise-based interface.
 */
import NativeClipboard from '@react-native-clipboard/clipboard';
import type {Clipboard} from './clipboard.types';

export type {Clipboard} from './clipboard.types';

export const clipboard: Clipboard = {
  async setString(text) {
    // Inside an async method, so a throw here reaches the caller as a rejection.
    NativeClipboard.setString(text);
  },
  getString: () => NativeClipboard.getString(),
};
