import type {Share} from './share.types';

export type {Share, ShareContent} from './share.types';

// The browser's share sheet where it offers one; elsewhere nothing happens.
export const share: Share = {
  async share({message, url, title}) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return;
    }
    try {
      await navigator.share({title, text: message, url});
    } catch {
      // Dismissed or refused: nothing to report.
    }
  },
};
