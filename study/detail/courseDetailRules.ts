import type { GoldRule, SerialCourse } from '../../app/records';
import { multiply, ossImageUrl } from '../../app/utils';

/** A card's coin label: the number after "+", and whether the coins can still be earned. */
export interface CoinLabel {
  value: string;
  gold: boolean;
}

const amount = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A rule's label: its coins over all its times, grey once they have all been earned. */
function ruleLabel(rule: Partial<GoldRule> | undefined): CoinLabel {
  const total = amount(rule?.total_times);
  return {
    value: String(multiply(amount(rule?.per_gold), total)),
    gold: amount(rule?.already_times) < total,
  };
}

/** The labels of the story, the battle task and the practice sheet, in card order. */
export function courseCoinLabels(
  lesson: Partial<SerialCourse>,
): [story: CoinLabel, battle: CoinLabel, practice: CoinLabel] {
  const already = amount(lesson.already_get_gold_in_course);
  const remaining = amount(lesson.can_get_gold_in_course) - already;
  const rules = lesson.serial_course_rules;
  return [
    remaining > 0 ? { value: String(remaining), gold: true } : { value: String(already), gold: false },
    ruleLabel(rules?.UploadCollection),
    ruleLabel(rules?.DownloadAttachment),
  ];
}

/** The battle task opens once the lesson has been studied through. */
export function isBattleLocked(lesson: Partial<SerialCourse>): boolean {
  const record = lesson.user_learn_record;
  return !record || typeof record !== 'object' || !(Number(record.progress) >= 100);
}

const PRACTICE_PICTURE_WIDTH = 280;
const TABLET_FACTOR = 1.5;

const urlOf = (file: unknown): string => {
  const url = file && typeof file === 'object' ? (file as { url?: unknown }).url : undefined;
  return typeof url === 'string' ? url : '';
};

/** The practice card's picture: the first attachment picture, resized; else the homework's. */
export function practicePicture(lesson: Partial<SerialCourse>, tablet: boolean): string {
  const first = Array.isArray(lesson.attachment_imgs) ? urlOf(lesson.attachment_imgs[0]) : '';
  if (first === '') {
    return urlOf(lesson.homework_img);
  }
  return ossImageUrl(first, PRACTICE_PICTURE_WIDTH * (tablet ? TABLET_FACTOR : 1));
}

/** The practice sheet, the first attachment's address; "" when the lesson has none. */
export function practiceSheet(lesson: Partial<SerialCourse>): string {
  return Array.isArray(lesson.attachment_files) ? urlOf(lesson.attachment_files[0]) : '';
}

/** The battle card's picture: the app's homework picture when there is one, else the homework's. */
export function battlePicture(lesson: Partial<SerialCourse>): string {
  return urlOf(lesson.homework_img_app) || urlOf(lesson.homework_img);
}

/** The story card's picture. */
export function storyPicture(lesson: Partial<SerialCourse>): string {
  return Array.isArray(lesson.story_image) ? urlOf(lesson.story_image[0]) : '';
}
