import {Share as NativeShare} from 'react-native';
import type {Share} from './share.types';

export type {Share, ShareContent} from './share.types';

export const share: Share = {
  async share({message, url, title}) {
    // Android shows only the message, so the link goes into it too; iOS takes the url apart.
    await NativeShare.share({message: `${message} ${url}`, url, title}, {dialogTitle: title, subject: title});
  },
};
