'use strict';
/*
 * The task screen: a child's week tasks and season badge milestones, the community battle
 * count, and the two claims, from state.tasks (fixtures/tasks.json). A claim marks the task and
 * adds its coins to the child's `golds`, so p-info agrees; accepted claims are kept in `claims`.
 */
const { API, ok, fail, own } = require('../http');
const { authed, familyChild } = require('../auth');
const { nowText, sameId } = require('../courseWorld');

const HOUR_MS = 3600 * 1000;
const NO_CHILD = () => fail(404, '孩子不存在');
const NO_TASK = () => fail(404, '任务不存在');
const CLAIMED = () => fail(400, '奖励已领取');

const endsIn = hours => nowText(new Date(Date.now() + hours * HOUR_MS));
const rowsOf = (table, child) => own(table, String(child.id)) || [];

/** A read for the child named in the query, answered only for the token's own child. */
const forQueryChild = handler =>
  authed(undefined, (ctx, auth) => {
    const child = familyChild(ctx.state, auth, ctx.query.user_study_account_id);
    return child ? handler(ctx, child) : NO_CHILD();
  });

/** A claim for the child named in the body. */
const forBodyChild = handler =>
  authed(undefined, (ctx, auth) => {
    const child = familyChild(ctx.state, auth, ctx.body.user_study_account_id);
    return child ? handler(ctx, child) : NO_CHILD();
  });

function accept(ctx, child, kind, id, coins) {
  child.golds = (Number(child.golds) || 0) + coins;
  ctx.state.tasks.claims.push({ kind, child_id: child.id, id, coins });
  return ok(null, '领取成功');
}

function register(route) {
  route(
    'GET',
    API + 'control-boards/get-week-task',
    forQueryChild((ctx, child) =>
      ok({
        end_time: endsIn(ctx.state.tasks.weekEndsInHours),
        tasks: rowsOf(ctx.state.tasks.week, child),
      }),
    ),
  );

  route(
    'GET',
    API + 'control-boards/get-battle-season-user-task-list-for-app',
    forQueryChild((ctx, child) => {
      const badges = own(ctx.state.tasks.badges, String(child.id)) || 0;
      return ok({
        season: { end_time: endsIn(ctx.state.tasks.seasonEndsInHours) },
        tasks: rowsOf(ctx.state.tasks.season, child).map(task => ({
          ...task,
          user_battle_season_badge_count: badges,
        })),
      });
    }),
  );

  route(
    'GET',
    API + 'study/get-battle-season',
    authed(undefined, ctx => ok(ctx.state.tasks.community)),
  );

  route(
    'POST',
    API + 'control-boards/receive-completed-week-task',
    forBodyChild((ctx, child) => {
      const task = rowsOf(ctx.state.tasks.week, child).find(t => sameId(t.id, ctx.body.id));
      if (!task) return NO_TASK();
      if (task.status === 2) return CLAIMED();
      if (task.status !== 1) return fail(400, '任务还未完成');
      task.status = 2;
      return accept(ctx, child, 'week', task.id, task.task_gold);
    }),
  );

  route(
    'POST',
    API + 'control-boards/receive-completed-season-user-task-award',
    forBodyChild((ctx, child) => {
      const task = rowsOf(ctx.state.tasks.season, child).find(t =>
        sameId(t.id, ctx.body.battle_season_user_task_id),
      );
      if (!task) return NO_TASK();
      if (task.is_received === 1) return CLAIMED();
      const badges = own(ctx.state.tasks.badges, String(child.id)) || 0;
      if (badges < task.badge_count) return fail(400, '徽章数量不足');
      task.is_received = 1;
      return accept(ctx, child, 'season', task.id, task.award_gold);
    }),
  );
}

module.exports = register;
