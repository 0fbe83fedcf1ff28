/*
 * Feeds the workspace readers with odd server data and checks which rows survive, how their fields
 * are repaired and which shapes fail the load. The readers are plain functions, so no server or
 * screen is needed.
 */
import type { ApiEnvelope } from '../../../app/api';
import { readCollections, readLatestCourses, readLearnHistory } from './readers';

/**
 * The cast lets a test pass data that breaks the declared types.
 */
const answer = (data: unknown) => ({ code: 200, message: '', data }) as ApiEnvelope<never>;

describe('the workspace readers', () => {
  it('keep rows a card can open, their texts as texts and progress within 0 to 100', () => {
    // The null row and the one without a course id are dropped; 140 is cut to 100, -5 raised to 0
    // and "45" read as a number.
    expect(
      readLearnHistory(
        answer([
          null,
          { id: 1, name: '无课' },
          { id: 2, serial_course_id: 102, name: { zh: '课' }, progress: 140, story_image: 'x' },
          { id: 3, serial_course_id: '103', name: 7, progress: '45' },
          { id: 4, serial_course_id: 104, name: '负', progress: -5 },
        ]),
      ),
    ).toEqual([
      { id: 2, serial_course_id: 102, name: '', story_image: [], progress: 100 },
      { id: 3, serial_course_id: '103', name: '7', story_image: [], progress: 45 },
      { id: 4, serial_course_id: 104, name: '负', story_image: [], progress: 0 },
    ]);
    // A picture with an empty address is filtered out, so the first one left can be drawn.
    expect(
      readLatestCourses(answer([{ id: 5, name: '新', story_image: [{ url: '' }, { url: 'a' }] }])),
    ).toEqual([{ id: 5, name: '新', story_image: [{ url: 'a' }] }]);
  });

  it('read a work whose fields are missing or odd as a blank work, not a broken one', () => {
    // Works need no id, so even a row with one usable field is kept.
    expect(readCollections(answer({ data: [{ title: ['x'], total_favorite: '3' }] }))).toEqual([
      {
        created_at: undefined,
        cover_url: '',
        title: '',
        total_favorite: 3,
        total_brain_storming: 0,
        total_battle_badge: 0,
        video_play_url: '',
      },
    ]);
  });

  it.each([
    ['no list', null, []],
    ['a page without rows', { total: 0 }, []],
  ])('read %s as no works', (_case, data, rows) => {
    expect(readCollections(answer(data))).toEqual(rows);
  });

  // Missing data means empty, but data of the wrong shape throws, which lets the panel offer a
  // retry.
  it.each<[string, () => unknown]>([
    ['a record for the lessons', () => readLatestCourses(answer({ 0: {} }))],
    ['a text for the history', () => readLearnHistory(answer('rows'))],
    ['a list for the page', () => readCollections(answer([]))],
    ['a page whose rows are no list', () => readCollections(answer({ data: 'rows' }))],
  ])('fail the load on %s', (_case, read) => {
    expect(read).toThrow(expect.objectContaining({ kind: 'bad-data', message: '网络连接失败!' }));
  });
});
