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
  BadgeVote,
  BattleCouple,
  BattleCouplePage,
  BattleVoteResult,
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
        ? {
            stage_name: typeof data.stage_name === 'string' ? data.stage_name : '',
            name: data.name,
          }
        : null,
    FOCUS_LOAD_FAILURE_TEXT,
  );

/*
 * Readers of the battle step. A rules answer without the two rules the step pays by, a page
 * or a vote answer it cannot draw, fail with the step's failure text.
 */

/** A coin rule with an id; its coins and counts read as plain amounts. */
function readGoldRule(rule: unknown): GoldRule | null {
  if (!isRecord(rule) || !isId(rule.id)) {
    return null;
  }
  return {
    ...(rule as unknown as GoldRule),
    per_gold: readAwardCoins(rule.per_gold),
    already_times: Number(rule.already_times) || 0,
    total_times: Number(rule.total_times) || 0,
  };
}

/** The homework video's and the votes' rules of the battle step. */
export const readBattleRules = (
  answer: ApiEnvelope<ContentDetailRules>,
): Pick<ContentDetailRules, 'WatchHomeworkVideo' | 'VoteBattleBadge'> =>
  readAnswer(
    answer,
    data => {
      const watch = isRecord(data) ? readGoldRule(data.WatchHomeworkVideo) : null;
      const vote = isRecord(data) ? readGoldRule(data.VoteBattleBadge) : null;
      return watch && vote ? { WatchHomeworkVideo: watch, VoteBattleBadge: vote } : null;
    },
    FOCUS_LOAD_FAILURE_TEXT,
  );

/** A side's badges: the votes with a badge id 1 to 5; anything else is left out. */
function readBadgeVotes(value: unknown): BadgeVote[] {
  return Array.isArray(value)
    ? value.filter(
        (vote): vote is BadgeVote =>
          isRecord(vote) &&
          typeof vote.badge_id === 'number' &&
          Number.isInteger(vote.badge_id) &&
          vote.badge_id >= 1 &&
          vote.badge_id <= 5,
      )
    : [];
}

const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const score = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** A page of pairs: its pair with lists and texts the phones can draw, or none when it has no id. */
export const readBattlePage = (answer: ApiEnvelope<BattleCouplePage>): BattleCouplePage =>
  readAnswer(
    answer,
    data => {
      if (!isRecord(data)) {
        return null;
      }
      const has_prev = data.has_prev === 1 || data.has_prev === true ? 1 : 0;
      const pair = data.data;
      if (!isRecord(pair) || !isId(pair.id)) {
        return { has_prev, data: {} };
      }
      const side = (prefix: 'red' | 'blue') => ({
        [`${prefix}_video_play_url`]: text(pair[`${prefix}_video_play_url`]),
        [`${prefix}_video_snapshots`]: texts(pair[`${prefix}_video_snapshots`]),
        [`${prefix}_badges`]: readBadgeVotes(pair[`${prefix}_badges`]),
        [`${prefix}_badge_score`]: score(pair[`${prefix}_badge_score`]),
        [`${prefix}_user_study_account_avatar`]: text(pair[`${prefix}_user_study_account_avatar`]),
        [`${prefix}_user_study_account_name`]: text(pair[`${prefix}_user_study_account_name`]),
      });
      return {
        has_prev,
        data: { ...pair, id: pair.id, ...side('red'), ...side('blue') } as unknown as BattleCouple,
      };
    },
    FOCUS_LOAD_FAILURE_TEXT,
  );

/** A vote's answer: the pair's new lists and scores, and the coins as a plain amount. */
export const readVoteResult = (answer: ApiEnvelope<BattleVoteResult>): BattleVoteResult =>
  readAnswer(
    answer,
    data =>
      isRecord(data) && Array.isArray(data.red_badges) && Array.isArray(data.blue_badges)
        ? {
            red_badges: readBadgeVotes(data.red_badges),
            red_badge_score: score(data.red_badge_score),
            blue_badges: readBadgeVotes(data.blue_badges),
            blue_badge_score: score(data.blue_badge_score),
            gold: readAwardCoins(data.gold),
          }
        : null,
    BATTLE_VOTE_FAILURE_TEXT,
  );

/** What a vote that failed shows. */
export const BATTLE_VOTE_FAILURE_TEXT = '请求异常';
