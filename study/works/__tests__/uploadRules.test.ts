/*
 * Checks the upload rules as plain functions, with no screen rendered: which box a lesson gets,
 * when the form becomes submittable, and which coin amount applies. Each table row is one case.
 */
import type { SerialCourse } from '../../../app/records';
import { applyUploadPatch, initialUploadForm, uploadCoins, workBox } from '../uploadRules';

const record = (finished: number, user_collection_url: string) => ({
  id: 9001,
  step_id: 4,
  progress: 100,
  finished,
  user_collection_url,
  cover_url: '',
});

describe('workBox', () => {
  // The address is tested before the final finished check, so record(2, '/w.mp4') passes both
  // upload conditions and falls through to 'none'.
  it.each<[string, SerialCourse['user_learn_record'], string]>([
    ['no learn record', '', 'upload'],
    ['a missing record', undefined, 'upload'],
    ['finished without a work address', record(1, ''), 'upload'],
    ['a work address but not finished', record(0, '/w.mp4'), 'upload'],
    ['a finished work', record(1, '/w.mp4'), 'work'],
    ['finished neither 0 nor 1', record(2, '/w.mp4'), 'none'],
  ])('%s', (_case, user_learn_record, box) => {
    expect(workBox({ user_learn_record })).toBe(box);
  });
});

describe('applyUploadPatch', () => {
  const form = initialUploadForm(9001);
  it.each([
    ['a video and a title', { video_original_url: '/v.mp4', title: '我的画' }, true],
    ['a title of blanks and line breaks', { video_original_url: '/v.mp4', title: ' \n\t ' }, false],
    ['a title without a video', { title: '我的画' }, false],
    ['the video removed', { video_original_url: '', video_id: 0, title: '我的画' }, false],
  ])('%s', (_case, patch, valide) => {
    const next = applyUploadPatch(form, patch);
    expect(next).toEqual({ ...form, ...patch, valide });
    // The rows share one form, so a patch applied in place would leak into the next case.
    expect(form.valide).toBe(false);
  });
});

describe('uploadCoins', () => {
  // Numeric strings are converted, so '12' gives 12, while 'many' becomes NaN and falls back to
  // 25. Fractions above 0 are kept unrounded.
  it.each<[unknown, number]>([
    [undefined, 25],
    [0, 25],
    [-5, 25],
    [NaN, 25],
    ['many', 25],
    [40, 40],
    ['12', 12],
    [0.5, 0.5],
  ])('%p gives %p', (golds, coins) => {
    expect(uploadCoins(golds)).toBe(coins);
  });
});
