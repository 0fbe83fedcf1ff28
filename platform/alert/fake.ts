/*
 * Stands in for the alert module without drawing anything. Showing an alert or a sheet puts one
 * and the same object in two lists: a record of what was shown, and a stack of what is still open.
 * Acting as the user takes the newest entry off the stack and then runs its callback, while the
 * record keeps it until a reset.
 */
import type {
  ActionSheetOptions,
  AlertButton,
  AlertOptions,
  ShowActionSheet,
  ShowAlert,
} from './types';

export type {
  ActionSheetOptions,
  AlertButton,
  AlertOptions,
  ShowActionSheet,
  ShowAlert,
} from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface ShownSheet extends ActionSheetOptions {
  onPick: (index: number) => void;
}

/**
 * Test stand-in: records every alert and sheet; `press` and `pick` act as the user on the last
 * one still open.
 */
export const alertFake = {
  shown: [] as ShownAlert[],
  open: [] as ShownAlert[],
  sheets: [] as ShownSheet[],
  openSheets: [] as ShownSheet[],
  press(text: string): void {
    const alert = alertFake.open[alertFake.open.length - 1];
    const button = alert?.buttons.find(item => item.text === text);
    if (!alert || !button) {
      throw new Error(`no open alert with the button "${text}"`);
    }
    // Closed before its handler runs, so an alert the handler shows becomes the open one and the
    // next press reaches it.
    alertFake.open = alertFake.open.filter(item => item !== alert);
    button.onPress?.();
  },
  /** Picks an option of the open sheet by its label or its index. */
  pick(option: string | number): void {
    const sheet = alertFake.openSheets[alertFake.openSheets.length - 1];
    // A missing label gives -1, as does any label when no sheet is open, and both end in the throw
    // below.
    const index = typeof option === 'number' ? option : (sheet?.options.indexOf(option) ?? -1);
    if (!sheet || !Number.isInteger(index) || index < 0 || index >= sheet.options.length) {
      throw new Error(`no open sheet with the option ${JSON.stringify(option)}`);
    }
    alertFake.openSheets = alertFake.openSheets.filter(item => item !== sheet);
    sheet.onPick(index);
  },
  reset(): void {
    alertFake.shown = [];
    alertFake.open = [];
    alertFake.sheets = [];
    alertFake.openSheets = [];
  },
};

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // No default button is added: an alert shown without buttons stays open, and a press on it
  // throws.
  const alert = { title, message, buttons: buttons ?? [], options };
  alertFake.shown.push(alert);
  alertFake.open.push(alert);
};

export const showActionSheet: ShowActionSheet = (options, onPick) => {
  const sheet = { ...options, onPick };
  alertFake.sheets.push(sheet);
  alertFake.openSheets.push(sheet);
};

export function AlertHost(): null {
  return null;
}
