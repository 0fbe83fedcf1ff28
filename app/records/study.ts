// Course and works records that the home, catalogue and battle code outside study/ read.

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
