import React, { type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { TopLayerProps } from './types';

export type { TopLayerProps } from './types';

/**
 * Drawn into the page's body: inside the app's root no z-index reaches above the toolkit's
 * modals (9999), whose dim mask would otherwise cover what is drawn here. Alerts (10000, drawn
 * later into the body) stay above it.
 */
export function TopLayer({ children }: TopLayerProps) {
  return createPortal(
    <div style={layer}>
      {/* Touches pass beside what is drawn, as on devices, and land on what is. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </div>,
    document.body,
  );
}

const layer: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 10000,
  pointerEvents: 'none',
};
