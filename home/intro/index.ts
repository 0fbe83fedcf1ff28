export { WhyLearnCourseScreen } from './WhyLearnCourseScreen';
export { FreeCourseIntroScreen } from './FreeCourseIntroScreen';
export { SystemCourseIntroScreen } from './SystemCourseIntroScreen';
export { BuyRule } from './BuyRule';
export type { BuyNavigator } from './BuyRule';
export {
  WhyLearnCoursePage0,
  WhyLearnCoursePage1,
  WhyLearnCoursePage2,
  WhyLearnCoursePage3,
  WhyLearnCoursePage4,
} from './WhyLearnCoursePages';
export { VTips, HTips } from './Tips';
export { GradientBackground } from './GradientBackground';
export type { GradientBackgroundProps } from './GradientBackground';
export { SampleWorkCard } from './SampleWorkCard';
export { sampleWorks } from './sampleWorks';
export type { SampleWork } from './sampleWorks';
export { TopBar, Top, BottomBar } from './SystemCourseIntroWidgets';
