import React, { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { DeviceHelper } from '../app/theme';

export const CONTROLS_FADE_MS = 300;

export interface ControlsLayerHandle {
  /**
   * Hides (v 0) or shows the layer's touches at once and gives the fade of its opacity to v,
   * not started: the caller starts it.
   */
  animated(v: number): Animated.CompositeAnimation;
}

export interface ControlsLayerProps {
  width?: number;
  height?: number;
  children?: ReactNode;
  ref?: Ref<ControlsLayerHandle>;
}

/** Holds a player's controls over the picture and fades them in and out. */
export function ControlsLayer({
  width = DeviceHelper.deviceWidth,
  height = DeviceHelper.deviceHeight,
  children,
  ref,
}: ControlsLayerProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [hidden, setHidden] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      animated(v: number) {
        setHidden(v === 0);
        return Animated.timing(opacity, {
          toValue: v,
          duration: CONTROLS_FADE_MS,
          useNativeDriver: true,
        });
      },
    }),
    [opacity],
  );

  return (
    <Animated.View
      testID="controls-layer"
      // Shown, it covers what lies beneath: a touch beside the controls reaches no sibling
      // under it, only the player around it. It is no responder itself, so a player whose
      // swipe sits on its container still gets those touches.
      style={[styles.layer, { width, height, opacity, pointerEvents: hidden ? 'none' : 'auto' }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
});
