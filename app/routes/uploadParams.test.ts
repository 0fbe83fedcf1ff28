/*
 * Checks with a table of payloads that `readUploadProfileParams` returns params only when both ids
 * are usable: unusable coins are dropped alone, while one unusable id refuses the whole payload.
 */
import { readUploadProfileParams } from './uploadParams';

describe('readUploadProfileParams', () => {
  it.each<[string, unknown, object | null]>([
    ['a full payload', { id: 9001, cid: 7, golds: 5 }, { id: 9001, cid: 7, golds: 5 }],
    ['ids as text', { id: '9001', cid: '7' }, { id: '9001', cid: '7' }],
    ['coins that are no number', { id: 1, cid: 7, golds: '5' }, { id: 1, cid: 7 }],
    ['infinite coins', { id: 1, cid: 7, golds: Infinity }, { id: 1, cid: 7 }],
    ['no learn record', { cid: 7, golds: 5 }, null],
    ['an empty child id', { id: 1, cid: ' ' }, null],
    ['an id that is a record', { id: { x: 1 }, cid: 7 }, null],
    ['a fractional id', { id: 1.5, cid: 7 }, null],
    ['a text', 'not a record', null],
    ['a list', [1, 7], null],
    ['nothing', undefined, null],
  ])('%s', (_case, payload, params) => {
    // `toEqual` treats a key holding undefined as absent, so the coin rows prove that no unusable
    // value comes through.
    expect(readUploadProfileParams(payload)).toEqual(params);
  });

  it('keeps no other field of the payload', () => {
    expect(readUploadProfileParams({ id: 1, cid: 2, url: 'javascript:x' })).toEqual({
      id: 1,
      cid: 2,
    });
  });
});
