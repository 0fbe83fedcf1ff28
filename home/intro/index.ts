export { WhyLearnCourseScreen } from './WhyLearnCourseScreen';
export { FreeCourseIntroScreen } from './FreeCourseIntroScreen';
export { SystemCourseIntroScreen } from './SystemCourseIntroScreen';
