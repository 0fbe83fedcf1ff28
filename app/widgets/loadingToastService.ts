/** The one loading toast slot: a spinner with a text and no time limit, removed by its key. */
export interface LoadingToastEntry {
  key: number;
  text: string;
}

type Listener = (entry: LoadingToastEntry | null) => void;

let lastKey = 0;
let current: LoadingToastEntry | null = null;
const listeners = new Set<Listener>();

function publish(): void {
  listeners.forEach(listener => listener(current));
}

/** Shows the toast and returns its key (1, 2, ...); a toast still shown is replaced. */
export function showLoadingToast(text: string): number {
  lastKey += 1;
  current = { key: lastKey, text };
  publish();
  return lastKey;
}

/** Removes the toast with this key; a key that is no longer shown changes nothing. */
export function removeLoadingToast(key: number): void {
  if (current && current.key === key) {
    current = null;
    publish();
  }
}

export function currentLoadingToast(): LoadingToastEntry | null {
  return current;
}

export function subscribeLoadingToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
