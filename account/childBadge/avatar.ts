import type { ImageSourcePropType } from 'react-native';
import { APP_BASE_URL } from '../../app/config';
import { calAage } from '../../app/storage';
import { Images } from '../../src/assets/images';

/** The service's default pictures lie under this path; the app draws its own instead. */
const DEFAULT_AVATAR_PATH = '/img/kid-default';

export const isDefaultAvatar = (address: string | null | undefined): boolean =>
  Boolean(address?.includes(DEFAULT_AVATAR_PATH));

/** The built-in picture of a gender: 1 boy, anything else girl. */
const builtIn = (gender: number | undefined): ImageSourcePropType =>
  gender === 1 ? Images.login.icon_create_kid_boy : Images.login.icon_create_kid_girl;

/** What the avatar picker shows: the held picture, or the gender's own for none or a default. */
export function avatarPicture(
  avatar: string | null | undefined,
  gender: number | undefined,
): ImageSourcePropType {
  return avatar && !isDefaultAvatar(avatar) ? { uri: avatar } : builtIn(gender);
}

/** The address a save sends: a default follows the form's gender; none is sent as none. */
export function avatarToSend(
  held: string | null | undefined,
  gender: number | undefined,
): string | undefined {
  if (!held) {
    return undefined;
  }
  if (isDefaultAvatar(held)) {
    return `${APP_BASE_URL}${DEFAULT_AVATAR_PATH}-${gender === 1 ? 'boy' : 'girl'}.png`;
  }
  return held;
}

/** The age shown after a child's name: calendar years, "岁". */
export const ageText = (birthday: string | null | undefined): string => `${calAage(birthday)}岁`;
