import { toDate } from '../../app/helpers';

/** A child's form may be sent with a name of two characters or more (blanks count) and a birthday. */
export const canSendChild = (name: string, birthday: Date | null | undefined): boolean =>
  name.length > 1 && birthday instanceof Date;

/** The day an edit starts on: the stored day, today for an empty text, none for anything else. */
export function startingBirthday(birthday: unknown): Date | undefined {
  if (typeof birthday !== 'string') {
    return undefined;
  }
  const date = toDate(birthday);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A failure whose message the fail toast shows. */
export const AVATAR_UPLOAD_FAILED = '头像上传失败';

/** The longest child name the service takes. */
export const CHILD_NAME_MAX_LENGTH = 10;
