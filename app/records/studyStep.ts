/**
 * The index of a lesson's four fixed steps: 0 the first video with in-video questions, 1 the
 * mind-storm page, 2 the second video, 3 the battle. Step k may be entered when the learn
 * record's `step_id` >= k; `maxStep` = `step_id` − 1 is the highest step drawn as done.
 */
export type StudyStep = 0 | 1 | 2 | 3;
