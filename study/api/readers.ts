import { ApiError, readAnswer, readRows, type ApiEnvelope } from '../../app/api';
import {
  isRecord,
  type ExperienceGroupProduct,
  type FreeExperienceProduct,
  type RecordId,
  type StageProduct,
} from '../../app/records';
import { FOCUS_LOAD_FAILURE_TEXT } from '../../app/screen';

/*
 * Readers of the answers the home screens draw: a checked record, or `ApiError` "bad-data"
 * with the screen's failure text.
 */

const isId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** A yes/no the server sends as 0/1 or as a boolean. */
const isFlag = (value: unknown) => typeof value === 'number' || typeof value === 'boolean';

const isPrice = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

/** The id of the free lesson of the home screen. */
export const readFreeLesson = (answer: ApiEnvelope<FreeExperienceProduct>): RecordId =>
  readAnswer(
    answer,
    data => (isRecord(data) && isId(data.serial_course_id) ? data.serial_course_id : null),
    FOCUS_LOAD_FAILURE_TEXT,
  );

/**
 * The free-course bundle offered to the child; null when the answer holds none (the section
 * then draws nothing), a failure for anything else that is not such a record.
 */
export function readGroupProduct(
  answer: ApiEnvelope<ExperienceGroupProduct>,
): ExperienceGroupProduct | null {
  if (answer?.data === null || answer?.data === undefined) {
    return null;
  }
  return readAnswer(
    answer,
    data =>
      isRecord(data) &&
      isFlag(data.is_already_buy) &&
      (data.price === undefined || isPrice(data.price))
        ? (data as unknown as ExperienceGroupProduct)
        : null,
    FOCUS_LOAD_FAILURE_TEXT,
  );
}

/** A stage a card can draw: a record with its stage id and a price. */
function readStage(row: unknown): StageProduct | null {
  return isRecord(row) && isId(row.stage_id) && isPrice(row.price)
    ? (row as unknown as StageProduct)
    : null;
}

/**
 * The stages of the list, the rows a card cannot draw left out; an answer without a list is
 * an empty list, one with something else in its place a failure.
 */
export function readStageList(answer: ApiEnvelope<StageProduct[]>): StageProduct[] {
  if (answer?.data === null || answer?.data === undefined) {
    return [];
  }
  const rows = readRows(answer.data, readStage);
  if (rows === null) {
    throw new ApiError('bad-data', FOCUS_LOAD_FAILURE_TEXT);
  }
  return rows;
}
