/*
 * Draws alerts as a modal overlay built straight from DOM elements, outside the React tree. Each
 * call to show builds its own overlay, appends it to the body and returns at once; the outcome
 * comes back only through the buttons' onPress. Colours are read from the platform settings at
 * each call.
 */
import type {AlertButton, Alerts} from './alerts.types';
import {platformSettings} from './platformSettings';

export type {AlertButton, AlertOptions, Alerts} from './alerts.types';

// react-native-web has no alert dialog, so the page draws its own.

function buttonColour(style: AlertButton['style']): string {
  const {action, quiet, destructive} = platformSettings().colours;
  // A button without a style counts as default.
  return {default: action, cancel: quiet, destructive}[style ?? 'default'];
}

/**
 * Numbers the alerts so that two open at once don't share the element ids their aria attributes
 * refer to.
 */
let shownCount = 0;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  if (text !== undefined) {
    // Set as text, so markup inside a title or message appears literally.
    el.textContent = text;
  }
  return el;
}

export const alerts: Alerts = {
  show(title, message, buttons, options) {
    // Without a DOM, as in server rendering, there is nothing to draw on and the alert is dropped.
    if (typeof document === 'undefined') {
      return;
    }
    shownCount += 1;
    const titleId = `alert-title-${shownCount}`;
    const messageId = `alert-message-${shownCount}`;
    // Only an explicit true counts; with no options the buttons are the only way out.
    const dismissible = options?.cancelable === true;
    const {colours} = platformSettings();

    const overlay = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    const box = element('div', {
      backgroundColor: colours.surface,
      borderRadius: '8px',
      padding: '20px 20px 12px',
      width: 'calc(100% - 48px)',
      maxWidth: '320px',
      boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
      fontFamily: 'system-ui, -apple-system, Roboto, "Helvetica Neue", Arial, sans-serif',
      color: colours.text,
    });
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-labelledby', titleId);

    const heading = element('h2', {margin: '0 0 8px', fontSize: '18px', fontWeight: '600'}, title);
    heading.id = titleId;
    box.appendChild(heading);
    if (message) {
      const text = element('p', {margin: '0 0 12px', fontSize: '15px', lineHeight: '1.4'}, message);
      text.id = messageId;
      box.setAttribute('aria-describedby', messageId);
      box.appendChild(text);
    }

    const close = (): void => {
      overlay.remove();
    };

    const row = element('div', {display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: '8px'});
    const list: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{text: 'OK'}];
    const buttonEls = list.map(b => {
      const buttonEl = element(
        'button',
        {
          background: 'none',
          border: 'none',
          padding: '8px 12px',
          fontSize: '15px',
          fontWeight: '600',
          cursor: 'pointer',
          color: buttonColour(b.style),
        },
        b.text,
      );
      buttonEl.type = 'button';
      buttonEl.addEventListener('click', () => {
        // The overlay goes first, so it is already gone when onPress opens another alert or
        // throws.
        close();
        b.onPress?.();
      });
      row.appendChild(buttonEl);
      return buttonEl;
    });
    box.appendChild(row);
    overlay.appendChild(box);

    if (dismissible) {
      overlay.addEventListener('click', event => {
        // Clicks inside the box bubble up to the overlay too; only one on the backdrop itself may
        // close it.
        if (event.target === overlay) {
          close();
        }
      });
      // Key events arrive here only while focus is inside the overlay, which the focus call below
      // sees to.
      overlay.addEventListener('keydown', event => {
        if (event.key === 'Escape') {
          close();
        }
      });
    }

    document.body.appendChild(overlay);
    // Must follow the append, since an element outside the document can't take focus.
    buttonEls[buttonEls.length - 1]?.focus();
  },
};
