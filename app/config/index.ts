export { IS_STORE, APP_UPDATE_CHECK, IS_PRODUCTION, COURSE_TYPE_NATIVE, DEV_CODE } from './flags';
export {
  APP_BASE_URL,
  STUDY_SITE_URL,
  handleHtmlUrl,
  MiniProgramType,
  TandrelServiceInfo,
  TandrelServiceInfoUser,
  TandrelServiceInfoChild,
  BattleGuideUrl,
  MindStormGuideUrl,
  WhyLearnIntroUrl,
  SystemCourseTrailerUrl,
  SampleWorkUrls,
  PhoneMindStormUrl,
} from './constants';
export { settings, setting, objectStorageKeys } from './settings';
export type { ObjectStorageKeys } from './settings';
