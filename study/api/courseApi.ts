/*
 * Requests behind the course, lesson and battle screens, each resolving to the server's answer
 * under a declared type that nothing here verifies; the readers in `readers.ts` do that checking
 * before a screen uses the data. Calls that put an id into the URL text build it inside the
 * callback given to `withIds`, while ids sent as a body or as `params` go straight to `apiClient`.
 * Parameters in snake_case double as the wire keys through object shorthand, so renaming one
 * changes the request.
 */
import { apiClient, apiPath, pathId, withIds } from '../../app/api';
import type {
  ExperienceCourseItem,
  ExperienceGroupProduct,
  FreeExperienceProduct,
  LatestCourseItem,
  LearnHistoryItem,
  RecordId,
  SerialCourse,
  StageProduct,
} from '../../app/records';
import { idQuery } from './request';
import type {
  BattleCouplePage,
  BattleVoteResult,
  ChoiceQuestion,
  ContentDetailRules,
  GoldAward,
  LearnProgress,
  VideoPlayInfo,
} from './types';

/** The stages with the child's purchase state; without a child id (signed out) the open list. */
export function getProductsStage(childId?: RecordId | null) {
  // Blank text counts as signed out too, so '  ' gets the open list. An id of 0 does not:
  // String(0) is '0', which goes on to the child's own list.
  if (childId === undefined || childId === null || String(childId).trim() === '') {
    return apiClient.get<StageProduct[]>(apiPath('products/unlogin-stage-index'));
  }
  // `pathId` has to run inside the callback, so that whatever it does with a bad id happens under
  // `withIds`.
  return withIds(() =>
    apiClient.get<StageProduct[]>(apiPath('products/stage-index/') + pathId(childId)),
  );
}

/**
 * The child id travels in the query here, not as a path segment. Nothing is put between the path
 * and the result of `idQuery`, so that result must bring its own separator.
 */
export const getLatestCourse = (childId: RecordId) =>
  withIds(() =>
    apiClient.get<LatestCourseItem[]>(
      apiPath('control-boards/get-latest-course') + idQuery('user_study_account_id', childId),
    ),
  );

export const getLatestLearnRecord = (childId: RecordId) =>
  withIds(() =>
    apiClient.get<LearnHistoryItem[]>(
      apiPath('control-boards/get-latest-learn-record') + idQuery('user_study_account_id', childId),
    ),
  );

/** `data` is null for a child without the free course. */
export const getExperienceCourse = (childId: RecordId) =>
  withIds(() =>
    apiClient.get<ExperienceCourseItem[] | null>(
      apiPath('products/get-experience-group-product-list/') + pathId(childId),
    ),
  );

/**
 * One bundle, where the "-list" path of `getExperienceCourse` answers rows. `readGroupProduct`
 * takes this answer and accepts null data as no bundle, although the type here does not mention
 * null.
 */
export const getExperienceGroupProduct = (childId: RecordId) =>
  withIds(() =>
    apiClient.get<ExperienceGroupProduct>(
      apiPath('products/get-experience-group-product/') + pathId(childId),
    ),
  );

/**
 * Needs no child id, so it can be called before a child is chosen. `readFreeLesson` takes only
 * `serial_course_id` from the answer.
 */
export const getFreeExperienceProduct = () =>
  apiClient.get<FreeExperienceProduct>(apiPath('products/get-free-experience-product'));

/**
 * The path carries the child first and the lesson second. Both are `RecordId`, so the compiler
 * does not notice swapped arguments.
 */
export const getFreeCourse = (childId: RecordId, courseId: RecordId) =>
  withIds(() =>
    apiClient.get<SerialCourse>(
      apiPath('products/experience-course/') + pathId(childId) + '/' + pathId(courseId),
    ),
  );

/**
 * `readGoldAward` turns the answer into coins, giving 0 when it has no record.
 */
