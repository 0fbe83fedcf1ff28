// Records the server sends that several folders read. This folder imports nothing of the app.
export type { ChildInfo, ParentUserInfo, LoginResult, Role } from './account';
export type { ApiEnvelope, PagedData } from './envelope';
export type {
  FileRef,
  StageProduct,
  LatestCourseItem,
  LearnHistoryItem,
  ExperienceCourseItem,
  ExperienceGroupProduct,
  FreeExperienceProduct,
  UserCollection,
  BattleBadges,
  RecordId,
  CourseContentDetail,
  LearnRecord,
  GoldRule,
  CourseRules,
  SerialCourse,
  CourseProduct,
} from './study';
export type { StudyStep } from './studyStep';
export { isRecord } from './isRecord';
export type { JsonRecord } from './isRecord';
export { normalizeChild, normalizeChildren, normalizeParent } from './normalize';
