import AsyncStorage from '@react-native-async-storage/async-storage';
import { ALL_STORAGE_KEYS, StorageKey } from './StorageKey';
import { secureStore } from './secureStore';

/** The memory copy: the single source for reads once `initStorage` has run. */
const memory = new Map<StorageKey, string>();

/** Persisting runs one write after another, so the last write to a key also wins on disk. */
let persistQueue: Promise<void> = Promise.resolve();

function persist(task: () => Promise<void>): void {
  persistQueue = persistQueue.then(task).catch(() => {
    // A write that cannot be persisted is not reported; memory keeps the new value.
  });
}

/** Resolves once every write made so far has been persisted (or has failed). */
export function flushStorage(): Promise<void> {
  return persistQueue;
}

/**
 * Loads every key into memory. A failed load leaves the memory copy empty, so the user
 * starts signed out instead of the app waiting on the launch screen for ever.
 */
export async function initStorage(): Promise<void> {
  await persistQueue;
  const plainKeys = ALL_STORAGE_KEYS.filter(key => key !== StorageKey.token);
  try {
    const [values, token] = await Promise.all([AsyncStorage.getMany(plainKeys), secureStore.get()]);
    memory.clear();
    for (const key of plainKeys) {
      const value = values[key];
      if (typeof value === 'string') {
        memory.set(key, value);
      }
    }
    if (typeof token === 'string') {
      memory.set(StorageKey.token, token);
    }
  } catch {
    memory.clear();
  }
}

export function getLocalStorage(key: StorageKey): string | undefined {
  return memory.get(key);
}

export function setLocalStorage(key: StorageKey, value: string): void {
  memory.set(key, value);
  persist(() => (key === StorageKey.token ? secureStore.set(value) : AsyncStorage.setItem(key, value)));
}

export function removeLocalStorage(key: StorageKey): void {
  memory.delete(key);
  persist(() => (key === StorageKey.token ? secureStore.remove() : AsyncStorage.removeItem(key)));
}

/** Reads a stored JSON record; text that is not valid JSON reads as absent. */
export function getStoredJson<T>(key: StorageKey): T | null {
  const text = memory.get(key);
  if (!text) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return value === null || typeof value !== 'object' ? null : (value as T);
  } catch {
    return null;
  }
}
