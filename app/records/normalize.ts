import type { ChildInfo, ParentUserInfo } from './account';
import { isRecord } from './isRecord';

/*
 * Records from the server or from storage are read into the shapes the screens draw, so that a
 * field of the wrong kind can never reach a <Text>.
 */

const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** Text as drawn: a number becomes its text, anything else the fallback. */
const asText = (value: unknown, fallback = ''): string =>
  isText(value) ? String(value) : fallback;

function asNumber(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
}

/** A child as the app keeps it, or null for one without an id or a drawable name. */
export function normalizeChild(value: unknown): ChildInfo | null {
  if (!isRecord(value)) {
    return null;
  }
  const { id, name } = value;
  if (!isText(id) || id === '' || !isText(name)) {
    return null;
  }
  const child: ChildInfo = {
    ...value,
    id,
    name: String(name),
    gender: asNumber(value.gender, 0),
    birthday: asText(value.birthday),
    avatar: asText(value.avatar),
    golds: asNumber(value.golds, 0),
  } as ChildInfo;
  if ('username' in value) {
    child.username = asText(value.username);
  }
  return child;
}

/** The children of a parent record that can be drawn; a non-list gives none. */
export const normalizeChildren = (value: unknown): ChildInfo[] =>
  Array.isArray(value)
    ? value.map(normalizeChild).filter((child): child is ChildInfo => child !== null)
    : [];

/** A parent as the app keeps it, or null when it is not a record at all. */
export function normalizeParent(value: unknown): ParentUserInfo | null {
  if (!isRecord(value)) {
    return null;
  }
  const { telephone } = value;
  return {
    ...value,
    telephone: isText(telephone) ? String(telephone) : null,
    children: normalizeChildren(value.children),
  } as ParentUserInfo;
}
