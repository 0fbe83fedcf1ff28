import { ApiError, readAnswer, readRows, type ApiEnvelope } from '../../../app/api';
import { isRecord, type ExperienceCourseItem, type FileRef } from '../../../app/records';
import { FOCUS_LOAD_FAILURE_TEXT } from '../../../app/screen';
import type { ReferralOrder } from './ordersApi';

/** How many orders the parent's referral brought; an answer without a list is a failure. */
export const readReferralCount = (answer: ApiEnvelope<ReferralOrder[]>): number =>
  readAnswer(answer, data => readRows(data, row => row)?.length, FOCUS_LOAD_FAILURE_TEXT);

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** A text to draw: numbers written out, anything else (a record would break the text) empty. */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The pictures that have an address. */
const picturesOf = (value: unknown): FileRef[] =>
  Array.isArray(value)
    ? value.filter(
        (file): file is FileRef =>
          isRecord(file) && typeof file.url === 'string' && file.url !== '',
      )
    : [];

function readLeadInCourse(row: unknown): ExperienceCourseItem | null {
  if (!isRecord(row) || !isId(row.serial_course_id)) {
    return null;
  }
  return {
    serial_course_id: row.serial_course_id as number,
    already_purchased: Boolean(row.already_purchased),
    name: textOf(row.name),
    category_description: textOf(row.category_description),
    story_image: picturesOf(row.story_image),
  };
}

/**
 * The child's lead-in lessons, rows a card cannot open left out; an answer without a list is
 * an empty list (a child without the course), one with something else in its place a failure.
 */
export function readExperienceCourses(
  answer: ApiEnvelope<ExperienceCourseItem[] | null>,
): ExperienceCourseItem[] {
  if (answer?.data === null || answer?.data === undefined) {
    return [];
  }
  const rows = readRows(answer.data, readLeadInCourse);
  if (rows === null) {
    throw new ApiError('bad-data', FOCUS_LOAD_FAILURE_TEXT);
  }
  return rows;
}
