import type {Clipboard} from './clipboard.types';

export type {Clipboard} from './clipboard.types';

// The async clipboard needs a secure page; elsewhere a hidden text area and the old
// copy command still work while the page has the user's gesture.
function copyWithTextArea(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    if (!document.execCommand('copy')) {
      throw new Error('The browser refused to copy');
    }
  } finally {
    document.body.removeChild(area);
  }
}

export const clipboard: Clipboard = {
  async setString(text) {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Permission refused or not a secure page: fall back below.
      }
    }
    copyWithTextArea(text);
  },
  async getString() {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.readText) {
      return navigator.clipboard.readText();
    }
    return '';
  },
};