export const recordDownloadAttachment = (
  user_study_account_id: RecordId,
  serial_course_id: RecordId,
  serial_course_rule_id: RecordId,
) =>
  apiClient.post<GoldAward>(apiPath('study/make-download-attachment-record'), {
    user_study_account_id,
    serial_course_id,
    serial_course_rule_id,
  });

/**
 * `readLearnProgress` reads the answer and accepts its `step_id` only as a whole number from 0 up,
 * so a step sent back as '2' is a failure.
 */
export const recordLearnProgress = (
  user_study_account_id: RecordId,
  serial_course_id: RecordId,
  step_id: number,
) =>
  apiClient.post<LearnProgress>(apiPath('study/make-learn-record'), {
    user_study_account_id,
    serial_course_id,
    step_id,
  });

/** `stepId` is the step's `id` (its `serial_course_content_detail_id`). */
export const getContentRule = (childId: RecordId, stepId: RecordId) =>
  withIds(() =>
    apiClient.get<ContentDetailRules>(
      apiPath('study/get-serial-course-content-detail-rule/') +
        pathId(childId) +
        '/' +
        pathId(stepId),
    ),
  );

/**
 * Four ids of one type in a row: child, lesson, step, coin rule. The step id is the same one
 * `getContentRule` calls `stepId`.
 */
export const markBattleHomeworkVideo = (
  user_study_account_id: RecordId,
  serial_course_id: RecordId,
  serial_course_content_detail_id: RecordId,
  serial_course_rule_id: RecordId,
) =>
  apiClient.post<GoldAward>(apiPath('study/make-watch-homework-video-record'), {
    user_study_account_id,
    serial_course_id,
    serial_course_content_detail_id,
    serial_course_rule_id,
  });

/**
 * The step comes before the child, the reverse of `getContentRule`. `readPlayInfo` rejects an
 * answer without a text `PlayAuth` and a text `VideoMeta.VideoId`.
 */
export const getVodVideoPlayInfo = (
  serial_course_content_detail_id: RecordId,
  user_study_account_id: RecordId,
) =>
  apiClient.post<VideoPlayInfo>(apiPath('vod/get-video-play-info'), {
    serial_course_content_detail_id,
    user_study_account_id,
  });

/**
 * `readQuestions` reads null data as no questions and drops rows that cannot be drawn, so a screen
 * may get fewer questions than were sent.
 */
export const getStudyQuestions = (
  serial_course_content_detail_id: RecordId,
  user_study_account_id: RecordId,
) =>
  apiClient.get<ChoiceQuestion[]>(apiPath('study/get-detail-questions'), {
    params: { serial_course_content_detail_id, user_study_account_id },
  });

/** `current_user_battle_id` 0 with "next" asks for the first pair. */
export const getBattleCouple = (
  serial_course_content_detail_id: RecordId,
  user_study_account_id: RecordId,
  current_user_battle_id: RecordId,
  page_turn_type: 'next' | 'prev',
) =>
  apiClient.get<BattleCouplePage>(apiPath('study/get-battle-couple'), {
    params: {
      serial_course_content_detail_id,
      user_study_account_id,
      current_user_battle_id,
      page_turn_type,
    },
  });

/** `total_select_times`: the picks it took, the right one included. */
export const recordQuestion = (
  serial_course_question_id: RecordId,
  user_study_account_id: RecordId,
  total_select_times: number,
  serial_course_rule_id: RecordId,
) =>
  apiClient.post<GoldAward>(apiPath('study/do-choice-question-record'), {
    serial_course_question_id,
    user_study_account_id,
    total_select_times,
    serial_course_rule_id,
  });

/** The voter is the signed-in account's child: no child id is sent. */
export const voteBattle = (
  id: RecordId,
  badge_id: number,
  vote_to: 'red' | 'blue',
  serial_course_rule_id: RecordId,
) =>
  apiClient.post<BattleVoteResult>(apiPath('study/vote-battle-badge'), {
    id,
    badge_id,
    vote_to,
    serial_course_rule_id,
  });
