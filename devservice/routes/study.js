'use strict';
/*
 * Studying a lesson: the lesson for a child, learn records, the rewarded records, play
 * credentials, in-video questions, and the battle's pairs and votes (state.study).
 */
const { API, fail } = require('../http');
const { authed, familyChild } = require('../auth');
const {
  sameId,
  whole,
  record,
  nextId,
  nowText,
  answer,
  forChild,
  findLesson,
  findStep,
  findLearnRecord,
  rulesView,
  wrongRule,
  pay,
  serialCourse,
} = require('../courseWorld');
const { issuePlayAuth } = require('../vod');

const childInBody = ctx => record(ctx.body).user_study_account_id;
const childInQuery = ctx => ctx.query.user_study_account_id;
const NO_LESSON = () => fail(404, '课程不存在');
const NO_STEP = () => fail(404, '课程内容不存在');
const NO_PAIR = () => fail(404, 'Battle不存在');

/* ---------- battle pairs ---------- */

const SIDES = ['red', 'blue'];

/**
 * The vote stores only its side, and the voted work's id is read from the pair through it.
 * `vote.side` must therefore be "red" or "blue", which the vote handler checks before storing.
 */
function badgeVote(pair, vote) {
  return {
    id: vote.id,
    battle_season_id: 1,
    user_battle_id: pair.id,
    user_study_account_id: vote.user_study_account_id,
    user_collection_id: pair[vote.side].user_collection_id,
    badge_id: vote.badge_id,
    created_at: vote.created_at,
  };
}

/** A side's badges from this voter, and its score from every vote. */
function sideState(pair, side, voterId) {
  // Votes are counted on top of the pair's own `badge_score`, which no handler here rewrites, so
  // each vote counts once. With `badge_score` 12 and three votes on the side, one of them from
  // this voter, the badges hold one row and the score is 15.
  const votes = pair.votes.filter(v => v.side === side);
  return {
    [`${side}_badges`]: votes
      .filter(v => sameId(v.user_study_account_id, voterId))
      .map(v => badgeVote(pair, v)),
    [`${side}_badge_score`]: pair[side].badge_score + votes.length,
  };
}

/**
 * Both works are flattened into one object under `red_` and `blue_` keys. The voter affects only
 * the badge lists; addresses, names and scores are the same for everyone.
 */
function pairView(pair, voterId) {
  const view = { id: pair.id };
  for (const side of SIDES) {
    const work = pair[side];
    Object.assign(view, {
      [`${side}_video_play_url`]: work.video_play_url,
      [`${side}_video_snapshots`]: work.video_snapshots,
      ...sideState(pair, side, voterId),
      [`${side}_user_study_account_avatar`]: work.user_study_account_avatar,
      [`${side}_user_study_account_name`]: work.user_study_account_name,
    });
  }
  return view;
}

/**
 * The page after or before `current` (0: from the start with "next", from the end with
 * "prev"). Past the last pair the page holds a pair without id; before the first it stays on it.
 */
function turnPage(pairs, current, turn) {
  // Two kinds of "nothing" come back: undefined when `current` is not in the list, which the
  // caller answers with 404, and an object with an undefined pair when the turn runs past the end.
  let index;
  // 0 is the "no page yet" mark, so no stored pair may have the id 0.
  if (current === 0) {
    index = turn === 'next' ? 0 : pairs.length - 1;
  } else {
    // The comparison is strict: the caller passes a number, so pair ids must be stored as numbers.
    const at = pairs.findIndex(p => p.id === current);
    if (at < 0) return undefined;
    index = turn === 'next' ? at + 1 : Math.max(0, at - 1);
  }
  // With pairs 11, 12 and 13, "next" from 13 gives index 3 and no pair. An index of -1 arises only
  // for "prev" from 0 on an empty list, and it is reported as 0, so no previous page is claimed.
  if (index < 0 || index >= pairs.length) return { index: pairs.length, pair: undefined };
  return { index, pair: pairs[index] };
}

/** Who votes: the child signed in, or the parent's child that opened the battle last. */
function voterOf(state, auth) {
  // A parent's entry in `battleVoters` is written when get-battle-couple answers a page. The
  // remembered id goes through `familyChild` again instead of being used directly.
  if (auth.child) return auth.child;
  return familyChild(state, auth, state.study.battleVoters[String(auth.parent.id)]);
}

