import { ApiError, readAnswer, readRows, type ApiEnvelope } from '../../app/api';
import {
  isRecord,
  type ExperienceGroupProduct,
  type FreeExperienceProduct,
  type GoldRule,
  type RecordId,
  type SerialCourse,
  type StageProduct,
} from '../../app/records';
import { FOCUS_LOAD_FAILURE_TEXT } from '../../app/screen';
import { readAwardCoins } from '../../app/session';
import type {
  ChoiceOption,
  ChoiceQuestion,
  ContentDetailRules,
  GoldAward,
  LearnProgress,
  UncollectedLearnRecord,
  VideoPlayInfo,
} from './types';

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

/*
 * Readers of what a lesson's steps load. A step shows only its own failure view, so every
 * answer it cannot use fails with that view's text.
 */

/** The child's record of a lesson after a learn record post: its id and how far it has come. */
export const readLearnProgress = (answer: ApiEnvelope<LearnProgress>): LearnProgress =>
  readAnswer(
    answer,
    data =>
      isRecord(data) && isId(data.id) && isCount(data.step_id)
        ? { id: data.id as number, step_id: data.step_id }
        : null,
    FOCUS_LOAD_FAILURE_TEXT,
  );

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The coin rule of a step's right answers. Its coins are read as an award (a finite, plain
 * amount, else 0), so nothing but a number ever reaches a child's coins.
 */
export const readQuestionRule = (answer: ApiEnvelope<ContentDetailRules>): GoldRule =>
  readAnswer(
    answer,
    data => {
      const rule = isRecord(data) ? data.DoChoiceQuestionCorrect : null;
      if (!isRecord(rule) || !isId(rule.id)) {
        return null;
      }
      return { ...(rule as unknown as GoldRule), per_gold: readAwardCoins(rule.per_gold) };
    },
    FOCUS_LOAD_FAILURE_TEXT,
  );

/** A play credential the player can start: a credential and a video id. */
export const readPlayInfo = (answer: ApiEnvelope<VideoPlayInfo>): VideoPlayInfo =>
  readAnswer(
    answer,
    data =>
      isRecord(data) &&
      typeof data.PlayAuth === 'string' &&
      isRecord(data.VideoMeta) &&
      typeof data.VideoMeta.VideoId === 'string'
        ? (data as unknown as VideoPlayInfo)
        : null,
    FOCUS_LOAD_FAILURE_TEXT,
  );

const isList = (value: unknown) => value === undefined || value === null || Array.isArray(value);

/** A question that can open and be drawn: an id, its second, and its options as a list. */
function readQuestion(row: unknown): ChoiceQuestion | null {
  if (
    !isRecord(row) ||
    !isId(row.id) ||
    typeof row.display_at !== 'number' ||
    !Number.isFinite(row.display_at) ||
    !Array.isArray(row.question_choice_options) ||
    !isList(row.content_imgs)
  ) {
    return null;
  }
  const options = row.question_choice_options.filter(isRecord).slice(0, MAX_OPTIONS);
  if (options.length === 0) {
    return null;
  }
  return {
    ...(row as unknown as ChoiceQuestion),
    content: typeof row.content === 'string' ? row.content : '',
    content_imgs: Array.isArray(row.content_imgs) ? row.content_imgs : [],
    question_choice_options: options.map(option => ({
      ...(option as unknown as ChoiceOption),
      choice_imgs: Array.isArray(option.choice_imgs) ? option.choice_imgs : [],
    })),
  };
}

/** A question shows at most five options, "A." to "E.". */
const MAX_OPTIONS = 5;

/** The step's questions, the ones that cannot be drawn left out; no list at all is a failure. */
export function readQuestions(answer: ApiEnvelope<ChoiceQuestion[]>): ChoiceQuestion[] {
  if (answer?.data === null || answer?.data === undefined) {
    return [];
  }
  const rows = readRows(answer.data, readQuestion);
  if (rows === null) {
    throw new ApiError('bad-data', FOCUS_LOAD_FAILURE_TEXT);
  }
  return rows;
}

/** The coins a record granted; anything but a plain amount grants none. */
export const readGoldAward = (answer: ApiEnvelope<GoldAward>): number =>
  readAwardCoins(isRecord(answer?.data) ? answer.data.gold : 0);

/** A lesson the course screens can draw: a record with its id. */
export const readLesson = (answer: ApiEnvelope<SerialCourse>): SerialCourse =>
  readAnswer(
    answer,
    data => (isRecord(data) && isId(data.id) ? (data as unknown as SerialCourse) : null),
    FOCUS_LOAD_FAILURE_TEXT,
  );

/** The learn record a work is uploaded for: its lesson's name, and its stage's when it has one. */
export const readUncollectedRecord = (
  answer: ApiEnvelope<UncollectedLearnRecord>,
): UncollectedLearnRecord =>
  readAnswer(
    answer,
    data =>
      isRecord(data) && typeof data.name === 'string'
        ? { stage_name: typeof data.stage_name === 'string' ? data.stage_name : '', name: data.name }
        : null,
    FOCUS_LOAD_FAILURE_TEXT,
  );
