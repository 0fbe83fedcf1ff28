export { SystemCourseScreen } from './SystemCourseScreen';
export { FreeCourseScreen } from './FreeCourseScreen';
