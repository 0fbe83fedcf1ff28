/*
 * Shows a PDF as a scrolling column of canvases that React does not manage. Each new uri starts
 * one effect run: download, object URL, drawing, then canvases placed in the host div and the load
 * callback called. A failure on the way ends in the 'failed' state and onError, unless the run was
 * cancelled.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PdfProps {
  source: { uri?: string } | number;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: (
    numberOfPages: number,
    path: string,
    size: { width: number; height: number },
  ) => void;
  onError?: (error: Error) => void;
}

type Loaded = { pages: HTMLCanvasElement[] };

/**
 * react-native-pdf in the browser: the document is downloaded into an object URL (the "local
 * file" it reports), and its pages drawn by pdfjs, which is loaded only when a PDF first opens.
 */
export default function Pdf({ source, style, onLoadComplete, onError }: PdfProps) {
  // A numeric source or a missing uri becomes '', which the address check in the effect rejects,
  // so it ends in onError.
  const uri = typeof source === 'object' ? (source.uri ?? '') : '';
  const host = useRef<HTMLDivElement | null>(null);
  const [state, setState] = useState<'loading' | 'failed' | 'drawn'>('loading');
  // Refreshed on each render, so the effect calls the latest callbacks while depending on uri
  // alone; a new inline callback does not restart the download.
  const handlers = useRef({ onLoadComplete, onError });
  handlers.current = { onLoadComplete, onError };

  useEffect(() => {
    let cancelled = false;
    let file: string | null = null;
    setState('loading');
    (async () => {
      if (!/^(https?|blob):/i.test(uri)) {
        throw new Error('没有文档地址');
      }
      const response = await fetch(uri);
      if (!response.ok) {
        throw new Error(`文档下载失败 (${response.status})`);
      }
      const bytes = await response.arrayBuffer();
      // Made before drawing, because pdfjs may transfer the buffer to its worker and leave it
      // detached; the Blob holds its own copy.
      file = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
      const { drawPdf } = await import('./pdfDocument.web');
      // A host not laid out yet measures 0, and then 800 is used.
      const width = host.current?.clientWidth || 800;
      const drawn: Loaded = await drawPdf(new Uint8Array(bytes), width);
      if (cancelled || !host.current) {
        return;
      }
      host.current.replaceChildren(...drawn.pages);
      setState('drawn');
      const first = drawn.pages[0];
      // The size is in canvas pixels: 800 wide at a device ratio of 2 reports 1600.
      handlers.current.onLoadComplete?.(drawn.pages.length, file, {
        width: first?.width ?? 0,
        height: first?.height ?? 0,
      });
    })().catch((error: unknown) => {
      if (!cancelled) {
        setState('failed');
        handlers.current.onError?.(error instanceof Error ? error : new Error(String(error)));
      }
    });
    return () => {
      cancelled = true;
      if (file) {
        URL.revokeObjectURL(file);
      }
    };
  }, [uri]);

  return (
    <ScrollView style={[styles.fill, style]} contentContainerStyle={styles.content}>
      {state === 'loading' ? <ActivityIndicator style={styles.spinner} color="#04CACA" /> : null}
      <View style={styles.fill}>
        <div ref={host} data-testid="pdf-pages" data-state={state} style={{ width: '100%' }} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  spinner: { marginTop: 48 },
});
