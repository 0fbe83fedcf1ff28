export { DashboardScreen } from './DashboardScreen';
export { DashboardTop, LoggedOutBar, LoggedInBar } from './DashboardTop';
export type {
  DashboardTopProps,
  LoggedInBarProps,
  OpenTopBarRoute,
  TopBarRoute,
} from './DashboardTop';
export { CoinBadge, ParentRoomButton } from './topBarButtons';
export type { CoinBadgeProps } from './topBarButtons';
export { CourseIntro } from './CourseIntro';
export type { CourseIntroProps } from './CourseIntro';
export { FreeCourse } from './FreeCourse';
export type { FreeCourseProps } from './FreeCourse';
export { SystemCourse } from './SystemCourse';
export type { SystemCourseProps } from './SystemCourse';
