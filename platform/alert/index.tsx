import React from 'react';
import { ActionSheetIOS, Alert, Platform } from 'react-native';
import { ActionSheetHost } from './ActionSheetHost';
import { createAlertQueue } from './alertQueue';
import type { ShowActionSheet, ShowAlert } from './types';

export type {
  ActionSheetOptions,
  AlertButton,
  AlertOptions,
  ShowActionSheet,
  ShowAlert,
} from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

// iOS has a system sheet; Android gets ours, drawn by the host.
const sheets = createAlertQueue();

export const showActionSheet: ShowActionSheet = (options, onPick) => {
  if (Platform.OS === 'ios') {
    const { title, message, cancelButtonIndex, destructiveButtonIndex } = options;
    ActionSheetIOS.showActionSheetWithOptions(
      { title, message, options: options.options, cancelButtonIndex, destructiveButtonIndex },
      onPick,
    );
    return;
  }
  sheets.pushSheet(options, onPick);
};

/** Devices draw alerts natively; Android's sheets need a host in the tree, at the root. */
export function AlertHost() {
  return Platform.OS === 'ios' ? null : <ActionSheetHost queue={sheets} />;
}
