'use strict';
/*
 * The children's works: the list, the learn record a work is uploaded for, and the
 * registration of an uploaded work (state.study.collections).
 */
const { API, fail, pageOf } = require('../http');
const { authed, familyChild } = require('../auth');
const {
  record,
  nextId,
  nowText,
  answer,
  forChild,
  findLesson,
  pay,
  sameId,
} = require('../courseWorld');

// The service makes a cover from the uploaded video; here every new work gets this one.
const NEW_WORK_COVER = '/media/work-cover-4.png';

/**
 * Also rejects anything that isn't a string, so the title can be trimmed later without another
 * check.
 */
const filled = value => typeof value === 'string' && value.trim() !== '';
/**
 * Takes the flag as a number or as text; true, false and a missing value are refused. The handler
 * turns the accepted forms into 0 or 1 with `Number`.
 */
const isFlag = value => value === 0 || value === 1 || value === '0' || value === '1';
/**
 * A path on this server passes as well as a full address, but a lone "/" or any whitespace does
 * not.
 */
const isAddress = value => typeof value === 'string' && /^(https?:\/\/|\/)\S+$/.test(value);

/**
 * Shared by the list and the registration answer, so both give a work the same shape. The privacy
 * and battle flags, the video id and the learn record id are left out.
 */
function collectionRow(work) {
  return {
    id: work.id,
    created_at: work.created_at,
    cover_url: work.cover_url,
    title: work.title,
    total_favorite: work.total_favorite,
    total_brain_storming: work.total_brain_storming,
    total_battle_badge: work.total_battle_badge,
    video_play_url: work.video_play_url,
  };
}

/** The learn record `id` when it belongs to a child the account may act for. */
function ownLearnRecord(state, auth, id) {
  // An unknown record and another family's record both give undefined, so callers answer the same
  // 404 for either.
  const learn = state.study.learnRecords.find(r => sameId(r.id, id));
  return learn && familyChild(state, auth, learn.user_study_account_id) ? learn : undefined;
}

function register(route) {
  // Newest first, paged by `page` (from 1) and `pagesize`.
  route(
    'GET',
    API + 'control-boards/get-my-latest-collection',
    forChild(
      ctx => ctx.query.user_study_account_id,
      (ctx, child) => {
        // `filter` makes a new array, so sorting does not reorder the stored works. Times are
        // compared as stored, which needs a text form that sorts by time. On equal times the
        // higher id comes first: 7 before 5.
        const rows = ctx.state.study.collections
          .filter(w => sameId(w.user_study_account_id, child.id))
          .sort((a, b) =>
            a.created_at === b.created_at ? b.id - a.id : a.created_at < b.created_at ? 1 : -1,
          );
        return answer(ctx, pageOf(rows.map(collectionRow), ctx.query, 10));
      },
    ),
  );

  route(
    'GET',
    API + 'user-collections/uncollection-learn-record/:id',
    authed(undefined, (ctx, auth) => {
      const learn = ownLearnRecord(ctx.state, auth, ctx.params.id);
      if (!learn) return fail(404, '学习记录不存在');
      // The lesson is read without a check, so a learn record must keep pointing at an existing
      // lesson.
      const lesson = findLesson(ctx.state, learn.serial_course_id);
      return answer(ctx, { stage_name: lesson.stage_name, name: lesson.name });
    }),
  );

  // One work per learn record; registering it pays the lesson's upload rule.
  route(
    'POST',
    API + 'user-collections',
    authed(undefined, (ctx, auth) => {
      const { state } = ctx;
      const body = record(ctx.body);
      const learn = ownLearnRecord(state, auth, body.user_learn_record_id);
      if (!learn) return fail(404, '学习记录不存在');
      // The record's work address doubles as the "already uploaded" mark: empty until a work is
      // registered.
      if (learn.user_collection_url) return fail(400, '这节课的作品已经上传过了');
      if (!filled(body.title)) return fail(400, '请输入作品名称');
      if (!isFlag(body.is_private) || !isFlag(body.is_battle)) return fail(400, '作品设置有误');
      if (!filled(body.video_id) || !isAddress(body.video_original_url)) {
        return fail(400, '视频还没有上传');
      }
      // `ownLearnRecord` has already made this lookup succeed; it is repeated because that helper
      // returns the record, not the child to be paid.
      const child = familyChild(state, auth, learn.user_study_account_id);
      const { collections } = state.study;
      const work = {
        id: nextId(collections),
        user_study_account_id: child.id,
        user_learn_record_id: learn.id,
        title: body.title.trim(),
        is_private: Number(body.is_private),
        is_battle: Number(body.is_battle),
        video_id: body.video_id,
        video_play_url: body.video_original_url,
        cover_url: NEW_WORK_COVER,
        created_at: nowText(),
        total_favorite: 0,
        total_brain_storming: 0,
        total_battle_badge: 0,
      };
      collections.push(work);
      // This closes the record to a second upload. `isAddress` ensures the value is not empty, so
      // the check above will see it.
      learn.user_collection_url = work.video_play_url;
      learn.cover_url = work.cover_url;
      learn.finished = 1;
      // The rule is taken from the lesson, so the request names none and there is no `wrongRule`
      // step. The amount paid is not part of the answer.
      pay(
        state,
        child,
        findLesson(state, learn.serial_course_id).serial_course_rules.UploadCollection,
      );
      return answer(ctx, collectionRow(work));
    }),
  );
}

module.exports = register;
