/*
 * Draws the toast entry the service holds, or nothing while there is none. The service owns the
 * entry; this component copies it into state and follows it by subscription until it unmounts.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import {
  currentLoadingToast,
  subscribeLoadingToast,
  type LoadingToastEntry,
} from './loadingToastService';

/** Draws the loading toast in the middle of the screen; touches pass through it. */
export function LoadingToastHost() {
  // Passed uncalled, so React runs it for the first drawing only.
  const [entry, setEntry] = useState<LoadingToastEntry | null>(currentLoadingToast);

  useEffect(() => {
    // Read again because the entry may have changed between the first drawing and this effect,
    // before anyone was listening.
    setEntry(currentLoadingToast());
    // The subscription's return value serves as the effect's cleanup.
    return subscribeLoadingToast(setEntry);
  }, []);

  if (!entry) {
    return null;
  }
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box} testID="loading-toast">
        <ActivityIndicator size="large" color="#FFFFFF" />
        {entry.text ? <Text style={styles.text}>{entry.text}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10001,
  },
  box: {
    minWidth: 96,
    minHeight: 96,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: 10,
    color: '#FFFFFF',
    fontSize: 14,
  },
});
