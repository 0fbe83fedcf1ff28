import type { ChoiceQuestion } from '../study/api';

/** Reports within this many seconds of the last raised question raise nothing. */
const WINDOW_SECONDS = 3;

export interface RaisedQuestion {
  /** The question's index in the list. */
  question: number;
  /** The index of its right option; 0 when none is marked. */
  answer: number;
}

/** The first option whose `is_correct` is the number 1; 0 when none is. */
export function correctOptionIndex(question: Pick<ChoiceQuestion, 'question_choice_options'>) {
  const options = Array.isArray(question.question_choice_options)
    ? question.question_choice_options
    : [];
  const index = options.findIndex(option => option?.is_correct === 1);
  return index < 0 ? 0 : index;
}

/**
 * Watches the positions a player reports and tells when a question opens: at a report equal to
 * its `display_at`, unless one was raised within 3 s of it. The list is read once.
 */
export function createQuestionTrigger(questions: readonly ChoiceQuestion[]) {
  const displayList = questions.map(question => question.display_at);
  let held: number | null = null;
  return {
    /** The question to raise at position p, if any; `raising` false raises none and holds nothing. */
    report(p: number, raising: boolean): RaisedQuestion | null {
      const i = displayList.indexOf(p);
      if (held !== null && Math.abs(held - p) > WINDOW_SECONDS) {
        held = null;
      }
      if (held !== null || i < 0 || !raising) {
        return null;
      }
      held = p;
      return { question: i, answer: correctOptionIndex(questions[i]) };
    },
  };
}
