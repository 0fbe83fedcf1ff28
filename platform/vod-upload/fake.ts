/*
 * Keeps the upload module's calls, credential, files and listeners in one shared object, so a test
 * can inspect them and play the native side by hand. Nothing happens by itself: `init` only stores
 * its callback until `ready()`, and `start` only records the call. State outlives a test unless
 * `reset()` runs.
 */
import type {
  VodUploadCredential,
  VodUploadEmitter,
  VodUploadFile,
  VodUploadModule,
} from './types';

export type {
  VodUploadCredential,
  VodUploadEmitter,
  VodUploadFile,
  VodUploadModule,
  VodUploadSubscription,
} from './types';

type Listener = (payload?: unknown) => void;

/**
 * Test stand-in: records calls; `ready()` makes the module call back from `init`, `emit` posts
 * one of its events.
 */
export const vodUploadFake = {
  calls: [] as { name: keyof VodUploadModule; args: unknown[]; at: number }[],
  credential: null as VodUploadCredential | null,
  files: [] as VodUploadFile[],
  callback: null as ((ready?: unknown) => void) | null,
  listeners: new Map<string, Set<Listener>>(),
  ready(): void {
    // Does nothing before `init`. The callback is kept, so a second `ready()` calls it again.
    vodUploadFake.callback?.();
  },
  emit(name: string, payload?: unknown): void {
    // Iterates over a copy, so a listener that subscribes or removes itself meanwhile does not
    // change this round.
    for (const listener of [...(vodUploadFake.listeners.get(name) ?? [])]) {
      listener(payload);
    }
  },
  reset(): void {
    vodUploadFake.calls = [];
    vodUploadFake.credential = null;
    vodUploadFake.files = [];
    vodUploadFake.callback = null;
    // Subscriptions made earlier still hold their old sets, so a late `remove()` cannot touch
    // listeners added after the reset.
    vodUploadFake.listeners = new Map();
  },
};

const record = (name: keyof VodUploadModule, args: unknown[]) =>
  vodUploadFake.calls.push({ name, args, at: Date.now() });

export const AliyunVodFileUpload: VodUploadModule = {
  init(credential, callback) {
    record('init', [credential]);
    vodUploadFake.credential = credential;
    vodUploadFake.callback = callback;
  },
  addFile(file) {
    record('addFile', [file]);
    vodUploadFake.files.push(file);
  },
  start() {
    record('start', []);
  },
};

export const AliyunVodFileUploadEmitter: VodUploadEmitter = {
  addListener(name, listener) {
    const set = vodUploadFake.listeners.get(name) ?? new Set<Listener>();
    vodUploadFake.listeners.set(name, set);
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  },
};
