import { isRecord, type RecordId } from '../records';
import type { UploadProfileParams } from './params';

const isId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isSafeInteger(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/**
 * The upload screen's params from an event payload (a page or the battle hands them on), or
 * null when the learn record or the child is missing. Coins that are not a finite number are
 * left out: the upload screen then credits its default.
 */
export function readUploadProfileParams(payload: unknown): UploadProfileParams | null {
  if (!isRecord(payload) || !isId(payload.id) || !isId(payload.cid)) {
    return null;
  }
  const { id, cid, golds } = payload;
  return typeof golds === 'number' && Number.isFinite(golds) ? { id, cid, golds } : { id, cid };
}
