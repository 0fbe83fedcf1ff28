export { SystemCourseScreen } from './SystemCourseScreen';
export { FreeCourseScreen } from './FreeCourseScreen';
export {
  getReferralOrderList,
  appOrders,
  getChildrenStagePurchaseInfo,
  readReferralCount,
} from './api';
export type { ReferralOrder, AppOrderRequest, AppOrderPayment, WeChatPayment } from './api';
export { StageCard, SEASON_TITLES } from './StageCard';
export type { StageCardProps } from './StageCard';
export {
  StageCardOverlay,
  StagePriceFooter,
  StageDiscountFooter,
  StageLockFooter,
} from './stageFooters';
export {
  CoursePreviewPage,
  PurchasedStagePage,
  openCourse,
  stageCoverUrl,
  discountText,
} from './catalogueRules';
export type { CourseNavigator } from './catalogueRules';
export {
  NO_STAGES,
  loadStageList,
  dashboardCardAction,
  systemCourseCardAction,
  runStageCardAction,
  stageCardUser,
} from './stageRules';
export type { StageList, StageCardAction, StageCardUser, StageNavigator } from './stageRules';
