/** A phone number has this many characters. */
export const PHONE_LENGTH = 11;
/** The longest text the phone field takes before its blanks and signs are dropped. */
export const PHONE_FIELD_MAX_LENGTH = 20;

/**
 * The digits of a typed or pasted phone text: blanks and other signs dropped, full-width digits
 * ("１３８") read as digits. "+86 138…" keeps its country code and so is no longer 11 digits.
 */
export function phoneDigits(text: string): string {
  return text
    .replace(/[\uFF10-\uFF19]/g, digit => String.fromCharCode(digit.charCodeAt(0) - 0xff10 + 48))
    .replace(/\D/g, '');
}

/** A mainland mobile number: 11 digits, the first a 1. */
export const isPhoneNumber = (text: string): boolean => /^1\d{10}$/.test(text);

/** A code is reported, and sending enabled, from this many characters. */
export const CODE_MIN_LENGTH = 5;
/** The send-code button waits this many ticks of a second after a send. */
export const COUNTDOWN_TICKS = 60;

/**
 * The phone text to report after an edit, or null for none: a complete number, and the first
 * text after one, so the owner never keeps a number the field no longer holds.
 */
export function reportPhone(reported: string, next: string): string | null {
  return next.length === PHONE_LENGTH || reported.length === PHONE_LENGTH ? next : null;
}

/** The code text to report after an edit, or null: as for the phone, from 5 characters. */
export function reportCode(reported: string, next: string): string | null {
  return next.length >= CODE_MIN_LENGTH || reported.length >= CODE_MIN_LENGTH ? next : null;
}

/**
 * The send-code button's label: "获取" while ready (null ticks, or the countdown's end), else
 * the seconds left, 60 until the second tick and never 1.
 */
export function countdownLabel(ticks: number | null): string {
  if (ticks === null || ticks >= COUNTDOWN_TICKS) {
    return '获取';
  }
  return String(ticks < 2 ? COUNTDOWN_TICKS : COUNTDOWN_TICKS + 1 - ticks);
}
