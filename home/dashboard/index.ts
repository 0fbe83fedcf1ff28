export { DashboardScreen } from './DashboardScreen';
export { DashboardTop, LoggedOutBar, LoggedInBar } from './DashboardTop';
export type { LoggedInBarProps } from './DashboardTop';
export { CoinBadge, ParentRoomButton } from './topBarButtons';
export { CourseIntro } from './CourseIntro';
export { FreeCourse } from './FreeCourse';
export { SystemCourse } from './SystemCourse';
