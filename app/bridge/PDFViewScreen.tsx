/*
 * Shows the PDF at the route's address, with one button whose effect depends on how far loading
 * has come. The address first passes `webAddress`; a refused one gives the viewer an empty uri and
 * puts a message over it. When the viewer reports a finished load, the file at its local path is
 * read as Base64 into state, and from then on the button shares that copy instead of printing the
 * address. Mounting frees the orientation and unmounting locks landscape again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '../../src/assets/images';
import { files } from '../../platform/files';
import { orientation } from '../../platform/orientation';
import { share } from '../../platform/share';
import type { RootScreenProps } from '../routes';
import { DeviceHelper, colorValue, font } from '../theme';
import { NavigationHeader } from '../widgets';
import { webAddress } from './pageOrigin';

const PDF_DATA_PREFIX = 'data:application/pdf;base64,';
const SHARE_SIZE = DeviceHelper.deviceAdjustPixel(49);
/**
 * Least distance of the share button from the top and right edges: an inset of 44 gives 44, an
 * inset of 0 gives 22.
 */
const EDGE = 22;

/** One PDF document full screen, in any orientation; shared once loaded, printed before. */
export function PDFViewScreen({ route }: RootScreenProps<'PDFView'>) {
  // Only an http(s) document is opened (or printed); the viewer gets the empty text otherwise.
  const address = webAddress(route.params?.url);
  const insets = useSafeAreaInsets();
  const [document, setDocument] = useState('');
  // A ref rather than state, so that a file read ending after the screen has gone sees the current
  // value.
  const shown = useRef(true);

  useEffect(() => {
    // Set again because React's strict mode runs an effect, its cleanup and the effect once more
    // in development; left false, the flag would keep every document from being stored.
    shown.current = true;
    orientation.unlockAll();
    return () => {
      shown.current = false;
      orientation.lockToLandscape();
    };
  }, []);

  // The whole file is kept as a data address for the share sheet.
  const onLoadComplete = useCallback((_pages: number, path: string) => {
    files.readBase64(path).then(
      base64 => {
        if (shown.current) {
          setDocument(PDF_DATA_PREFIX + base64);
        }
      },
      () => undefined,
    );
  }, []);

  const onShare = () => {
    // Empty text means that nothing was loaded or the read failed, so the button falls back to
    // printing; without an address either, a press does nothing.
    if (document) {
      share.shareFile(document, 'application/pdf').catch(() => undefined);
    } else if (address) {
      share.printUrl(address);
    }
  };

  return (
    <View style={styles.screen}>
      <View
        style={[
          styles.screen,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <Pdf
          source={{ uri: address ?? '' }}
          style={styles.pdf}
          // The library trusts any certificate unless told not to.
          trustAllCerts={false}
          onLoadComplete={onLoadComplete}
        />
      </View>
      {address ? null : (
        <View style={styles.refused} pointerEvents="none">
          <Text style={styles.refusedText}>无法打开此文件</Text>
        </View>
      )}
      <NavigationHeader mode={1} left={EDGE} />
      <TouchableOpacity
        onPress={onShare}
        accessibilityRole="button"
        accessibilityLabel="分享"
        testID="pdf-share"
        style={[
          styles.share,
          { right: Math.max(insets.right, EDGE), top: Math.max(insets.top, EDGE) },
        ]}
      >
        <Image source={Images.pdf.icon_share} style={styles.shareImage} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f7fa' },
  pdf: { flex: 1, backgroundColor: '#f5f7fa' },
  share: { position: 'absolute', zIndex: 1 },
  refused: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refusedText: { ...font.size(14), color: colorValue.h2 },
  shareImage: { width: SHARE_SIZE, height: SHARE_SIZE },
});
