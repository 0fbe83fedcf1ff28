import { Linking } from 'react-native';
import RNShare from 'react-native-share';
import type { Share } from './types';

export type { Share } from './types';

export const share: Share = {
  async shareFile(url, type) {
    await RNShare.open({ url, type, failOnCancel: false });
  },
  // No print module is linked (react-native-print needs react-native-windows): the document
  // opens in the system's viewer, which prints.
  printUrl(url) {
    if (/^https?:\/\//i.test(url)) {
      Linking.openURL(url).catch(() => undefined);
    }
  },
};
