/*
 * Shows the captcha page in a WebView and hands its result to the owner. The page reports through
 * `onMessage`, and `onValide` is called only when `readCaptchaMessage` makes a result of it. Until
 * the page has loaded or failed, it is fully transparent under a grey bar with a spinner. Nothing
 * here closes the slider after a pass; taking it away is up to the owner.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import { DeviceHelper } from '../../app/theme';
import { LoadStatusView } from '../../app/widgets';
import { captchaPageUrl, readCaptchaMessage, type CaptchaResult } from './captcha';

export interface SliderCaptchaProps {
  /** The box; 42 high when absent. */
  style?: StyleProp<ViewStyle>;
  /** Called with the captcha's result once the user has passed it. */
  onValide: (result: CaptchaResult) => void;
}

function SliderCaptchaView({ style, onValide }: SliderCaptchaProps) {
  // Taken once, at mount.
  const [props] = useState(() => ({ style, onValide }));
  // Built once, so the redraw at the end of loading hands the WebView the same address.
  const [uri] = useState(() => captchaPageUrl(DeviceHelper.isTablet));
  const [loading, setLoading] = useState(true);
  // Serves both the end of loading and an error, so a failed page doesn't leave the spinner
  // running.
  const loaded = () => setLoading(false);

  const onMessage = (event: WebViewMessageEvent) => {
    // The sender's address goes along with the text, so a message from another page can be told
    // apart.
    const result = readCaptchaMessage(event.nativeEvent.data, event.nativeEvent.url);
    if (result) {
      props.onValide(result);
    }
  };

  return (
    <View style={props.style ?? styles.box} testID="slider-captcha">
      <WebView
        source={{ uri }}
        style={[styles.page, { opacity: loading ? 0 : 1 }]}
        onLoadEnd={loaded}
        onError={loaded}
        onMessage={onMessage}
        bounces={false}
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
      />
      {loading ? (
        <View style={styles.loadingBar} testID="slider-captcha-loading">
          <LoadStatusView />
        </View>
      ) : null}
    </View>
  );
}

/** The slider captcha page of the API server; takes its props once and never redraws for them. */
export const SliderCaptcha = memo(SliderCaptchaView, () => true);

const styles = StyleSheet.create({
  box: { height: 42 },
  page: { flex: 1, backgroundColor: 'transparent' },
  loadingBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 42 * DeviceHelper.deviceRadio(),
    borderRadius: 8,
    backgroundColor: 'rgb(221,221,221)',
  },
});
