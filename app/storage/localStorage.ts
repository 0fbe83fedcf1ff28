import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRecord } from '../records';
import { ALL_STORAGE_KEYS, StorageKey } from './StorageKey';
import { secureStore } from './secureStore';

/** The memory copy: the single source for reads once `initStorage` has run. */
const memory = new Map<StorageKey, string>();

/** Keys written or removed while a load is running; the load must not overwrite them. */
let changedDuringLoad: Set<StorageKey> | null = null;

/** Persisting runs one write after another, so the last write to a key also wins on disk. */
let persistQueue: Promise<void> = Promise.resolve();

/**
 * Keys whose last write or removal the store refused (a full disk, the browser's quota). Memory
 * keeps their value, and the next write of any key tries them again.
 */
const unsaved = new Set<StorageKey>();

function write(key: StorageKey, value: string | undefined): Promise<void> {
  if (key === StorageKey.token) {
    return value === undefined ? secureStore.remove() : secureStore.set(value);
  }
  return value === undefined ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, value);
}

/** Writes what memory holds for each refused key; a key refused again stays on the list. */
async function retryUnsaved(): Promise<void> {
  for (const key of [...unsaved]) {
    try {
      await write(key, memory.get(key));
      unsaved.delete(key);
    } catch {
      // Still refused: tried again with the next write.
    }
  }
}

function persist(key: StorageKey, value: string | undefined): void {
  // This write supersedes an earlier refused one of the same key.
  unsaved.delete(key);
  persistQueue = persistQueue.then(async () => {
    await retryUnsaved();
    try {
      await write(key, value);
    } catch {
      // Not reported: memory keeps the value, and the key is written again later.
      unsaved.add(key);
    }
  });
}

let markLoaded: () => void = () => undefined;
const firstLoad = new Promise<void>(resolve => {
  markLoaded = resolve;
});

/** Resolves once the first load has filled memory; a read-modify-write must wait for it. */
export function whenStorageLoaded(): Promise<void> {
  return firstLoad;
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
  const changed = new Set<StorageKey>();
  changedDuringLoad = changed;
  const plainKeys = ALL_STORAGE_KEYS.filter(key => key !== StorageKey.token);
  let loaded: Partial<Record<StorageKey, unknown>> = {};
  try {
    // An unreadable keychain only costs the login, not every other key.
    const [values, token] = await Promise.all([
      AsyncStorage.getMany(plainKeys),
      secureStore.get().catch(() => null),
    ]);
    loaded = { ...values, [StorageKey.token]: token };
  } catch {
    loaded = {};
  } finally {
    changedDuringLoad = null;
  }
  for (const key of ALL_STORAGE_KEYS) {
    const value = loaded[key];
    if (changed.has(key)) {
      continue;
    }
    // Memory now holds what the store holds.
    unsaved.delete(key);
    if (typeof value === 'string') {
      memory.set(key, value);
    } else {
      memory.delete(key);
    }
  }
  markLoaded();
}

export function getLocalStorage(key: StorageKey): string | undefined {
  return memory.get(key);
}

export function setLocalStorage(key: StorageKey, value: string): void {
  memory.set(key, value);
  changedDuringLoad?.add(key);
  persist(key, value);
}

export function removeLocalStorage(key: StorageKey): void {
  memory.delete(key);
  changedDuringLoad?.add(key);
  persist(key, undefined);
}

/** Reads a stored JSON record; text that is not a valid JSON object reads as absent. */
export function getStoredJson<T extends object>(key: StorageKey): T | null {
  const text = memory.get(key);
  if (!text) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as T) : null;
  } catch {
    return null;
  }
}
