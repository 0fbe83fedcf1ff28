/**
 * The app's own files: two folders of its own, copying into them, and reading a file back.
 * Paths are plain absolute paths on devices; in the browser they may be object URLs.
 */
export interface Files {
  /** The app's external cache folder (no trailing "/"). */
  cacheDir(): string;
  /** The app's external files folder (no trailing "/"). */
  filesDir(): string;
  /** Copies the content at `from` (a path or a content address) to the path `to`, replacing it. */
  copyFile(from: string, to: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** The file's bytes as Base64 text. */
  readBase64(path: string): Promise<string>;
}
