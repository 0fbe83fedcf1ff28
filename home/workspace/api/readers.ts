import { ApiError, readRows, type ApiEnvelope, type PagedData } from '../../../app/api';
import {
  isRecord,
  type FileRef,
  type LatestCourseItem,
  type LearnHistoryItem,
  type UserCollection,
} from '../../../app/records';
import { FOCUS_LOAD_FAILURE_TEXT } from '../../../app/screen';

/*
 * Readers of the workspace's three answers. An answer without a list is an empty list (the
 * panel's empty hint); something else in its place fails the panel's load. Rows come back as
 * fresh records whose texts are texts, so that a card never draws a record.
 */

const isId = (value: unknown): value is number =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const countOf = (value: unknown): number => {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

const picturesOf = (value: unknown): FileRef[] =>
  Array.isArray(value)
    ? value.filter(
        (file): file is FileRef =>
          isRecord(file) && typeof file.url === 'string' && file.url !== '',
      )
    : [];

function readList<T>(data: unknown, readRow: (row: unknown) => T | null): T[] {
  if (data === null || data === undefined) {
    return [];
  }
  const rows = readRows(data, readRow);
  if (rows === null) {
    throw new ApiError('bad-data', FOCUS_LOAD_FAILURE_TEXT);
  }
  return rows;
}

function readLatestCourse(row: unknown): LatestCourseItem | null {
  if (!isRecord(row) || !isId(row.id)) {
    return null;
  }
  return { id: row.id, name: textOf(row.name), story_image: picturesOf(row.story_image) };
}

export const readLatestCourses = (answer: ApiEnvelope<LatestCourseItem[]>): LatestCourseItem[] =>
  readList(answer?.data, readLatestCourse);

function readHistoryRow(row: unknown): LearnHistoryItem | null {
  if (!isRecord(row) || !isId(row.id) || !isId(row.serial_course_id)) {
    return null;
  }
  return {
    id: row.id,
    serial_course_id: row.serial_course_id,
    name: textOf(row.name),
    story_image: picturesOf(row.story_image),
    progress: Math.min(100, Math.max(0, countOf(row.progress))),
  };
}

export const readLearnHistory = (answer: ApiEnvelope<LearnHistoryItem[]>): LearnHistoryItem[] =>
  readList(answer?.data, readHistoryRow);

/** A work; `created_at` stays absent when the server sent no date text. */
export type WorkRow = Omit<UserCollection, 'created_at'> & { created_at?: string };

function readWork(row: unknown): WorkRow | null {
  if (!isRecord(row)) {
    return null;
  }
  return {
    created_at: typeof row.created_at === 'string' ? row.created_at : undefined,
    cover_url: textOf(row.cover_url),
    title: textOf(row.title),
    total_favorite: countOf(row.total_favorite),
    total_brain_storming: countOf(row.total_brain_storming),
    total_battle_badge: countOf(row.total_battle_badge),
    video_play_url: textOf(row.video_play_url),
  };
}

/** The works of the one page asked for: the rows of its `data`. */
export function readCollections(answer: ApiEnvelope<PagedData<UserCollection>>): WorkRow[] {
  const page: unknown = answer?.data;
  if (page === null || page === undefined) {
    return [];
  }
  if (!isRecord(page)) {
    throw new ApiError('bad-data', FOCUS_LOAD_FAILURE_TEXT);
  }
  return readList(page.data, readWork);
}
