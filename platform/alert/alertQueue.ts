import type { ActionSheetOptions, AlertButton, AlertOptions } from './types';

/** An alert or an action sheet, whose options are its buttons. */
export interface QueuedAlert {
  id: number;
  kind: 'alert' | 'sheet';
  title?: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  /** Runs when it is closed without a button. */
  onDismiss?: () => void;
}

type Listener = () => void;

// With no buttons, a system alert still offers one to close it.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: '确定' }];

const optionIndex = (index: number | undefined, count: number) =>
  index !== undefined && Number.isInteger(index) && index >= 0 && index < count ? index : undefined;

/** Alerts and sheets shown one after another: only the first is up, the next comes when it closes. */
export function createAlertQueue() {
  let queue: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach(listener => listener());

  const remove = (id: number): QueuedAlert | undefined => {
    const found = queue.find(alert => alert.id === id);
    if (found) {
      queue = queue.filter(alert => alert.id !== id);
      notify();
    }
    return found;
  };

  const add = (item: Omit<QueuedAlert, 'id'>): number => {
    const id = nextId++;
    queue = [...queue, { id, ...item }];
    notify();
    return id;
  };

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): number {
      return add({
        kind: 'alert',
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
        cancelable: options?.cancelable === true,
      });
    },
    /** A sheet always closes without a pick too: as its cancel option when it has one. */
    pushSheet(sheet: ActionSheetOptions, onPick: (index: number) => void): number {
      const cancel = optionIndex(sheet.cancelButtonIndex, sheet.options.length);
      const destructive = optionIndex(sheet.destructiveButtonIndex, sheet.options.length);
      return add({
        kind: 'sheet',
        title: sheet.title,
        message: sheet.message,
        buttons: sheet.options.map((text, index) => ({
          text,
          style: index === cancel ? 'cancel' : index === destructive ? 'destructive' : 'default',
          onPress: () => onPick(index),
        })),
        cancelable: true,
        onDismiss: cancel === undefined ? undefined : () => onPick(cancel),
      });
    },
    current(): QueuedAlert | undefined {
      return queue[0];
    },
    /** Closes the alert, then runs the button's handler, as a system alert does. */
    press(id: number, index: number): void {
      const alert = remove(id);
      alert?.buttons[index]?.onPress?.();
    },
    /** Closing without a button is refused unless the alert was shown cancelable (sheets always are). */
    dismiss(id: number): boolean {
      const alert = queue.find(item => item.id === id);
      if (!alert || !alert.cancelable) {
        return false;
      }
      remove(id);
      alert.onDismiss?.();
      return true;
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear(): void {
      queue = [];
      notify();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
