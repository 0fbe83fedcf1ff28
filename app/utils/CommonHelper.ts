import { DEV_CODE } from '../config';
import type { BattleBadges, JsonRecord } from '../records';
import { StorageKey, getLocalStorage, getStoredJson, setLocalStorage } from '../storage';
import { showAlert } from '../../platform/alert';
import { bundleSource } from './CommonHelperBundleSource';

/** The paging state of a list, from a paged answer. */
export interface PageInfo {
  currentPage: number;
  total: number;
  lastPage: number;
}

/** What `getPageInfo` reads of a paged answer (an envelope whose `data` is a page). */
export type PagedAnswer =
  | {
      data?: { current_page: number; total?: number | null; last_page: number } | null;
    }
  | null
  | undefined;

/** A rectangle in window coordinates: 0 is the red (left) phone, 1 the blue (right) one. */
export interface DropZone {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One of the voter's five badges: `status` 1 still in the tray, 0 given. */
export interface BattleBadgeSlot {
  id: number;
  status: number;
}

/** Labels of the over-the-air packages: the newest offered and the one downloaded for restart. */
export interface CodePushLabel {
  latest?: string;
  app?: string;
}

/** The least a navigator must offer for the login prompt. */
export interface LoginNavigator {
  navigate(route: 'Login'): void;
}

/** A stored JSON object; missing, empty, corrupt or non-object text reads as {} (the next write replaces it). */
const readRecord = (key: StorageKey): JsonRecord => getStoredJson<JsonRecord>(key) ?? {};

const PHONE_RUN = /(\d{3})\d{4}(\d{4})/;

/** Small rules shared by several screens; every member is static. */
export abstract class CommonHelper {
  /** Masks the middle four digits of the first run of 11 digits; other text is kept. */
  static securePhone(text: string | null | undefined): string {
    return (text ?? '').replace(PHONE_RUN, '$1****$2');
  }

  /** None when the answer has no rows at all, so a list never asks for a further page. */
  static getPageInfo(answer: PagedAnswer): PageInfo | undefined {
    const data = answer?.data;
    if (!data || !data.total) {
      return undefined;
    }
    return { currentPage: data.current_page, total: data.total, lastPage: data.last_page };
  }

  static login(navigation: LoginNavigator): void {
    showAlert('提示', '还未登录，去登录', [
      { text: '取消', style: 'cancel' },
      { text: '登录', style: 'destructive', onPress: () => navigation.navigate('Login') },
    ]);
  }

  /** Remembers the refused over-the-air package as its app version followed by its label. */
  static skipVersion(text: string): void {
    setLocalStorage(StorageKey.skipVersion, text);
  }

  static getSkipVersion(): string | undefined {
    return getLocalStorage(StorageKey.skipVersion);
  }

  /** The price factor for a number of successful referrals; anything unreadable gives no discount. */
  static getDiscount(referrals: number): number {
    if (referrals >= 5) {
      return 0;
    }
    if (referrals > 1) {
      return 0.3;
    }
    if (referrals === 1) {
      return 0.5;
    }
    return 1;
  }

  /** Which drop zone, grown by the margin, holds the point strictly inside; zone 0 wins overlaps. */
  static calcInView(x: number, y: number, zones: readonly DropZone[], margin: number = 40): number {
    if (zones.length < 2) {
      return -1;
    }
    const inside = (z: DropZone) =>
      x > z.x - margin &&
      x < z.x + z.width + margin &&
      y > z.y - margin &&
      y < z.y + z.height + margin;
    if (inside(zones[0])) {
      return 0;
    }
    return inside(zones[1]) ? 1 : -1;
  }

  /** -1 until five badges are given; then 1 when red has more, else 2 (ties go to blue). */
  static calBattleWin(couple: BattleBadges): number {
    const red = couple.red_badges?.length ?? 0;
    const blue = couple.blue_badges?.length ?? 0;
    if (red + blue < 5) {
      return -1;
    }
    return red > blue ? 1 : 2;
  }

  static getCoursePosition(childId: number | string, courseId: number | string): number {
    const step = readRecord(StorageKey.CourseStudyLocation)[`${childId}=${courseId}`];
    return typeof step === 'number' && Number.isFinite(step) ? step : 0;
  }

  static setCoursePosition(
    childId: number | string,
    courseId: number | string,
    step: number,
  ): void {
    const record = readRecord(StorageKey.CourseStudyLocation);
    record[`${childId}=${courseId}`] = step;
    setLocalStorage(StorageKey.CourseStudyLocation, JSON.stringify(record));
  }

  /** The place (id − 1) of the first badge still in the tray, or -1. */
  static getPositionBadge(slots: readonly BattleBadgeSlot[]): number {
    const free = slots.find(slot => slot.status === 1);
    return free ? free.id - 1 : -1;
  }

  static getAppBundleSource(name: string, folder: string = ''): string {
    return bundleSource(name, folder);
  }

  static is_dev_code(): boolean {
    return DEV_CODE;
  }

  /** Merges the given labels into the stored record, so `latest` and `app` never erase each other. */
  static setCodePushLabel(label: CodePushLabel): void {
    const record = readRecord(StorageKey.CodePushUpdateLabel);
    if (label.latest !== undefined) {
      record.latest = label.latest;
    }
    if (label.app !== undefined) {
      record.app = label.app;
    }
    setLocalStorage(StorageKey.CodePushUpdateLabel, JSON.stringify(record));
  }

  /** The stored labels; both are empty texts while nothing was ever stored. */
  static getCodePushLabel(): CodePushLabel {
    if (!getLocalStorage(StorageKey.CodePushUpdateLabel)) {
      return { latest: '', app: '' };
    }
    const record = readRecord(StorageKey.CodePushUpdateLabel);
    const label: CodePushLabel = {};
    if (typeof record.latest === 'string') {
      label.latest = record.latest;
    }
    if (typeof record.app === 'string') {
      label.app = record.app;
    }
    return label;
  }
}