function register(route) {
  route(
    'GET',
    API + 'products/experience-course/:childId/:courseId',
    forChild(
      ctx => ctx.params.childId,
      (ctx, child) => {
        const lesson = findLesson(ctx.state, ctx.params.courseId);
        return lesson ? answer(ctx, serialCourse(ctx.state, lesson, child)) : NO_LESSON();
      },
    ),
  );

  // Keeps the higher step: a record never goes back.
  route(
    'POST',
    API + 'study/make-learn-record',
    forChild(childInBody, (ctx, child) => {
      const body = record(ctx.body);
      const lesson = findLesson(ctx.state, body.serial_course_id);
      if (!lesson) return NO_LESSON();
      // The highest step id, not the number of steps, is both the upper bound and the 100 percent
      // mark. Empty content gives -Infinity, so every step is then refused.
      const last = Math.max(...lesson.content.map(s => s.step_id));
      const step = whole(body.step_id);
      // The range is tested and then negated so that NaN fails it too.
      if (!(step >= 0 && step <= last)) return fail(400, '学习步骤错误');
      const { learnRecords } = ctx.state.study;
      let learn = findLearnRecord(ctx.state, child.id, lesson.id);
      // The first report creates the record at step 0. It is pushed before the update below, which
      // works because the list holds the same object.
      if (!learn) {
        learn = {
          id: nextId(learnRecords),
          user_study_account_id: child.id,
          serial_course_id: lesson.id,
          step_id: 0,
          progress: 0,
          finished: 0,
          user_collection_url: '',
          cover_url: '',
        };
        learnRecords.push(learn);
      }
      // With a last step of 4, reporting step 3 gives 75 percent; a later report of step 1 changes
      // only `updated_at`. Progress has its own maximum, so a stored higher value stays.
      // `finished` is not touched even at 100 percent: registering the work sets it
      // (routes/works.js).
      learn.step_id = Math.max(learn.step_id, step);
      learn.progress = Math.max(learn.progress, Math.round((learn.step_id * 100) / last));
      learn.updated_at = nowText();
      return answer(ctx, { id: learn.id, step_id: learn.step_id });
    }),
  );

  route(
    'POST',
    API + 'study/make-download-attachment-record',
    forChild(childInBody, (ctx, child) => {
      const body = record(ctx.body);
      const lesson = findLesson(ctx.state, body.serial_course_id);
      if (!lesson) return NO_LESSON();
      // The rule comes from the lesson, and the id in the body is only checked against it.
      // `wrongRule` must stay left of the `||`: when it returns a refusal, `pay` is not run.
      const rule = lesson.serial_course_rules.DownloadAttachment;
      return (
        wrongRule(rule, body.serial_course_rule_id) ||
        answer(ctx, { gold: pay(ctx.state, child, rule) })
      );
    }),
  );

  route(
    'GET',
    API + 'study/get-serial-course-content-detail-rule/:childId/:stepId',
    forChild(
      ctx => ctx.params.childId,
      (ctx, child) => {
        const found = findStep(ctx.state, ctx.params.stepId);
        return found ? answer(ctx, rulesView(ctx.state, child, found.step.rules)) : NO_STEP();
      },
    ),
  );

  route(
    'POST',
    API + 'study/make-watch-homework-video-record',
    forChild(childInBody, (ctx, child) => {
      const body = record(ctx.body);
      const found = findStep(ctx.state, body.serial_course_content_detail_id);
      // The step must belong to the lesson named in the body; a known step sent with another
      // lesson's id is answered like an unknown one.
      if (!found || !sameId(found.lesson.id, body.serial_course_id)) return NO_STEP();
      const rule = found.step.rules.WatchHomeworkVideo;
      return (
        wrongRule(rule, body.serial_course_rule_id) ||
        answer(ctx, { gold: pay(ctx.state, child, rule) })
      );
    }),
  );

  // A fresh credential on every call; the vendor player plays `VideoId` with it (routes/vod.js).
  route(
    'POST',
    API + 'vod/get-video-play-info',
    forChild(childInBody, ctx => {
      const found = findStep(ctx.state, record(ctx.body).serial_course_content_detail_id);
      if (!found) return NO_STEP();
      if (!found.step.video) return fail(404, '视频不存在');
      return answer(ctx, {
        PlayAuth: issuePlayAuth(ctx.state, found.step.video.VideoId),
        VideoMeta: { ...found.step.video },
      });
    }),
  );

  route(
    'GET',
    API + 'study/get-detail-questions',
    forChild(childInQuery, ctx => {
      const found = findStep(ctx.state, ctx.query.serial_course_content_detail_id);
      if (!found) return NO_STEP();
      // An unknown step is a 404, while a step without questions answers an empty list. The step
      // id is used for the filter and then left out of each question.
      const questions = ctx.state.study.questions
        .filter(q => sameId(q.serial_course_content_detail_id, found.step.id))
        .map(({ serial_course_content_detail_id: _step, ...question }) => question);
      return answer(ctx, questions);
    }),
  );

  route(
    'POST',
    API + 'study/do-choice-question-record',
    forChild(childInBody, (ctx, child) => {
      const body = record(ctx.body);
      const question = ctx.state.study.questions.find(q =>
        sameId(q.id, body.serial_course_question_id),
      );
      if (!question) return fail(404, '题目不存在');
      const picks = whole(body.total_select_times);
      // With four options, 1 to 4 picks pass, while 0, 5 and NaN are refused. The count is only
      // validated; it is not handed to `pay`.
      if (!(picks >= 1 && picks <= question.question_choice_options.length)) {
        return fail(400, '答题次数错误');
      }
      // The request names no step, so it is found through the question. Each stored question must
      // point at an existing step, because the result is destructured directly.
      const { step } = findStep(ctx.state, question.serial_course_content_detail_id);
      const rule = step.rules.DoChoiceQuestionCorrect;
      return (
        wrongRule(rule, body.serial_course_rule_id) ||
        answer(ctx, { gold: pay(ctx.state, child, rule) })
      );
    }),
  );

  route(
    'GET',
    API + 'study/get-battle-couple',
    forChild(childInQuery, (ctx, child, auth) => {
      const { query, state } = ctx;
      const found = findStep(state, query.serial_course_content_detail_id);
      if (!found) return NO_STEP();
      const current = whole(query.current_user_battle_id);
      const turn = query.page_turn_type;
      if (Number.isNaN(current) || (turn !== 'next' && turn !== 'prev')) {
        return fail(400, '翻页参数错误');
      }
      // Paging stays within this step's battles, in stored order, so a current id from another
      // step ends in the 404 below.
      const pairs = state.study.battles.filter(b =>
        sameId(b.serial_course_content_detail_id, found.step.id),
      );
      const page = turnPage(pairs, current, turn);
      // This check comes before the voter is remembered, so a failed turn leaves the parent's
      // earlier choice in place. A turn past the last pair does not fail and still records the
      // child.
      if (!page) return NO_PAIR();
      // A parent's vote carries no child id: it counts for the child shown the pairs.
      if (auth.parent) state.study.battleVoters[String(auth.parent.id)] = child.id;
      // Past the last of three pairs the index is 3, so `has_prev` is 1 with empty data, and the
      // reader can still turn back.
      return answer(ctx, {
        has_prev: page.index > 0 ? 1 : 0,
        data: page.pair ? pairView(page.pair, child.id) : {},
      });
    }),
  );

  // `authed` is used instead of `forChild` because the voter is worked out from the login and the
  // remembered child, not from a child id in the request.
  route('POST', API + 'study/vote-battle-badge', authed(undefined, vote));
}

