import { useCallback, useMemo, type RefObject } from 'react';
import type WebView from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { handleHtmlMessage, parseHtmlMessage, type HtmlNavigation } from './handleHtmlMessage';

/**
 * Joins a web view to the app through the page bridge, on the navigation of the screen that
 * holds it: `onMessage` for the view, and `inject` for scripts of the app's own (a view that is
 * gone takes none).
 */
export function usePageBridge(webView: RefObject<WebView | null>) {
  const navigation = useNavigation();

  const inject = useCallback(
    (script: string) => {
      if (script) {
        webView.current?.injectJavaScript(script);
      }
    },
    [webView],
  );

  const pageNavigation = useMemo<HtmlNavigation>(
    () => ({
      navigate: (name, params) => navigation.dispatch(CommonActions.navigate({ name, params })),
      goBack: () => navigation.goBack(),
      canGoBack: () => navigation.canGoBack(),
    }),
    [navigation],
  );

  // A text that is not a JSON message is dropped.
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = parseHtmlMessage(event.nativeEvent.data);
      if (message) {
        handleHtmlMessage(message, pageNavigation, inject, event.nativeEvent.url);
      }
    },
    [inject, pageNavigation],
  );

  return { onMessage, inject };
}
