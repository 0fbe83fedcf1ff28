import type { BattleBadges, FileRef } from '../../app/records';

/** An id as the app holds it; the server sends numbers, a stored child may carry text. */
export type RecordId = number | string;

/** A picture of a question option, with its size. */
export interface SizedFileRef extends FileRef {
  width: number;
  height: number;
}

/** One step of a lesson. */
export interface CourseContentDetail {
  /** Sent as `serial_course_content_detail_id`. */
  id: number;
  /** What the learn record takes when the child completes this step. */
  step_id: number;
  serial_course_id: number;
}

/** The child's record of one lesson. */
export interface LearnRecord {
  /** Sent as `user_learn_record_id`. */
  id: number;
  /** Step k may be entered when `step_id` >= k. */
  step_id: number;
  /** 0 to 100; 100 once the lesson has been studied through. */
  progress: number;
  /** 0 until the child's work is uploaded. */
  finished: number;
  /** The uploaded work's video; "" when none. */
  user_collection_url: string;
  cover_url: string;
}

/** What "make-learn-record" answers. */
export type LearnProgress = Pick<LearnRecord, 'id' | 'step_id'>;

/** The coin rule of one rewarded action. */
export interface GoldRule {
  /** Sent as `serial_course_rule_id`. */
  id: number;
  per_gold: number;
  total_times: number;
  already_times: number;
}

/** A lesson's rules. */
export interface CourseRules {
  UploadCollection: GoldRule;
  DownloadAttachment: GoldRule;
}

/** One step's rules. */
export interface ContentDetailRules {
  DoChoiceQuestionCorrect: GoldRule;
  WatchHomeworkVideo: GoldRule;
  VoteBattleBadge: GoldRule;
}

/** The answer of a record that may pay: the coins it granted. */
export interface GoldAward {
  gold: number;
}

/** One lesson for one child. */
export interface SerialCourse {
  /** Sent as `serial_course_id`. */
  id: number;
  name: string;
  description: string;
  /** 3 for a lesson of the free course. */
  serial_type: number;
  serial_type_name: string;
  /** The child's id. */
  user_study_account_id: RecordId;
  /** The first is the story picture. */
  story_image: FileRef[];
  can_get_gold_in_course: number;
  already_get_gold_in_course: number;
  homework_title: string;
  homework_img: FileRef;
  /** A string when there is none. */
  homework_img_app: FileRef | string;
  homework_video: FileRef;
  attachment_imgs: FileRef[];
  /** The first is the practice PDF. */
  attachment_files: FileRef[];
  serial_course_rules: CourseRules;
  /** A string when the child has none yet. */
  user_learn_record?: LearnRecord | string;
  /** The four steps in `StudyStep` order. */
  content: CourseContentDetail[];
}

/** The play credential of a lesson video. */
export interface VideoPlayInfo {
  PlayAuth: string;
  VideoMeta: {
    VideoId: string;
    /** Seconds. */
    Duration: number;
    CoverURL: string;
  };
}

export interface ChoiceOption {
  /** 1 for the right option. */
  is_correct: number;
  choice_imgs: SizedFileRef[];
  choice_audio: FileRef;
}

/** A question that opens at `display_at` seconds into the video. */
export interface ChoiceQuestion {
  /** Sent as `serial_course_question_id`. */
  id: number;
  display_at: number;
  content: string;
  content_imgs: FileRef[];
  content_audio: FileRef;
  /** Up to five. */
  question_choice_options: ChoiceOption[];
}

/** One badge given to one side of a pair. */
export interface BadgeVote {
  id: number;
  battle_season_id: number;
  user_battle_id: number;
  user_study_account_id: number;
  user_collection_id: number;
  /** 1 to 5. */
  badge_id: number;
  created_at: string;
}

/** Two children's works set against each other: `red_` the left side, `blue_` the right. */
export interface BattleCouple extends BattleBadges {
  id: number;
  red_video_play_url: string;
  /** The first is the poster. */
  red_video_snapshots: string[];
  red_badges: BadgeVote[];
  red_badge_score: number;
  red_user_study_account_avatar: string;
  red_user_study_account_name: string;
  blue_video_play_url: string;
  blue_video_snapshots: string[];
  blue_badges: BadgeVote[];
  blue_badge_score: number;
  blue_user_study_account_avatar: string;
  blue_user_study_account_name: string;
}

/** One page of pairs; a pair without `id` means that none is left. */
export interface BattleCouplePage {
  /** 1 when an earlier pair exists. */
  has_prev: number;
  data: BattleCouple | { id?: undefined };
}

/** A vote's answer: the pair's new badges and scores, and the coins the vote granted. */
export interface BattleVoteResult {
  red_badges: BadgeVote[];
  red_badge_score: number;
  blue_badges: BadgeVote[];
  blue_badge_score: number;
  gold: number;
}

/** The learn record a work is being uploaded for. */
export interface UncollectedLearnRecord {
  /** May be empty. */
  stage_name: string;
  name: string;
}

/** The registration of an uploaded work. */
export interface UserCollectionBody {
  user_learn_record_id: RecordId;
  title: string;
  /** 0 public, 1 not public. */
  is_private: number;
  /** 1 when the work takes part in the battle. */
  is_battle: number;
  video_id: string;
  video_original_url: string;
}

/** Query fields of the works list, laid over `page` 1 and `pagesize` 10000. */
export interface LatestCollectionQuery {
  [field: string]: RecordId | undefined;
  user_study_account_id?: RecordId;
  page?: number;
  pagesize?: number;
}
