// The study screen and its steps.
export { StudyScreen } from './StudyScreen';
export { MindStore } from './MindStore';
export { CourseBattle } from '../battle';
export { StudyCourse } from '../steps';
export type { StudyStepProps, StudyCourseProps, MindStoreProps, CourseBattleProps } from '../steps';
export type { StudyParams } from '../../app/routes';
