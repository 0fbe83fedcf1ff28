import { readAnswer, type ApiEnvelope } from '../../../app/api';
import { isRecord } from '../../../app/records';
import { FOCUS_LOAD_FAILURE_TEXT } from '../../../app/screen';
import type { ActivityShare, ShareQrCode } from './shareApi';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The invitation; an answer without a web page to share is a failure. */
export const readActivityShare = (answer: ApiEnvelope<unknown>): ActivityShare =>
  readAnswer(
    answer,
    data =>
      isRecord(data) && text(data.webpageUrl) !== ''
        ? {
            title: text(data.title),
            description: text(data.description),
            webpageUrl: text(data.webpageUrl),
            thumbImageUrl: text(data.thumbImageUrl),
          }
        : null,
    FOCUS_LOAD_FAILURE_TEXT,
  );

/** The QR picture's address; an answer without one is a failure. */
export const readShareQrCode = (answer: ApiEnvelope<unknown>): ShareQrCode =>
  readAnswer(
    answer,
    data => (isRecord(data) && text(data.qr_code) !== '' ? { qr_code: text(data.qr_code) } : null),
    FOCUS_LOAD_FAILURE_TEXT,
  );

/** How many orders the referral brought; a `data` that is no list counts none. */
export const readReferralOrderCount = (answer: ApiEnvelope<unknown> | null | undefined): number =>
  Array.isArray(answer?.data) ? answer.data.length : 0;
