// Course and works records that the home, catalogue and battle code outside study/ read.

/** An id as the app holds it; the server sends numbers, a stored child may carry text. */
export type RecordId = number | string;

/** A stored file on the server's side: a picture, audio, video or PDF. */
export interface FileRef {
  url: string;
}

/** One season of the paid system course, with the purchase state of the child asked for. */
export interface StageProduct {
  /** The product id, for the purchase. */
  id: number;
  stage_id: number;
  /** Truthy when the child has bought it. */
  already_purchased: number | boolean;
  /** 0 while its sale has not opened. */
  buy_open: number;
  /** Yuan; the server may send it as text ("998.00"). */
  price: number | string;
  /** The first is the cover. */
  story_image?: FileRef[];
  group_product_id: number;
  description: string;
}

/** A newly released lesson. */
export interface LatestCourseItem {
  /** The lesson to open. */
  id: number;
  name: string;
  story_image?: FileRef[];
}

/** A lesson the child studied last. */
export interface LearnHistoryItem {
  id: number;
  /** The lesson to open. */
  serial_course_id: number;
  name: string;
  story_image?: FileRef[];
  /** 0 to 100. */
  progress: number;
}

/** A lesson of the child's free course. */
export interface ExperienceCourseItem {
  serial_course_id: number;
  /** Truthy when the child may open it. */
  already_purchased: number | boolean;
  name: string;
  category_description: string;
  story_image?: FileRef[];
}

/** The free-course bundle offered to a child. */
export interface ExperienceGroupProduct {
  /** Truthy when the child has it. */
  is_already_buy: number | boolean;
  /** The product id for the purchase; some answers carry it as `id`. */
  product_id?: number;
  id?: number;
  price: number | string;
  group_product_id: number;
  stage_id: number;
  story_image?: FileRef[];
  description: string;
}

/** The free lesson of the home screen. */
export interface FreeExperienceProduct {
  serial_course_id: number;
}

/** One of the child's uploaded works. */
export interface UserCollection {
  /** "yyyy-MM-dd", possibly followed by " hh:mm:ss". */
  created_at: string;
  cover_url: string;
  title: string;
  total_favorite: number;
  total_brain_storming: number;
  total_battle_badge: number;
  video_play_url: string;
}

/** What the battle's win rule reads of a pair: the badges the voter has given each side. */
export interface BattleBadges {
  red_badges?: readonly unknown[] | null;
  blue_badges?: readonly unknown[] | null;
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

/** What the purchase card takes: a stage, or the free-course bundle. */
export type CourseProduct = StageProduct | ExperienceGroupProduct;
