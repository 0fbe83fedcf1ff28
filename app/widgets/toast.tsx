import React from 'react';
import Toast from 'react-native-toast-message';
import { TopLayer } from '../../platform/top-layer';
import { LoadingToastHost } from './LoadingToastHost';

const UNKNOWN_ERROR = '未知错误';
const VISIBILITY_MS = 2000;

/** The text of a failure: an error's message, a text as it is, "未知错误" when empty. */
export function failureText(reason: unknown): string {
  let text = '';
  if (typeof reason === 'string') {
    text = reason;
  } else if (reason instanceof Error) {
    text = reason.message;
  } else if (reason && typeof reason === 'object' && 'message' in reason) {
    const { message } = reason as { message?: unknown };
    text = typeof message === 'string' ? message : '';
  }
  return text.trim() ? text : UNKNOWN_ERROR;
}

function show(type: 'info' | 'success' | 'error', text: string): void {
  Toast.show({ type, text1: text, visibilityTime: VISIBILITY_MS, position: 'top' });
}

export function showInfoToast(text: string): void {
  show('info', text || UNKNOWN_ERROR);
}

export function showSuccessToast(text: string): void {
  show('success', text || UNKNOWN_ERROR);
}

/** Takes a text or an error value, as a failed request hands it. */
export function showFailToast(reason: unknown): void {
  show('error', failureText(reason));
}

/** Host of every toast: mount once, at the root, above the navigator; drawn above open cards. */
export function ToastHost() {
  return (
    <TopLayer>
      <LoadingToastHost />
      <Toast />
    </TopLayer>
  );
}
