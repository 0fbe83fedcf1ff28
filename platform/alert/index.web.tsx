import React, { useEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { createAlertQueue } from './alertQueue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// react-native-web's Alert.alert does nothing, so the browser draws its own modal dialog.
const queue = createAlertQueue();

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  queue.push(title, message, buttons, options);
};

/** Draws the first queued alert; mounted once at the root of the app. */
export function AlertHost() {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const dialogRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!alert) {
      return undefined;
    }
    const buttons = dialogRef.current?.querySelectorAll('button');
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
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;
  return (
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
    </div>
  );
}

const button: CSSProperties = {
  minWidth: 96,
  padding: '10px 20px',
  marginLeft: 12,
  border: 'none',
  borderRadius: 20,
  background: '#04CACA',
  color: '#ffffff',
  fontSize: 16,
  cursor: 'pointer',
};

const styles: Record<string, CSSProperties> = {
  // Above the launch screen: an alert may come before the first screen is shown.
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: 2000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    minWidth: 320,
    maxWidth: '60%',
    padding: 24,
    borderRadius: 12,
    background: '#ffffff',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.2)',
    fontFamily: 'sans-serif',
  },
  title: { margin: '0 0 12px', fontSize: 18, color: '#333333' },
  message: { margin: '0 0 20px', fontSize: 16, color: '#555555', lineHeight: 1.5 },
  buttons: { display: 'flex', justifyContent: 'flex-end' },
  button,
  destructive: { ...button, background: '#e5484d' },
};
