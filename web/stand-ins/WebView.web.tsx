import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type CSSProperties,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** What the app hands the page, as react-native-webview's message event carries it. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface WebViewProps {
  source?: { uri?: string };
  style?: StyleProp<ViewStyle>;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: (event: { nativeEvent: { url: string } }) => void;
  onError?: (event: { nativeEvent: { url: string; description: string } }) => void;
}

export interface WebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
}

/** The frame's shim runs scripts sent to it in this form, from its parent only. */
export const INJECT_MESSAGE = 'tandrel-inject';

/** Only web pages load: a "javascript:" frame would run with the app's own origin. */
const pageAddress = (uri: string | undefined) =>
  uri && /^https?:\/\//i.test(uri) ? uri : 'about:blank';

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Pages may run, post forms and open popups, but never move the app's own window. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * react-native-webview in the browser: the page in an iframe. Messages count only from this
 * frame, with the frame's origin as `url`; scripts go to the frame by postMessage, addressed to
 * the origin it was opened at, so a frame that went elsewhere receives none.
 */
const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, style, onMessage, onLoadEnd, onError },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const address = pageAddress(source?.uri);
  const handlers = useRef({ onMessage, onLoadEnd, onError });
  handlers.current = { onMessage, onLoadEnd, onError };

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script) {
        const target = originOf(address);
        const window = frame.current?.contentWindow;
        if (window && target) {
          window.postMessage({ type: INJECT_MESSAGE, script }, target);
        }
      },
      reload() {
        if (frame.current) {
          frame.current.src = address;
        }
      },
    }),
    [address],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) {
        return;
      }
      if (typeof event.data === 'string') {
        handlers.current.onMessage?.({ nativeEvent: { data: event.data, url: event.origin } });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        ref={frame}
        src={address}
        title="web-view"
        sandbox={FRAME_SANDBOX}
        style={frameStyle}
        allow="autoplay"
        onLoad={() => handlers.current.onLoadEnd?.({ nativeEvent: { url: address } })}
        onError={() =>
          handlers.current.onError?.({ nativeEvent: { url: address, description: '加载失败' } })
        }
      />
    </View>
  );
});

export { WebView };
export default WebView;
