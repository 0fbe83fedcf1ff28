import type { AlertButton, AlertOptions, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Test stand-in: records every alert; `press` acts as the user on the last one still open. */
export const alertFake = {
  shown: [] as ShownAlert[],
  open: [] as ShownAlert[],
  press(text: string): void {
    const alert = alertFake.open[alertFake.open.length - 1];
    const button = alert?.buttons.find(item => item.text === text);
    if (!alert || !button) {
      throw new Error(`no open alert with the button "${text}"`);
    }
    alertFake.open = alertFake.open.filter(item => item !== alert);
    button.onPress?.();
  },
  reset(): void {
    alertFake.shown = [];
    alertFake.open = [];
  },
};

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const alert = { title, message, buttons: buttons ?? [], options };
  alertFake.shown.push(alert);
  alertFake.open.push(alert);
};

export function AlertHost(): null {
  return null;
}
