import { readAnswer, readRows, type ApiEnvelope } from '../../../app/api';
import { FOCUS_LOAD_FAILURE_TEXT } from '../../../app/screen';
import type { ReferralOrder } from './ordersApi';

/** How many orders the parent's referral brought; an answer without a list is a failure. */
export const readReferralCount = (answer: ApiEnvelope<ReferralOrder[]>): number =>
  readAnswer(answer, data => readRows(data, row => row)?.length, FOCUS_LOAD_FAILURE_TEXT);
