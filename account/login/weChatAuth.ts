import type { WeChatResp } from '../../app/events';
import { isRecord } from '../../app/records';

export const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';

type RandomSource = { getRandomValues?: (bytes: Uint8Array) => Uint8Array };

/**
 * A fresh unguessable `state` for one authorisation request. Only the answer carrying it back
 * is ours: another app handing us a code of its own would sign the parent in elsewhere.
 */
export function newAuthState(): string {
  const bytes = new Uint8Array(16);
  const random = (globalThis as { crypto?: RandomSource }).crypto;
  if (random?.getRandomValues) {
    random.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) {
      bytes[i] = Math.floor(Math.random() * 256);
    }
  }
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

/** The answer to the request sent with `pending`, or null for any other answer. */
export function ownAuthAnswer(payload: unknown, pending: string | null): WeChatResp | null {
  if (!pending || !isRecord(payload) || payload.state !== pending) {
    return null;
  }
  return payload as WeChatResp;
}

/** The fail toast's text for a refused or failed authorisation. */
export const refusalText = (resp: WeChatResp) =>
  `errCode = ${String(resp.errCode)} errStr = ${resp.errStr ?? ''}`;
