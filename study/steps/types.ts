import type { CourseContentDetail, RecordId, SerialCourse, StudyStep } from '../../app/records';

/**
 * What the study screen gives every step component. A step keeps the props of its mount: the
 * screen mounts a new one on every step change.
 */
export interface StudyStepProps {
  /** The highest step counted as done (-1 none). */
  maxStep: number;
  /** Asks for the step before. */
  onPre: () => void;
  /** Asks for the step after. */
  onNext: () => void;
  /** Asks for step `step`. */
  onUpdateStep: (step: number) => void;
  /** The shown step is finished. */
  onComplete: () => void;
}

/** A video step, 0 or 2. */
export interface StudyCourseProps extends StudyStepProps {
  courseInfo: SerialCourse;
  step?: StudyStep;
}

/** The mind-storm step. */
export interface MindStoreProps extends StudyStepProps {
  /** The step's detail id. */
  id: RecordId;
}

/** The battle step. */
export interface CourseBattleProps extends StudyStepProps {
  content?: CourseContentDetail;
  user_study_account_id: RecordId;
  user_learn_record_id: RecordId;
  /** Coins of an uploaded work. */
  uploadCollectionGold: number;
}
