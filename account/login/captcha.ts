import { APP_BASE_URL } from '../../app/config';
import { isRecord } from '../../app/records';

/** What the captcha page posts once passed; sent unchanged with every code request. */
export interface CaptchaResult {
  nc_sessionId: string;
  nc_token: string;
  nc_scene: string;
  nc_sig: string;
}

const CAPTCHA_FIELDS = ['nc_sessionId', 'nc_token', 'nc_scene', 'nc_sig'] as const;

const CAPTCHA_PATH = '/frontend-web/app/ali-nc';

/** The API server's captcha page; tablets get the page's larger layout. */
export function captchaPageUrl(isTablet: boolean): string {
  return APP_BASE_URL.replace(/\/+$/, '') + CAPTCHA_PATH + (isTablet ? '?is_pad=1' : '');
}

/** Scheme, host and port of an http(s) address, lower case; null for anything else. */
function originOf(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  const match = /^(https?:\/\/[^/?#\s]+)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

/**
 * The captcha result in a page message, or null. Only the API server's own pages speak for
 * the captcha, and only a record of the four texts, none empty, is a result: anything else
 * would replace the captcha by a code field whose requests cannot pass.
 */
export function readCaptchaMessage(text: unknown, pageUrl: unknown): CaptchaResult | null {
  const origin = originOf(pageUrl);
  if (origin === null || origin !== originOf(APP_BASE_URL) || typeof text !== 'string') {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) {
    return null;
  }
  const result: Partial<CaptchaResult> = {};
  for (const field of CAPTCHA_FIELDS) {
    const part = value[field];
    if (typeof part !== 'string' || part.trim() === '') {
      return null;
    }
    result[field] = part;
  }
  return result as CaptchaResult;
}
