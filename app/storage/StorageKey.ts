/** The persistent keys; each key's name is also its stored name. */
export const StorageKey = {
  token: 'token',
  userInfo: 'userInfo',
  child: 'child',
  role: 'role',
  lastChildId: 'lastChildId',
  skipVersion: 'skipVersion',
  AppEnv: 'AppEnv',
  WebGuide: 'WebGuide',
  CourseStudyLocation: 'CourseStudyLocation',
  CodePushUpdateLabel: 'CodePushUpdateLabel',
} as const;

export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

export const ALL_STORAGE_KEYS: StorageKey[] = Object.values(StorageKey);
