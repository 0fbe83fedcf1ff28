// Route tables and params sit below the navigator, so that screens can import them.
export { RoutePath, RoutePathName } from './rootRoutes';
export type { RouteKey, RouteName, TitledRouteKey } from './rootRoutes';
export { ParentRoomRoutePath, ParentRoomRoutePathName } from './parentRoomRoutes';
export { TaskRoutePath, TaskRoutePathName } from './taskRoutes';
export { RouteHelper } from './RouteHelper';
export { navigationRef } from './navigationRef';
export type {
  RootStackParamList,
  RootScreenProps,
  WebParams,
  UrlParams,
  PaySuccessParams,
  PDFViewParams,
  ProfileDetailParams,
  CourseDetailParams,
  StudyParams,
  CourseBattleParams,
  UploadProfileParams,
  WhyLearnCourseParams,
} from './params';
export { readUploadProfileParams } from './uploadParams';
