// The views the dashboard draws: its top bar and the three course sections.
export { DashboardTop } from './DashboardTop';
export { CourseIntro } from './CourseIntro';
export { FreeCourse } from './FreeCourse';
export { SystemCourse } from './SystemCourse';
