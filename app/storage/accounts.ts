import { normalizeChild, normalizeParent, type ChildInfo, type ParentUserInfo } from '../records';
import { toDate } from '../helpers';
import { StorageKey } from './StorageKey';
import { getLocalStorage, getStoredJson, setLocalStorage } from './localStorage';

/** Which children have seen which guide; lists of child ids as texts. */
export interface WebGuide {
  SYS_BATTLE_GUIDE_READ?: string[];
  SYS_MIND_GUIDE_READ?: string[];
  SYS_MIND_STORM_GUIDE?: unknown[];
  [key: string]: unknown;
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

// Stored records are read into drawable shapes: a bad record saved once must not break every start.
export function getUser(): ParentUserInfo | null {
  return normalizeParent(getStoredJson(StorageKey.userInfo));
}

export function getToken(): string | null {
  return getLocalStorage(StorageKey.token) ?? null;
}

export function getCurrentChild(): ChildInfo | null {
  return normalizeChild(getStoredJson(StorageKey.child));
}

export function getChildById(
  id: unknown,
  user: ParentUserInfo | null | undefined,
): ChildInfo | null {
  const children = Array.isArray(user?.children) ? user.children : [];
  return children.find(child => sameId(child.id, id)) ?? null;
}

/** Writes a changed child into the stored parent and, when it is the current child, into "child". */
export function updateChild(child: ChildInfo): void {
  const user = getUser();
  if (!user) {
    setLocalStorage(StorageKey.child, JSON.stringify(child));
    return;
  }
  const children = Array.isArray(user.children) ? user.children : [];
  const index = children.findIndex(item => sameId(item.id, child.id));
  if (index >= 0) {
    const next = children.slice();
    next[index] = child;
    setLocalStorage(StorageKey.userInfo, JSON.stringify({ ...user, children: next }));
  }
  const current = getCurrentChild();
  if (current && sameId(current.id, child.id)) {
    setLocalStorage(StorageKey.child, JSON.stringify(child));
  }
}

/** Age as shown before "岁": calendar years, so a child born on 31 December is 2 on 1 January. */
export function calAage(birthday?: string | null): number {
  if (!birthday) {
    return 1;
  }
  const born = toDate(birthday);
  const now = new Date();
  if (Number.isNaN(born.getTime()) || now.getTime() <= born.getTime()) {
    return 1;
  }
  const years = now.getFullYear() - born.getFullYear();
  return years > 0 ? years + 1 : 1;
}

export function calcCoins(user?: ParentUserInfo | null): number {
  const parent = user ?? getUser();
  const children = Array.isArray(parent?.children) ? parent.children : [];
  return children.reduce((sum, child) => sum + (Number(child.golds) || 0), 0);
}

export function getGuideRead(): WebGuide {
  return getStoredJson<WebGuide>(StorageKey.WebGuide) ?? {};
}

/** The guide lists the app and its pages read; nothing else is kept in the record. */
const GUIDE_KEYS = [
  'SYS_BATTLE_GUIDE_READ',
  'SYS_MIND_GUIDE_READ',
  'SYS_MIND_STORM_GUIDE',
] as const;

/**
 * Lays the lists of `patch` over the stored ones. Only the known guide keys with a list are
 * taken, and keys of older records that are not among them are dropped, so the record cannot
 * grow with whatever a page sends.
 */
export function updateGuideRead(patch: WebGuide): void {
  const stored = getGuideRead();
  const next: Record<string, unknown[]> = {};
  for (const key of GUIDE_KEYS) {
    const given = Object.prototype.hasOwnProperty.call(patch, key) ? patch[key] : undefined;
    const value = Array.isArray(given) ? given : stored[key];
    if (Array.isArray(value)) {
      next[key] = value;
    }
  }
  setLocalStorage(StorageKey.WebGuide, JSON.stringify(next));
}

/** Whether the child has seen a guide: type 0 the battle guide, 1 the mind guide. */
export function skipTutorialGuideStatus(id: unknown, type = 0): boolean {
  const guide = getGuideRead();
  const list =
    type === 0 ? guide.SYS_BATTLE_GUIDE_READ : type === 1 ? guide.SYS_MIND_GUIDE_READ : undefined;
  return Array.isArray(list) && list.some(item => sameId(item, id));
}
