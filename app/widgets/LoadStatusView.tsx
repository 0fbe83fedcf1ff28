/*
 * Draws either a centred spinner or, once loading has failed, a message with a retry button. The
 * outer component keeps the caller's newest `onRequest` in a ref and gives the memoised body one
 * lasting callback that reads it. The body can therefore skip redraws without a tap ever calling
 * an outdated handler.
 */
import React, { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useLatest } from '../hooks';
import { colorValue, font } from '../theme';

export interface LoadStatusViewProps {
  /** Show the failure text and the retry button instead of the spinner. */
  fail?: boolean;
  /**
   * An empty string counts as missing, because `||` then picks the default text.
   */
  error_msg?: string;
  /**
   * A change to this or to `style` alone is not drawn until `fail` or `error_msg` changes too.
   */
  errorMsgStyle?: StyleProp<TextStyle>;
  onRequest?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface StatusBodyProps extends Omit<LoadStatusViewProps, 'onRequest'> {
  onRetry: () => void;
}

/**
 * The comparison leaves out `onRetry` and both styles, so callers may pass fresh style objects on
 * each redraw at no cost.
 */
const StatusBody = memo(
  function StatusBody({ fail, error_msg, errorMsgStyle, onRetry, style }: StatusBodyProps) {
    return (
      <View style={[styles.fill, style]} testID="load-status-view">
        {fail ? (
          <>
            <Text style={[styles.errorText, errorMsgStyle]}>{error_msg || '糟糕，加载失败～'}</Text>
            <TouchableOpacity
              style={styles.retry}
              onPress={onRetry}
              accessibilityRole="button"
              testID="load-status-retry"
            >
              <Text style={styles.retryText}>点击重试</Text>
            </TouchableOpacity>
          </>
        ) : (
          <ActivityIndicator color={colorValue.accent} testID="load-status-spinner" />
        )}
      </View>
    );
  },
  (prev, next) => prev.fail === next.fail && prev.error_msg === next.error_msg,
);

/** The screen-wide spinner, or on failure its text with a retry button. */
export function LoadStatusView({ onRequest, ...rest }: LoadStatusViewProps) {
  // The drawing stays until `fail` or `error_msg` change; the retry still calls the newest handler.
  const onRequestRef = useLatest(onRequest);
  // The ref is read at the tap, not when the callback is made; without an `onRequest` the tap does
  // nothing.
  const onRetry = useCallback(() => onRequestRef.current?.(), [onRequestRef]);
  return <StatusBody {...rest} onRetry={onRetry} />;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  errorText: {
    ...font.size(14),
    color: colorValue.white,
  },
  retry: {
    marginTop: 25,
    borderRadius: 5,
    paddingHorizontal: 25,
    paddingVertical: 8,
    backgroundColor: '#FA5151',
  },
  retryText: {
    ...font.size(14),
    color: colorValue.white,
  },
});
