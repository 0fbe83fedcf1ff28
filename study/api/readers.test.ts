/*
 * Table-driven checks of how the readers treat good, missing and malformed data. Each row names a
 * case and gives the raw `data` and the expected outcome; the data is wrapped in an envelope,
 * handed to the reader, and the result or failure is compared as a plain object. The rows share a
 * few valid fixtures and spread them to spoil one field at a time, so changing a fixture affects
 * several cases.
 */
import { ApiError } from '../../app/api';
import {
  readFreeLesson,
  readGoldAward,
  readGroupProduct,
  readLearnProgress,
  readPlayInfo,
  readQuestionRule,
  readQuestions,
  readStageList,
} from './readers';

/**
 * The cast to `never` lets one envelope fit each reader's parameter type, even when its data is
 * deliberately the wrong shape.
 */
const envelope = (data: unknown) => ({ code: 200, message: '', data }) as never;

/** What a reader made of `data`: its value, or the kind and text of its failure. */
function outcome(read: (answer: never) => unknown, data: unknown) {
  // Wrapping the result keeps a reader that returns null, `{ value: null }`, distinct from one
  // that fails.
  try {
    return { value: read(envelope(data)) };
  } catch (error) {
    // A reader that trips over the data with a TypeError fails here, before the casts below read
    // fields such an error lacks.
    expect(error).toBeInstanceOf(ApiError);
    return { kind: (error as ApiError).kind, message: (error as ApiError).message };
  }
}

/**
 * The text is spelled out, not imported, so a change to the failure text the readers use shows up
 * in these cases.
 */
const BAD = { kind: 'bad-data', message: '网络连接失败!' };
/**
 * `readStage` checks only `stage_id` and `price`; the other fields must come through unchanged.
 */
const stage = { id: 301, stage_id: 1, price: 998, buy_open: 1 };
/**
 * `per_gold` is the number 5, so the case sending '5' proves the text is converted, while 'many'
 * has to become 0.
 */
const rule = { id: 10111, per_gold: 5, total_times: 2, already_times: 0 };
const meta = { VideoId: 'vod-1', Duration: 12, CoverURL: '' };
/**
 * An empty `choice_imgs` is also what the reader puts in place of null. Seven options with null
 * pictures therefore come back as five equal to this one.
 */
const choice = { is_correct: 1, choice_imgs: [], choice_audio: { url: '/a.mp3' } };
/**
 * Already in the form `readQuestion` returns, so a valid row equals its input. Sending
 * `display_at` as '3' instead of 3 is enough to drop the row.
 */
const question = {
  id: 5001,
  display_at: 3,
  content: '?',
  content_imgs: [],
  content_audio: { url: '/q.mp3' },
  question_choice_options: [choice],
};

// Each entry is a reader's name, the reader and its cases. Typing the parameter as `never` lets
// readers of different envelopes share the table.
describe.each<[string, (answer: never) => unknown, [string, unknown, unknown][]]>([
  [
    'readFreeLesson',
    readFreeLesson,
    [
      ['a lesson', { serial_course_id: 101 }, { value: 101 }],
      ['an id as text', { serial_course_id: '101' }, { value: '101' }],
      ['no record', null, BAD],
      ['a list', [{ serial_course_id: 101 }], BAD],
      ['no id', {}, BAD],
      ['an empty id', { serial_course_id: ' ' }, BAD],
      ['an id that is a record', { serial_course_id: { id: 1 } }, BAD],
    ],
  ],
  [
    'readGroupProduct',
    readGroupProduct,
    [
      ['a product', { is_already_buy: 1, id: 401 }, { value: { is_already_buy: 1, id: 401 } }],
      ['a boolean state', { is_already_buy: false }, { value: { is_already_buy: false } }],
      ['none held', null, { value: null }],
      ['a list', [{ is_already_buy: 1 }], BAD],
      ['a text', 'bundle', BAD],
      ['no purchase state', { id: 401 }, BAD],
      ['a state as text', { is_already_buy: '1' }, BAD],
      ['a price that is a record', { is_already_buy: 0, price: { yuan: 9 } }, BAD],
    ],
  ],
  [
    'readStageList',
    readStageList,
    [
      ['stages', [stage], { value: [stage] }],
      ['no list', null, { value: [] }],
      [
        'rows a card cannot draw',
        [null, 7, { stage_id: 2 }, { ...stage, price: {} }, stage],
        { value: [stage] },
      ],
      ['a record in place of the list', { 0: stage }, BAD],
      ['a text', 'stages', BAD],
    ],
  ],
  [
    'readLearnProgress',
    readLearnProgress,
    [
      ['a record', { id: 9001, step_id: 2, progress: 50 }, { value: { id: 9001, step_id: 2 } }],
      ['no step', { id: 9001 }, BAD],
      ['a step as text', { id: 9001, step_id: '2' }, BAD],
      ['a negative step', { id: 9001, step_id: -1 }, BAD],
      ['no record', null, BAD],
    ],
  ],
  [
    'readQuestionRule',
    readQuestionRule,
    [
      ['the rule', { DoChoiceQuestionCorrect: rule }, { value: rule }],
      [
        'coins that are no amount',
        { DoChoiceQuestionCorrect: { ...rule, per_gold: 'many' } },
        { value: { ...rule, per_gold: 0 } },
      ],
      [
        'coins as plain text',
        { DoChoiceQuestionCorrect: { ...rule, per_gold: '5' } },
        { value: rule },
      ],
      ['no rule of questions', { VoteBattleBadge: rule }, BAD],
      ['a rule without id', { DoChoiceQuestionCorrect: { per_gold: 5 } }, BAD],
    ],
  ],
  [
    'readPlayInfo',
    readPlayInfo,
    [
      [
        'a credential',
        { PlayAuth: 'auth', VideoMeta: meta },
        { value: { PlayAuth: 'auth', VideoMeta: meta } },
      ],
      ['no video id', { PlayAuth: 'auth', VideoMeta: { Duration: 12 } }, BAD],
      ['no credential', { VideoMeta: meta }, BAD],
      ['no record', null, BAD],
    ],
  ],
  [
    'readQuestions',
    readQuestions,
    [
      ['questions', [question], { value: [question] }],
      ['none', null, { value: [] }],
      [
        'rows that cannot open or be drawn',
        [
          null,
          { ...question, display_at: '3' },
          { ...question, question_choice_options: [] },
          question,
        ],
        { value: [question] },
      ],
      [
        'more than five options, and options without pictures',
        [{ ...question, question_choice_options: Array(7).fill({ ...choice, choice_imgs: null }) }],
        { value: [{ ...question, question_choice_options: Array(5).fill(choice) }] },
      ],
      ['a record in place of the list', { 0: question }, BAD],
    ],
  ],
  [
    'readGoldAward',
    readGoldAward,
    [
      ['coins', { gold: 5 }, { value: 5 }],
      ['none', null, { value: 0 }],
      ['no amount', { gold: 'NaN' }, { value: 0 }],
    ],
  ],
])('%s', (_name, read, cases) => {
  it.each(cases)('%s', (_case, data, expected) => {
    // The comparison is deep and rejects extra defined fields: `progress: 50` left in the learn
    // record would fail its case.
    expect(outcome(read, data)).toEqual(expected);
  });
});
