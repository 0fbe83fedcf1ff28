import React, {
  useEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { ActionSheetView } from './ActionSheetView';
import { createAlertQueue } from './alertQueue';
import { alertLook } from './look';
import type { ShowActionSheet, ShowAlert } from './types';

export type {
  ActionSheetOptions,
  AlertButton,
  AlertOptions,
  ShowActionSheet,
  ShowAlert,
} from './types';

// react-native-web's Alert.alert does nothing and it has no action sheet, so the browser draws
// its own modal dialogs, one at a time from one queue.
const queue = createAlertQueue();

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  queue.push(title, message, buttons, options);
};

export const showActionSheet: ShowActionSheet = (options, onPick) => {
  queue.pushSheet(options, onPick);
};

// Drawn into the page's body: inside the app's root no z-index reaches above the toolkit's
// modals, whose dialogs show alerts and sheets of their own.
const onTop = (node: ReactNode) => createPortal(node, document.body);

/** Draws the first queued alert or sheet; mounted once at the root of the app. */
export function AlertHost() {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const dialogRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!alert) {
      return undefined;
    }
    // The last button: an alert's confirming one, a sheet's cancel.
    const buttons = dialogRef.current?.querySelectorAll<HTMLElement>('button, [role="button"]');
    buttons?.[buttons.length - 1]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        queue.dismiss(alert.id);
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [alert]);

  if (!alert) {
    return null;
  }
  if (alert.kind === 'sheet') {
    return onTop(
      <div style={styles.sheetBackdrop} onClick={() => queue.dismiss(alert.id)}>
        <div ref={dialogRef} style={styles.sheet} onClick={event => event.stopPropagation()}>
          <ActionSheetView
            title={alert.title}
            message={alert.message}
            buttons={alert.buttons}
            onPress={index => queue.press(alert.id, index)}
          />
        </div>
      </div>,
    );
  }
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;
  return onTop(
    <div style={styles.backdrop} onClick={() => queue.dismiss(alert.id)}>
      <div
        ref={dialogRef}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={alert.message ? messageId : undefined}
        style={styles.dialog}
        onClick={event => event.stopPropagation()}
      >
        <h2 id={titleId} style={styles.title}>
          {alert.title}
        </h2>
        {alert.message ? (
          <p id={messageId} style={styles.message}>
            {alert.message}
          </p>
        ) : null}
        <div style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <button
              key={`${index}-${button.text}`}
              type="button"
              style={button.style === 'destructive' ? styles.destructive : styles.button}
              onClick={() => queue.press(alert.id, index)}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>,
  );
}

const button: CSSProperties = {
  minWidth: 96,
  padding: '10px 20px',
  marginLeft: 12,
  border: 'none',
  borderRadius: 20,
  background: alertLook.accent,
  color: '#ffffff',
  fontSize: 16,
  cursor: 'pointer',
};

// Above the launch screen (an alert may come before the first screen is shown) and above the
// toolkit's modals (9999), whose dialogs show alerts and sheets of their own.
const backdrop: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 10000,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: alertLook.backdrop,
};

const styles: Record<string, CSSProperties> = {
  backdrop,
  sheetBackdrop: { ...backdrop, alignItems: 'flex-end' },
  sheet: { width: 'min(400px, 90%)', marginBottom: 16 },
  dialog: {
    minWidth: 320,
    maxWidth: '60%',
    padding: 24,
    borderRadius: alertLook.radius,
    background: alertLook.card,
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.2)',
    fontFamily: 'sans-serif',
  },
  title: { margin: '0 0 12px', fontSize: 18, color: alertLook.title },
  message: { margin: '0 0 20px', fontSize: 16, color: alertLook.message, lineHeight: 1.5 },
  buttons: { display: 'flex', justifyContent: 'flex-end' },
  button,
  destructive: { ...button, background: alertLook.destructive },
};
