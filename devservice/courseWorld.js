'use strict';
/*
 * The course world shared by the catalogue, study and works routes: lessons and their steps,
 * coin rules, learn records and answers as one child sees them. State lives in state.study
 * (fixtures/study.json) and state.catalogue (fixtures/catalogue.json); coins are the
 * child's `golds` in state.accounts.children.
 */
const { ok, fail } = require('./http');
const { authed, familyChild } = require('./auth');

const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);

/** A whole number given as a number or as digits, else NaN. */
function whole(value) {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
}

const record = body => (body && typeof body === 'object' && !Array.isArray(body) ? body : {});
const nextId = list => list.reduce((max, item) => Math.max(max, Number(item.id) || 0), 0) + 1;

/** Local time as "yyyy-MM-dd hh:mm:ss", the form the server writes dates in. */
function nowText(date = new Date()) {
  const two = n => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** Media addresses are stored as "/media/..." and answered on this server's origin. */
function withOrigin(value, origin) {
  if (typeof value === 'string') return value.startsWith('/media/') ? origin + value : value;
  if (Array.isArray(value)) return value.map(item => withOrigin(item, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}

const answer = (ctx, data) => ok(withOrigin(data, ctx.origin));

/**
 * A route for one child, named by `readId(ctx)`: it runs as handler(ctx, child, auth) only
 * when the token's account may act for that child, and answers "孩子不存在" otherwise.
 */
function forChild(readId, handler) {
  return authed(undefined, (ctx, auth) => {
    const child = familyChild(ctx.state, auth, readId(ctx));
    return child ? handler(ctx, child, auth) : fail(404, '孩子不存在');
  });
}

const findLesson = (state, id) => state.study.lessons.find(l => sameId(l.id, id));

/** A step by its id, with its lesson. */
function findStep(state, id) {
  for (const lesson of state.study.lessons) {
    const step = lesson.content.find(s => sameId(s.id, id));
    if (step) return { lesson, step };
  }
  return undefined;
}

const findLearnRecord = (state, childId, lessonId) =>
  state.study.learnRecords.find(
    r => sameId(r.user_study_account_id, childId) && sameId(r.serial_course_id, lessonId),
  );

/* ---------- coin rules ---------- */

const timesKey = (child, rule) => `${child.id}:${rule.id}`;
const timesPaid = (state, child, rule) => state.study.ruleTimes[timesKey(child, rule)] || 0;

/** A rule as the child sees it: with how often it has paid that child. */
const ruleView = (state, child, rule) => ({
  id: rule.id,
  per_gold: rule.per_gold,
  total_times: rule.total_times,
  already_times: timesPaid(state, child, rule),
});

const rulesView = (state, child, rules) =>
  Object.fromEntries(Object.entries(rules).map(([k, rule]) => [k, ruleView(state, child, rule)]));

/** Every rule of a lesson: its own and its steps'. */
const lessonRules = lesson => [
  ...Object.values(lesson.serial_course_rules),
  ...lesson.content.flatMap(step => Object.values(step.rules)),
];

/** The refusal when a record names another rule than the one its action pays by. */
function wrongRule(rule, given) {
  return rule && sameId(rule.id, given) ? null : fail(400, '奖励规则不符');
}

/**
 * Pays the rule once more when it still may: the coins go to the child's balance and the
 * time is counted. Gives the coins paid, 0 once the rule has paid all its times.
 */
function pay(state, child, rule) {
  const paid = timesPaid(state, child, rule);
  if (paid >= rule.total_times) return 0;
  state.study.ruleTimes[timesKey(child, rule)] = paid + 1;
  child.golds = (Number(child.golds) || 0) + rule.per_gold;
  return rule.per_gold;
}

/* ---------- lessons as one child sees them ---------- */

function learnRecordView(learn) {
  return {
    id: learn.id,
    step_id: learn.step_id,
    progress: learn.progress,
    finished: learn.finished,
    user_collection_url: learn.user_collection_url,
    cover_url: learn.cover_url,
  };
}

/** A `SerialCourse`: the lesson with the child's record, rules and coins. */
function serialCourse(state, lesson, child) {
  const rules = lessonRules(lesson);
  const learn = findLearnRecord(state, child.id, lesson.id);
  return {
    id: lesson.id,
    name: lesson.name,
    description: lesson.description,
    serial_type: lesson.serial_type,
    serial_type_name: lesson.serial_type_name,
    user_study_account_id: child.id,
    story_image: lesson.story_image,
    can_get_gold_in_course: rules.reduce((sum, r) => sum + r.per_gold * r.total_times, 0),
    already_get_gold_in_course: rules.reduce(
      (sum, r) => sum + r.per_gold * Math.min(timesPaid(state, child, r), r.total_times),
      0,
    ),
    homework_title: lesson.homework_title,
    homework_img: lesson.homework_img,
    homework_img_app: lesson.homework_img_app,
    homework_video: lesson.homework_video,
    attachment_imgs: lesson.attachment_imgs,
    attachment_files: lesson.attachment_files,
    serial_course_rules: rulesView(state, child, lesson.serial_course_rules),
    // The server answers a string when the child has no record of the lesson yet.
    user_learn_record: learn ? learnRecordView(learn) : '',
    content: lesson.content.map(step => ({
      id: step.id,
      step_id: step.step_id,
      serial_course_id: lesson.id,
    })),
  };
}

module.exports = {
  sameId,
  whole,
  record,
  nextId,
  nowText,
  withOrigin,
  answer,
  forChild,
  findLesson,
  findStep,
  findLearnRecord,
  ruleView,
  rulesView,
  wrongRule,
  pay,
  serialCourse,
};
