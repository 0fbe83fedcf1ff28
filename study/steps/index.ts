// What the study screen and its steps share: the step props, the step controls, the video step.
export type { StudyStepProps, StudyCourseProps, MindStoreProps, CourseBattleProps } from './types';
export { StepControls } from './StepControls';
export type { StepControlsProps } from './StepControls';
export { StudyCourse, QUESTION_BAR_DELAY_MS } from './StudyCourse';
export { PLAY_INFO_DELAY_MS } from './useVideoStepLoads';