/**
 * Every refusal returns before the first change, so a rejected vote leaves neither a stored vote
 * nor paid gold.
 */
function vote(ctx, auth) {
  const { state } = ctx;
  const body = record(ctx.body);
  const voter = voterOf(state, auth);
  if (!voter) return fail(400, '请先打开Battle');
  const pair = state.study.battles.find(b => sameId(b.id, body.id));
  if (!pair) return NO_PAIR();
  const badge = whole(body.badge_id);
  if (!(badge >= 1 && badge <= 5)) return fail(400, '徽章不存在');
  if (!SIDES.includes(body.vote_to)) return fail(400, '请选择投给哪一方');
  // A voter may give each of the five badges once per pair, whichever side got it: badge 2 given
  // to red cannot be given to blue as well.
  const given = pair.votes.some(
    v => sameId(v.user_study_account_id, voter.id) && v.badge_id === badge,
  );
  if (given) return fail(400, '这枚徽章已经投过了');
  const { step } = findStep(state, pair.serial_course_content_detail_id);
  const rule = step.rules.VoteBattleBadge;
  const refused = wrongRule(rule, body.serial_course_rule_id);
  if (refused) return refused;
  // The new id is taken over the votes of all battles, not just this pair's.
  pair.votes.push({
    id: nextId(state.study.battles.flatMap(b => b.votes)),
    user_study_account_id: voter.id,
    side: body.vote_to,
    badge_id: badge,
    created_at: nowText(),
  });
  // Both sides are computed after the push, so the answer already includes the new badge: a side
  // with `badge_score` 10 and two earlier votes now shows 13.
  return answer(ctx, {
    ...sideState(pair, 'red', voter.id),
    ...sideState(pair, 'blue', voter.id),
    gold: pay(state, voter, rule),
  });
}

module.exports = register;
