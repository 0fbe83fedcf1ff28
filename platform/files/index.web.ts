import type { Files } from './types';

export type { Files } from './types';

// The browser has no file system: a "file" is an object URL, and a copy is kept under its
// target path for as long as the page lives.
const copies = new Map<string, string>();

const resolve = (path: string) => copies.get(path) ?? path;

async function fetchBlob(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) {
    throw new Error(`读取文件失败 (${response.status})`);
  }
  return response.blob();
}

function toBase64(blob: Blob): Promise<string> {
  return new Promise((done, fail) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result);
      done(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => fail(reader.error ?? new Error('读取文件失败'));
    reader.readAsDataURL(blob);
  });
}

export const files: Files = {
  cacheDir: () => '/cache',
  filesDir: () => '/files',
  async copyFile(from, to) {
    const blob = await fetchBlob(resolve(from));
    const previous = copies.get(to);
    copies.set(to, URL.createObjectURL(blob));
    if (previous) {
      URL.revokeObjectURL(previous);
    }
  },
  async exists(path) {
    if (!copies.has(path) && !path.startsWith('blob:')) {
      return false;
    }
    try {
      await fetchBlob(resolve(path));
      return true;
    } catch {
      return false;
    }
  },
  readBase64: async path => toBase64(await fetchBlob(resolve(path))),
};
