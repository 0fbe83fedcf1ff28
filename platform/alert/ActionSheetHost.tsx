/*
 * Follows the alert queue and opens a modal window while the item at its head is a sheet; an alert
 * at the head leaves the window closed. Presses and dismissals go back to the queue by id, and the
 * change it then announces renders the host again with whatever comes next.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { ActionSheetView } from './ActionSheetView';
import type { AlertQueue } from './alertQueue';
import { alertLook } from './look';

/** Draws the queue's sheets in a modal window of their own: Android has no system sheet. */
export function ActionSheetHost({ queue }: { queue: AlertQueue }) {
  // React compares snapshots by identity, which works because `current` returns the same head
  // object until the queue moves on.
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const sheet = current?.kind === 'sheet' ? current : undefined;
  // The last sheet stays drawn while the window fades out.
  const [shown, setShown] = useState(sheet);
  // Setting state while rendering makes React render again at once; the inequality ends that after
  // one extra pass.
  if (sheet && sheet !== shown) {
    setShown(sheet);
  }
  // During the fade `sheet` is already undefined, so another tap on the backdrop does nothing.
  const dismiss = () => {
    if (sheet) {
      queue.dismiss(sheet.id);
    }
  };

  return (
    <Modal
      visible={sheet !== undefined}
      transparent
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['landscape', 'landscape-left', 'landscape-right']}
      onRequestClose={dismiss}
    >
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          testID="action-sheet-backdrop"
          onPress={dismiss}
        />
        {shown ? (
          <View style={styles.panel}>
            <ActionSheetView
              title={shown.title}
              message={shown.message}
              buttons={shown.buttons}
              onPress={index => queue.press(shown.id, index)}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: alertLook.backdrop,
  },
  panel: { width: 400, maxWidth: '90%', marginBottom: 16 },
});
