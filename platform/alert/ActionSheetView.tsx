/*
 * Draws a sheet from its props alone: a card with the optional header and the ordinary options,
 * then a separate card for the cancel option. It holds no state and closes nothing; a press
 * reports the button's index through `onPress`, and the owner decides what follows.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { alertLook } from './look';
import type { AlertButton } from './types';

interface ActionSheetViewProps {
  title?: string;
  message?: string;
  /** The sheet's options in their order; the cancel option is drawn apart, last. */
  buttons: AlertButton[];
  onPress(index: number): void;
}

/** The sheet of ours, as wide as its host makes room for (the browser's and Android's). */
export function ActionSheetView({ title, message, buttons, onPress }: ActionSheetViewProps) {
  // Indexes are fixed before the cancel option is taken out, because the queue looks a button up
  // by its place in the full list. With 保存, 取消 (cancel), 分享 the drawn order is 保存, 分享, 取消, yet
  // pressing 分享 reports 2.
  const entries = buttons.map((button, index) => ({ button, index }));
  const options = entries.filter(entry => entry.button.style !== 'cancel');
  // Expects at most one cancel button, which is what `pushSheet` produces: the filter above drops
  // every cancel entry, while this draws just the first.
  const cancel = entries.find(entry => entry.button.style === 'cancel');

  // `first` leaves out the line above an option. Under a header the top option keeps its line, to
  // part the two. The index in the key keeps options with equal labels distinct.
  const option = ({ button, index }: (typeof entries)[number], first: boolean) => (
    <Pressable
      key={`${index}-${button.text}`}
      role="button"
      style={({ pressed }) => [
        styles.option,
        !first && styles.separated,
        pressed && styles.pressed,
      ]}
      onPress={() => onPress(index)}
    >
      <Text
        style={[
          styles.optionText,
          button.style === 'destructive' && styles.destructive,
          button.style === 'cancel' && styles.cancel,
        ]}
      >
        {button.text}
      </Text>
    </Pressable>
  );

  // An empty title or message counts as absent. With no header and nothing but a cancel option,
  // the upper card is left out altogether.
  const hasHeader = Boolean(title || message);
  return (
    <View style={styles.sheet} role="dialog" aria-modal aria-label={title || message}>
      {hasHeader || options.length > 0 ? (
        <View style={styles.card}>
          {hasHeader ? (
            <View style={styles.header}>
              {title ? <Text style={styles.title}>{title}</Text> : null}
              {message ? <Text style={styles.message}>{message}</Text> : null}
            </View>
          ) : null}
          {options.map((entry, position) => option(entry, position === 0 && !hasHeader))}
        </View>
      ) : null}
      {cancel ? <View style={[styles.card, styles.cancelCard]}>{option(cancel, true)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%' },
  card: {
    overflow: 'hidden',
    borderRadius: alertLook.radius,
    backgroundColor: alertLook.card,
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.2)',
  },
  cancelCard: { marginTop: 8 },
  header: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  title: { fontSize: 14, fontWeight: '600', color: alertLook.title },
  message: { marginTop: 4, fontSize: 13, color: alertLook.message, textAlign: 'center' },
  option: { minHeight: 52, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: alertLook.separator },
  pressed: { backgroundColor: alertLook.pressed },
  optionText: { fontSize: 17, color: alertLook.accent },
  destructive: { color: alertLook.destructive },
  cancel: { fontWeight: '600' },
});
