'use strict';
/**
 * Checks how the service answers for a family's weekly tasks, badge milestones and community
 * battle count, and how claiming a reward pays coins. The reads compare seeded rows and deadlines
 * with fixed expectations. The claims post a reward id, then look at the child's balance through
 * the parent's own profile and at the claims recorded in the service's state. Both are needed,
 * because a refusal must leave no trace in either. withDevService resets the service before each
 * test, so every claim starts from 120 coins for child 7 and an empty claims list.
 */
const { withDevService } = require('./testing');

const service = withDevService();
const { call } = service;

const parent1 = { token: 'parent-token-1', userType: 'p' };
const parent3 = { token: 'parent-token-3', userType: 'p' };

const DAY_MS = 24 * 3600 * 1000;

/** Milliseconds from now to a local "yyyy-MM-dd hh:mm:ss". */
function fromNow(text) {
  // The parts are taken as local time, and the month drops by one because Date counts months from
  // 0: "2024-03-05 10:00:00" becomes new Date(2024, 2, 5, 10, 0, 0). A time already past gives a
  // negative result.
  const [day, time] = text.split(' ');
  const [y, m, d] = day.split('-').map(Number);
  const [h, min, s] = time.split(':').map(Number);
  return new Date(y, m - 1, d, h, min, s).getTime() - Date.now();
}

/**
 * The child must belong to the parent in `who`; otherwise find returns undefined and reading golds
 * throws, which fails the test.
 */
const golds = async (who, childId) =>
  (await call('GET', 'p-info', who)).body.data.children.find(c => c.id === childId).golds;
const claims = async () => (await call('GET', '/__dev/state')).body.data.tasks.claims;

it("answers child 7's week, badge milestones and the community count, ends from the clock", async () => {
  const week = (await call('GET', 'control-boards/get-week-task?user_study_account_id=7', parent1))
    .body.data;
  expect(week.tasks.map(t => [t.task_name, t.task_rule_type, t.task_gold, t.status])).toEqual([
    ['完成1节系统课学习', 0, 20, 1],
    ['拍摄并上传1个作品', 2, 10, 0],
    ['分享1次学习成果', 3, 5, 2],
  ]);
  // The end is expected 3 days and 2 hours ahead, 266,400,000 ms. Five seconds of slack cover the
  // text's whole seconds and the time the request takes.
  expect(Math.abs(fromNow(week.end_time) - (3 * DAY_MS + 2 * 3600 * 1000))).toBeLessThan(5000);

  const season = (
    await call(
      'GET',
      'control-boards/get-battle-season-user-task-list-for-app?user_study_account_id=7',
      parent1,
    )
  ).body.data;
  // With 12 badges, the milestone at 5 is reached and already received, the one at 10 is reached
  // and still open, and the one at 30 is out of reach.
  expect(
    season.tasks.map(t => [
      t.badge_count,
      t.user_battle_season_badge_count,
      t.award_gold,
      t.is_received,
    ]),
  ).toEqual([
    [5, 12, 20, 1],
    [10, 12, 50, 0],
    [30, 12, 100, 0],
  ]);
  expect(Math.abs(fromNow(season.season.end_time) - 20 * DAY_MS)).toBeLessThan(5000);

  const community = (await call('GET', 'study/get-battle-season', parent3)).body.data;
  expect(community.total_battle_times).toBe(450);
  expect(community.tasks.map(t => [t.award_condition_battle_times, t.award_gold])).toEqual([
    [100, 20],
    [300, 50],
    [600, 100],
  ]);
});

it.each([
  ['a child of another family', parent3, 7],
  ['no child named', parent1, ''],
])('refuses the reads for %s', async (_case, who, id) => {
  for (const path of [
    'control-boards/get-week-task',
    'control-boards/get-battle-season-user-task-list-for-app',
  ]) {
    expect((await call('GET', `${path}?user_study_account_id=${id}`, who)).body).toMatchObject({
      code: 404,
      message: '孩子不存在',
    });
  }
});

// Balances follow from the 120 coins at the start: the week task adds 20 to make 140, the
// milestone at 10 badges adds 50 to make 170.
it.each([
  [
    'a done week task',
    'control-boards/receive-completed-week-task',
    { user_study_account_id: 7, id: 701 },
    140,
  ],
  [
    'a reached milestone',
    'control-boards/receive-completed-season-user-task-award',
    { user_study_account_id: 7, battle_season_user_task_id: 7102 },
    170,
  ],
])('accepts %s once, adding its coins to the child', async (_case, path, body, balance) => {
  expect((await call('POST', path, { ...parent1, body })).body.code).toBe(200);
  expect(await golds(parent1, 7)).toBe(balance);

  // The same request again must change nothing: the balance stays as the first claim left it, and
  // only one claim is on record.
  expect((await call('POST', path, { ...parent1, body })).body).toMatchObject({
    code: 400,
    message: '奖励已领取',
  });
  expect(await golds(parent1, 7)).toBe(balance);
  expect(await claims()).toHaveLength(1);
});

it.each([
  ['a week task not done', 'control-boards/receive-completed-week-task', { id: 702 }],
  ['a week task claimed before', 'control-boards/receive-completed-week-task', { id: 703 }],
  ['an unknown week task', 'control-boards/receive-completed-week-task', { id: 9999 }],
  [
    'a milestone not reached',
    'control-boards/receive-completed-season-user-task-award',
    { battle_season_user_task_id: 7103 },
  ],
  [
    'a milestone received before',
    'control-boards/receive-completed-season-user-task-award',
    { battle_season_user_task_id: 7101 },
  ],
])('refuses %s', async (_case, path, fields) => {
  const answer = await call('POST', path, {
    ...parent1,
    body: { user_study_account_id: 7, ...fields },
  });
  // Refusals may carry different codes, so the test rules out success alone and relies on the
  // untouched balance and the empty claims list.
  expect(answer.body.code).not.toBe(200);
  expect(await golds(parent1, 7)).toBe(120);
  expect(await claims()).toEqual([]);
});

it("refuses a claim for another family's child", async () => {
  // Task 701 can be claimed by the child's own parent, so the refusal here comes from who is
  // asking and not from the task.
  const answer = await call('POST', 'control-boards/receive-completed-week-task', {
    ...parent3,
    body: { user_study_account_id: 7, id: 701 },
  });
  expect(answer.body).toMatchObject({ code: 404, message: '孩子不存在' });
  expect(await claims()).toEqual([]);
});

it('is for a signed-in account only', async () => {
  expect((await call('GET', 'study/get-battle-season')).status).toBe(422);
});
