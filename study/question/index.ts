// The choice question a lesson video opens at its seconds.
export { Question, QUESTION_REWARD_MS, QUESTION_CLOSE_MS } from './Question';
export type { QuestionProps } from './Question';
export { fitOptionPicture, OPTION_PICTURE_BOX } from './fitOptionPicture';
export { cardLook } from './cardLook';
export type { CardLook } from './cardLook';
