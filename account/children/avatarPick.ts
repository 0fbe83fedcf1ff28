import { device } from '../../platform/device';
import { files } from '../../platform/files';
import { launchImageLibrary } from '../../platform/image-picker';
import { FileHelper } from '../../app/utils';

// Each Android pick is copied under a new name: one fixed name would give the second pick the
// first one's address, and the picture would keep showing the cached first photo.
let lastCopy: string | null = null;
let copies = 0;

async function copyForAndroid(uri: string): Promise<string> {
  copies += 1;
  const path = await FileHelper.androidCopyUri(`avatar-${Date.now()}-${copies}.png`, uri, false);
  const previous = lastCopy;
  lastCopy = path;
  if (previous && previous !== path) {
    files.remove(previous).catch(() => undefined);
  }
  return 'file:' + path;
}

/**
 * Lets the user pick a photo; resolves with its address, or null when nothing usable was
 * picked (cancelled, failed, a pick without a name or address, a failed copy).
 */
export async function pickAvatar(): Promise<string | null> {
  try {
    const result = await launchImageLibrary({ mediaType: 'photo' });
    const asset = result.assets?.[0];
    if (!asset?.fileName || !asset.uri) {
      return null;
    }
    return device.os === 'android' ? await copyForAndroid(asset.uri) : asset.uri;
  } catch {
    return null;
  }
}
