import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = () => void;

// With no buttons, a system alert still offers one to close it.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: '确定' }];

/** Alerts shown one after another: only the first is up, the next comes when it closes. */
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

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): number {
      const id = nextId++;
      queue = [
        ...queue,
        {
          id,
          title,
          message,
          buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
          cancelable: options?.cancelable === true,
        },
      ];
      notify();
      return id;
    },
    current(): QueuedAlert | undefined {
      return queue[0];
    },
    /** Closes the alert, then runs the button's handler, as a system alert does. */
    press(id: number, index: number): void {
      const alert = remove(id);
      alert?.buttons[index]?.onPress?.();
    },
    /** Closing without a button is refused unless the alert was shown cancelable. */
    dismiss(id: number): boolean {
      const alert = queue.find(item => item.id === id);
      if (!alert || !alert.cancelable) {
        return false;
      }
      remove(id);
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
