/*
 * Runs both readers over a toy row reader, so the outcomes depend only on how refused values,
 * missing data and non-lists are treated.
 */
import { ApiError } from './ApiError';
import { readAnswer, readRows } from './readers';

/**
 * Gives null for odd numbers, text and null alike, so 3 and 'x' count as refused while 4 passes.
 */
const evenOrNull = (value: unknown) =>
  typeof value === 'number' && value % 2 === 0 ? value : null;

describe('readAnswer', () => {
  it('hands on what the reader accepts', () => {
    expect(readAnswer({ code: 200, message: '', data: 4 }, evenOrNull, '失败')).toBe(4);
  });

  it.each([
    ['data the reader refuses', { code: 200, message: '', data: 3 }],
    ['no data', { code: 200, message: '' }],
    ['no answer', null],
  ])('%s fails as bad data with the screen text', (_name, answer) => {
    // Kept so that one error can be checked for both class and fields; if nothing is thrown it
    // stays undefined and the first expectation fails.
    let thrown: unknown;
    try {
      readAnswer(answer as never, evenOrNull, '网络连接失败!');
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ApiError);
    expect(thrown).toMatchObject({ kind: 'bad-data', message: '网络连接失败!' });
  });
});

describe('readRows', () => {
  it('keeps the rows that read and drops the rest', () => {
    expect(readRows([2, null, 3, 'x', 8], evenOrNull)).toEqual([2, 8]);
  });

  it.each([[null], [{}], ['rows'], [undefined]])('%p is no list', data => {
    expect(readRows(data, evenOrNull)).toBeNull();
  });
});
