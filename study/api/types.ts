import type { BattleBadges, FileRef, GoldRule, LearnRecord, RecordId } from '../../app/records';

/** A picture of a question option, with its size. */
export interface SizedFileRef extends FileRef {
  width: number;
  height: number;
}

/** What "make-learn-record" answers. */
export type LearnProgress = Pick<LearnRecord, 'id' | 'step_id'>;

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
