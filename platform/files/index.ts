import ReactNativeBlobUtil from 'react-native-blob-util';
import type { Files } from './types';

export type { Files } from './types';

const fs = () => ReactNativeBlobUtil.fs;

// Android's external folders; the library sets this one without typing it.
type AndroidDirs = { SDCardApplicationDir?: string };

// Android has external folders of the app's own; elsewhere (or without external storage) the
// app's internal ones stand in.
const externalRoot = () => (fs().dirs as AndroidDirs).SDCardApplicationDir || '';

export const files: Files = {
  cacheDir: () => (externalRoot() ? externalRoot() + '/cache' : fs().dirs.CacheDir),
  filesDir: () => fs().dirs.SDCardDir || fs().dirs.DocumentDir,
  async copyFile(from, to) {
    if (await fs().exists(to)) {
      await fs().unlink(to);
    }
    await fs().cp(from, to);
  },
  exists: path => fs().exists(path),
  readBase64: path => fs().readFile(path, 'base64'),
};
