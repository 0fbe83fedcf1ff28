/*
 * An in-memory file store for tests. `files` works on the map and switches held in `filesFake`, so
 * a test can seed contents, force a failure and read back the copies asked for.
 */
import type { Files } from './types';

export type { Files } from './types';

/** Test stand-in: files are Base64 texts by path; `failCopy` makes the next copies fail. */
export const filesFake = {
  files: new Map<string, string>(),
  failCopy: null as Error | null,
  /** A copy that "succeeds" without leaving the target behind. */
  loseCopies: false,
  copies: [] as { from: string; to: string }[],
  reset(): void {
    filesFake.files = new Map();
    filesFake.failCopy = null;
    filesFake.loseCopies = false;
    filesFake.copies = [];
  },
};

const missing = (path: string) => Object.assign(new Error(`no such file: ${path}`), { path });

export const files: Files = {
  cacheDir: () => '/external/cache',
  filesDir: () => '/external/files',
  async copyFile(from, to) {
    filesFake.copies.push({ from, to });
    // Checked after the attempt is recorded, so failed copies are listed too. The error stays set
    // until a test clears it or calls `reset`.
    if (filesFake.failCopy) {
      throw filesFake.failCopy;
    }
    const content = filesFake.files.get(from);
    if (content === undefined) {
      throw missing(from);
    }
    // A lost copy still needs an existing source and still resolves; only the target stays absent.
    if (!filesFake.loseCopies) {
      filesFake.files.set(to, content);
    }
  },
  exists: async path => filesFake.files.has(path),
  async readBase64(path) {
    const content = filesFake.files.get(path);
    if (content === undefined) {
      throw missing(path);
    }
    return content;
  },
};
