/*
 * Shows a cashier page in an iframe over the whole window and waits for it to post back how the
 * payment ended. The origin kept by `enablePaySandbox` is both the switch and the sender that
 * replies are checked against, so it must be set before paying.
 */
import type { PayChannel, SandboxOutcome } from './types';

export type { PayChannel, SandboxOutcome, PaySandbox } from './types';

/**
 * Types are gone at run time, so this list is what checks a posted outcome.
 */
const OUTCOMES: readonly SandboxOutcome[] = ['paid', 'cancelled', 'failed'];
let cashierOrigin: string | null = null;

/** The browser's stand-in wallet: devservice's cashier at `origin`. */
export function enablePaySandbox(origin: string): void {
  try {
    cashierOrigin = new URL(origin).origin;
  } catch {
    // An unreadable URL also turns off a sandbox that was on.
    cashierOrigin = null;
  }
}

export const isPaySandboxEnabled = (): boolean => cashierOrigin !== null;

/**
 * Opens the cashier in a full-screen frame and answers with its outcome. Only a message from
 * the cashier's origin and from that frame counts.
 */
export function payInSandbox(channel: PayChannel, order: string): Promise<SandboxOutcome> {
  // Held locally, so a later `enablePaySandbox` cannot change the origin this payment expects.
  const origin = cashierOrigin;
  if (origin === null) {
    return Promise.reject(new Error('pay sandbox is off'));
  }
  return new Promise(resolve => {
    const frame = document.createElement('iframe');
    frame.title = '本地测试收银台';
    frame.src =
      origin +
      '/__dev/cashier?channel=' +
      encodeURIComponent(channel) +
      '&order=' +
      encodeURIComponent(order);
    Object.assign(frame.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      border: '0',
      zIndex: '2147483647',
      background: '#f5f5f5',
    });
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; outcome?: unknown } | null;
      if (
        event.origin !== origin ||
        event.source !== frame.contentWindow ||
        !data ||
        data.type !== 'tandrel-pay-sandbox' ||
        !OUTCOMES.includes(data.outcome as SandboxOutcome)
      ) {
        return;
      }
      window.removeEventListener('message', onMessage);
      frame.remove();
      resolve(data.outcome as SandboxOutcome);
    };
    // Listens before the frame is attached and starts loading.
    window.addEventListener('message', onMessage);
    document.body.appendChild(frame);
  });
}
