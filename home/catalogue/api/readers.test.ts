/*
 * Checks that the referral count is the number of usable rows in the answer, and that an answer
 * holding no list throws.
 */
import { ApiError } from '../../../app/api';
import { readReferralCount } from './readers';

describe('readReferralCount', () => {
  it.each<[string, unknown, number]>([
    ['two orders', [{ id: 1 }, { id: 2 }], 2],
    ['none', [], 0],
    ['empty rows left out', [null, { id: 1 }], 1],
  ])('%s', (_case, data, count) => {
    expect(readReferralCount({ code: 200, message: '', data } as never)).toBe(count);
  });

  // Even a bare 2 or a record with a `count` is refused: the number comes only from counting rows.
  it.each([
    ['no list', null],
    ['a record', { count: 2 }],
    ['a number', 2],
  ])('%s is a failed load', (_case, data) => {
    expect(() => readReferralCount({ code: 200, message: '', data } as never)).toThrow(
      expect.objectContaining({ kind: 'bad-data', message: '网络连接失败!' }) as ApiError,
    );
  });
});
