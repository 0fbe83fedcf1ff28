// The course detail screen of one lesson.
export { CourseDetailScreen } from './CourseDetailScreen';
export { CourseDetailTop } from './CourseDetailTop';
export type { CourseDetailTopProps } from './CourseDetailTop';
export { CourseDetailContent } from './CourseDetailContent';
export type { CourseDetailContentProps } from './CourseDetailContent';
export { CourseStoryCard, CourseBattleCard, CoursePracticeCard } from './CourseCards';
export type { CourseCardProps, CourseBattleCardProps } from './CourseCards';
export { courseCoinLabels, isBattleLocked, practicePicture } from './courseDetailRules';
export type { CoinLabel } from './courseDetailRules';
export type { CourseDetailParams } from '../../app/routes';
