import type {AlertButton, AlertOptions, Alerts} from './alerts.types';

export type {AlertButton, AlertOptions, Alerts} from './alerts.types';

export interface ShownAlert {
  title: string;
  message?: string;
  // As the device shows them: a lone "OK" when the caller gave none.
  buttons: AlertButton[];
  options?: AlertOptions;
}

let shown: ShownAlert[] = [];
let open: ShownAlert[] = [];

/** Every alert shown since the last reset, oldest first. */
export function __shown(): ShownAlert[] {
  return [...shown];
}

/** Alerts still waiting for a press, oldest first. */
export function __open(): ShownAlert[] {
  return [...open];
}

/** Presses the button with this text on the newest open alert. */
export function __press(buttonText: string): void {
  const alert = open[open.length - 1];
  if (!alert) {
    throw new Error(`No open alert to press "${buttonText}" on`);
  }
  const button = alert.buttons.find(b => b.text === buttonText);
  if (!button) {
    const texts = alert.buttons.map(b => `"${b.text}"`).join(', ');
    throw new Error(`Alert "${alert.title}" has no button "${buttonText}" (it has ${texts})`);
  }
  open = open.filter(a => a !== alert);
  button.onPress?.();
}

export function __reset(): void {
  shown = [];
  open = [];
}

export const alerts = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const alert: ShownAlert = {
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{text: 'OK'}],
      options,
    };
    shown.push(alert);
    open.push(alert);
  },
  __shown,
  __open,
  __press,
  __reset,
} satisfies Alerts & Record<string, unknown>;
