import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import WebView from 'react-native-webview';
import { orientation } from '../../platform/orientation';
import { STUDY_SITE_URL } from '../config';
import type { RootScreenProps } from '../routes';
import { selectHasToken, useAppSelector } from '../store';
import { colorValue, font } from '../theme';
import { NavigationHeader } from '../widgets';
import { AudioRecorder } from './AudioRecorder';
import { webAddress } from './pageOrigin';
import { usePageBridge } from './usePageBridge';

/** One web page full screen, joined to the app through the page bridge. */
export function WebScreen({ navigation, route }: RootScreenProps<'Web'>) {
  const { url, showBack = false, auth = true, orientationType = 0, left = 0 } = route.params ?? {};
  const hasToken = useAppSelector(selectHasToken);
  // Only http(s) pages: a "javascript:" or "file:" address given by a page opens nothing.
  const address = url ? webAddress(url) : STUDY_SITE_URL;
  const webView = useRef<WebView>(null);

  // At mount and whenever the login comes or goes; not on regaining focus.
  useEffect(() => {
    if (orientationType === 1) {
      orientation.lockToPortrait();
    } else if (orientationType === 2) {
      orientation.unlockAll();
    }
    if (auth && !hasToken && navigation.isFocused() && navigation.canGoBack()) {
      navigation.goBack();
    }
    return () => {
      if (orientationType === 1 || orientationType === 2) {
        orientation.lockToLandscape();
      }
    };
  }, [auth, hasToken, navigation, orientationType]);

  // A recording of this page must not run on after it.
  useEffect(() => () => AudioRecorder.cancle(), []);

  const { onMessage } = usePageBridge(webView);

  if (!address) {
    // Nothing to show: the way back is always drawn, since no page can lead back.
    return (
      <View style={[styles.page, styles.refused]}>
        <Text style={styles.refusedText}>无法打开此页面</Text>
        <NavigationHeader mode={1} left={left} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <WebView
        ref={webView}
        style={styles.web}
        source={{ uri: address }}
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        bounces={false}
        overScrollMode="never"
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        onMessage={onMessage}
      />
      {showBack ? <NavigationHeader mode={1} left={left} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  web: { flex: 1 },
  refused: { alignItems: 'center', justifyContent: 'center' },
  refusedText: { ...font.size(14), color: colorValue.h2 },
});
