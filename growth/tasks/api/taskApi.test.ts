/*
 * Checks the task endpoints from both ends: what each call sends, and what the readers make of the
 * answers. The request tests run the real calls against a local test server and look at the
 * method, URL and body it recorded. The reader tests need no server, because they pass hand-made
 * envelopes straight in. Together they fix the split the tabs rely on: a faulty row or field is
 * dropped or defaulted, while an answer without a record as its data throws.
 */
import { ApiError, type ApiEnvelope } from '../../../app/api';
import { withTestServer } from '../../../jest/apiBase';
import {
  getBattleSeason,
  getBattleSeasonTaskList,
  getWeekTask,
  readBattleSeason,
  readSeasonTaskList,
  readWeekTaskList,
  receiveSeasonTaskAward,
  receiveWeekTask,
} from '.';

// Jest hoists this call above the imports, so the API modules load with the test configuration.
// The factory has to require its helper itself, because imported names are not ready when it runs.
jest.mock('../../../app/config', () => require('../../../jest/apiBase').configWithApiBase);

const server = withTestServer();

const API = '/api/frontend/v1/tandrel/';

describe('the requests', () => {
  it.each([
    [
      'getWeekTask',
      () => getWeekTask(57),
      'GET',
      'control-boards/get-week-task?user_study_account_id=57',
      null,
    ],
    [
      'getBattleSeasonTaskList',
      () => getBattleSeasonTaskList('57'),
      'GET',
      'control-boards/get-battle-season-user-task-list-for-app?user_study_account_id=57',
      null,
    ],
    ['getBattleSeason', () => getBattleSeason(), 'GET', 'study/get-battle-season', null],
    [
      'receiveWeekTask',
      () => receiveWeekTask({ user_study_account_id: 57, id: 8 }),
      'POST',
      'control-boards/receive-completed-week-task',
      { user_study_account_id: 57, id: 8 },
    ],
    [
      'receiveSeasonTaskAward',
      () => receiveSeasonTaskAward({ user_study_account_id: 57, battle_season_user_task_id: 3 }),
      'POST',
      'control-boards/receive-completed-season-user-task-award',
      { user_study_account_id: 57, battle_season_user_task_id: 3 },
    ],
  ])('%s sends its request', async (_name, call, method, path, body) => {
    await call();
    // Exactly one request also means that the record of the previous row must be gone before this
    // one starts.
    expect(server.seen).toHaveLength(1);
    const [seen] = server.seen;
    expect(seen.method).toBe(method);
    expect(seen.url).toBe(API + path);
    expect(seen.body ? JSON.parse(seen.body) : null).toEqual(body);
  });

  it.each([
    ['getWeekTask', getWeekTask],
    ['getBattleSeasonTaskList', getBattleSeasonTaskList],
  ])('%s sends nothing for a child id that would change the query', async (_name, call) => {
    for (const id of ['7&user_study_account_id=8', '../7', '']) {
      // The call has to return a rejected promise. A bad id that threw at once would escape before
      // expect could see it, which is why the requests build their path inside withIds.
      await expect(call(id)).rejects.toBeInstanceOf(ApiError);
    }
    expect(server.seen).toHaveLength(0);
  });

  it("fails with the server's message, and a claim refused as such", async () => {
    server.answer(() => ({ body: { code: 400, message: '奖励已领取', data: null } }));
    await expect(receiveWeekTask({ user_study_account_id: 7, id: 1 })).rejects.toMatchObject({
      message: '奖励已领取',
    });
  });
});

/**
 * The never payload lets one helper feed all three readers, whatever data a case puts in.
 */
const ok = (data: unknown) => ({ code: 200, message: '', data }) as ApiEnvelope<never>;

/**
 * Hands back what the reader threw so that several things can be checked on it. The throw at the
 * end stands outside the try, so a reader that wrongly succeeds fails the test instead of being
 * caught here.
 */
function failureOf(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  throw new Error('the answer was read');
}

describe('the readers', () => {
  // Digits are accepted for coins but not for states: task_gold '10' becomes 10, while status '1'
  // becomes -1 and so can never look claimable.
  it('reads a week as it is, rows without an id left out and states only as numbers', () => {
    const week = readWeekTaskList(
      ok({
        end_time: '2024-06-13 14:00:00',
        tasks: [
          { id: 1, task_rule_type: 0, task_name: '完成1节系统课学习', task_gold: 20, status: 1 },
          { task_name: '没有编号', status: 1 },
          null,
          { id: 2, task_rule_type: '2', task_name: 3, task_gold: '10', status: '1' },
        ],
      }),
    );
    expect(week).toEqual({
      end_time: '2024-06-13 14:00:00',
      tasks: [
        { id: 1, task_rule_type: 0, task_name: '完成1节系统课学习', task_gold: 20, status: 1 },
        { id: 2, task_rule_type: -1, task_name: '3', task_gold: 10, status: -1 },
      ],
    });
  });

  it.each([
    ['tasks that are no list', { end_time: '2024-06-13', tasks: { id: 1 } }],
    ['no tasks', { end_time: 20240613 }],
  ])('reads a week with %s as no tasks, an end that is no text as none', (_case, data) => {
    expect(readWeekTaskList(ok(data)).tasks).toEqual([]);
    // The spread comes first so that the number 1 replaces the row's own end_time.
    expect(readWeekTaskList(ok({ ...data, end_time: 1 })).end_time).toBe('');
  });

  it('reads a season, its end missing as none and absent counts as 0', () => {
    expect(
      readSeasonTaskList(
        ok({
          tasks: [
            {
              id: 5,
              badge_count: 10,
              user_battle_season_badge_count: 12,
              award_gold: 50,
              is_received: 0,
            },
            { id: 6, is_received: 1 },
          ],
        }),
      ),
    ).toEqual({
      season: { end_time: '' },
      tasks: [
        {
          id: 5,
          badge_count: 10,
          user_battle_season_badge_count: 12,
          award_gold: 50,
          is_received: 0,
        },
        { id: 6, badge_count: 0, user_battle_season_badge_count: 0, award_gold: 0, is_received: 1 },
      ],
    });
    expect(readSeasonTaskList(ok({ season: { end_time: '2024-07-01' }, tasks: 'x' }))).toEqual({
      season: { end_time: '2024-07-01' },
      tasks: [],
    });
  });

  // Milestones carry no id, so unlike tasks they are kept without one, and only a row that is no
  // record, such as 'x', is left out.
  it('reads the community count, an absent one as 0', () => {
    expect(
      readBattleSeason(
        ok({ tasks: [{ award_condition_battle_times: '100', award_gold: 20 }, 'x'] }),
      ),
    ).toEqual({
      total_battle_times: 0,
      tasks: [{ award_condition_battle_times: 100, award_gold: 20 }],
    });
  });

  it.each([
    ['no data', ok(null)],
    ['a list for a record', ok([])],
    ['a text', ok('tasks')],
    ['no answer', null],
  ])('fails as bad data for %s', (_case, answer) => {
    // All three readers must fail alike, as they share the check that the data is a record. An
    // empty list is refused too, and a null answer must not end in a TypeError.
    for (const read of [readWeekTaskList, readSeasonTaskList, readBattleSeason]) {
      const error = failureOf(() => read(answer as never));
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ kind: 'bad-data', message: '网络连接失败!' });
    }
  });
});
