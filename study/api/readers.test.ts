import { ApiError } from '../../app/api';
import { readFreeLesson, readGroupProduct, readStageList } from './readers';

const envelope = (data: unknown) => ({ code: 200, message: '', data }) as never;

/** What a reader made of `data`: its value, or the kind and text of its failure. */
function outcome(read: (answer: never) => unknown, data: unknown) {
  try {
    return { value: read(envelope(data)) };
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return { kind: (error as ApiError).kind, message: (error as ApiError).message };
  }
}

const BAD = { kind: 'bad-data', message: '网络连接失败!' };
const stage = { id: 301, stage_id: 1, price: 998, buy_open: 1 };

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
])('%s', (_name, read, cases) => {
  it.each(cases)('%s', (_case, data, expected) => {
    expect(outcome(read, data)).toEqual(expected);
  });
});
