'use strict';
/*
 * The catalogue: paid stages, the free-course bundle and its lessons, the free lesson of the
 * home screen, the newest lessons and the child's learn history (state.catalogue).
 */
const { API, ok } = require('../http');
const { answer, findLesson, forChild } = require('../courseWorld');

function stageList(state, child) {
  const owned = (child && state.catalogue.stagePurchases[String(child.id)]) || [];
  return state.catalogue.stages.map(stage => ({
    ...stage,
    already_purchased: owned.includes(stage.stage_id) ? 1 : 0,
  }));
}

const isBuyer = (state, child) =>
  state.catalogue.experienceBuyers.some(id => String(id) === String(child.id));

const childInPath = ctx => ctx.params.childId;
const childInQuery = ctx => ctx.query.user_study_account_id;

function register(route) {
  // Signed out: the stages without a purchase state.
  route('GET', API + 'products/unlogin-stage-index', ctx => answer(ctx, stageList(ctx.state)));

  route(
    'GET',
    API + 'products/stage-index/:childId',
    forChild(childInPath, (ctx, child) => answer(ctx, stageList(ctx.state, child))),
  );

  // The home screen shows the free lesson signed out too.
  route('GET', API + 'products/get-free-experience-product', ctx =>
    ok({ serial_course_id: ctx.state.catalogue.freeLesson }),
  );

  route(
    'GET',
    API + 'products/get-experience-group-product/:childId',
    forChild(childInPath, (ctx, child) =>
      answer(ctx, {
        ...ctx.state.catalogue.experienceProduct,
        is_already_buy: isBuyer(ctx.state, child) ? 1 : 0,
      }),
    ),
  );

  // No list (null) for a child without the bundle.
  route(
    'GET',
    API + 'products/get-experience-group-product-list/:childId',
    forChild(childInPath, (ctx, child) => {
      const { catalogue } = ctx.state;
      if (!isBuyer(ctx.state, child)) return ok(null);
      const unlocked = catalogue.experienceUnlocked[String(child.id)] || [];
      const rows = catalogue.experienceLessons.map(item => {
        const lesson = findLesson(ctx.state, item.serial_course_id);
        return {
          serial_course_id: item.serial_course_id,
          already_purchased: unlocked.includes(item.serial_course_id) ? 1 : 0,
          name: lesson.name,
          category_description: item.category_description,
          story_image: lesson.story_image,
        };
      });
      return answer(ctx, rows);
    }),
  );

  route(
    'GET',
    API + 'control-boards/get-latest-course',
    forChild(childInQuery, ctx =>
      answer(
        ctx,
        ctx.state.catalogue.latestLessons.map(id => {
          const lesson = findLesson(ctx.state, id);
          return { id: lesson.id, name: lesson.name, story_image: lesson.story_image };
        }),
      ),
    ),
  );

  // The child's learn records, the one studied last first.
  route(
    'GET',
    API + 'control-boards/get-latest-learn-record',
    forChild(childInQuery, (ctx, child) => {
      const rows = ctx.state.study.learnRecords
        .filter(r => String(r.user_study_account_id) === String(child.id))
        .sort((a, b) => (a.updated_at < b.updated_at ? 1 : a.updated_at > b.updated_at ? -1 : 0))
        .map(r => {
          const lesson = findLesson(ctx.state, r.serial_course_id);
          return {
            id: r.id,
            serial_course_id: r.serial_course_id,
            name: lesson.name,
            story_image: lesson.story_image,
            progress: r.progress,
          };
        });
      return answer(ctx, rows);
    }),
  );
}

module.exports = register;
