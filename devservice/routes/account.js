'use strict';
/*
 * Accounts: parents, children, tokens and the sign-ins. State lives in state.accounts
 * (fixtures/accounts.json). A token maps to {role, id}: role "1" a parent, "0" a child.
 */
const crypto = require('node:crypto');
const { API, ok, fail, own, absolute } = require('../http');
const { authed } = require('../auth');

const fs = require('node:fs');
const path = require('node:path');

/** The service's default pictures by gender (1 boy, else girl), served under /img/. */
const defaultAvatar = gender => `/img/kid-default-${Number(gender) === 1 ? 'boy' : 'girl'}.png`;
/**
 * The whole name must match, because the /img/ route joins it to MEDIA; any other name is answered
 * 404 before the disk is read.
 */
const DEFAULT_PICTURES = /^kid-default-(boy|girl)\.png$/;
const MEDIA = path.join(__dirname, '..', 'public', 'media');

/**
 * Text of exactly eleven digits; a phone sent as a number is refused.
 */
const isPhone = value => typeof value === 'string' && /^\d{11}$/.test(value);
const filled = value => typeof value === 'string' && value.trim() !== '';
/** The child account names the service takes: letters, Chinese characters, digits, - and _. */
const isAccountName = value => /^[A-Za-z0-9\p{Script=Han}_-]+$/u.test(value);
/**
 * Both the number and its digit are taken, so the routes convert with Number before they store it.
 */
const isGender = value => value === 0 || value === 1 || value === '0' || value === '1';

function isDate(value) {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  // The pattern alone would let 2023-02-30 through. Such a day either fails to parse or rolls over
  // to March 2, and then the ISO text no longer starts with the value. The Z keeps the local time
  // zone from shifting the day.
  const date = new Date(value + 'T00:00:00Z');
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

/**
 * Anything but a plain object becomes {}, so the handlers can read fields and use `in` without a
 * check for null or a missing body.
 */
const record = body => (body && typeof body === 'object' && !Array.isArray(body) ? body : {});
/**
 * One above the highest id, wherever it stands in the list, which matters as add-child puts new
 * children first. An empty list gives 1, and an id that is not a number counts as 0.
 */
const nextId = list => list.reduce((max, item) => Math.max(max, Number(item.id) || 0), 0) + 1;

/**
 * Built field by field, so the stored password and parent_id stay out of every answer. The avatar
 * is stored as given or as a path, and the origin is added only here.
 */
function childRecord(child, origin) {
  return {
    id: child.id,
    name: child.name,
    gender: child.gender,
    birthday: child.birthday,
    avatar: absolute(origin, child.avatar || defaultAvatar(child.gender)),
    golds: child.golds,
    username: child.username || '',
  };
}

function parentRecord(state, parent, origin) {
  return {
    telephone: parent.telephone,
    children: state.accounts.children
      .filter(child => child.parent_id === parent.id)
      .map(child => childRecord(child, origin)),
    has_buy_stage: parent.has_buy_stage,
    remain_pebblora_currency: parent.remain_pebblora_currency,
  };
}

/**
 * The role is looked up in the token map, not read from the p- or c- prefix. Earlier tokens of the
 * same account stay in the map, so one account can hold several.
 */
function issueToken(state, role, id) {
  const token = `${role === '1' ? 'p' : 'c'}-${crypto.randomBytes(12).toString('hex')}`;
  state.accounts.tokens[token] = { role, id };
  return token;
}

const CAPTCHA_FIELDS = ['nc_sessionId', 'nc_token', 'nc_sig', 'nc_scene'];

/** Tests read every code request in /__dev/state: its kind and what it sent. */
function logCodeRequest(state, kind, body) {
  // Both callers log before they check, so refused requests are recorded too.
  const entry = { kind, telephone: body.telephone, is_app_login: body.is_app_login };
  for (const field of CAPTCHA_FIELDS) entry[field] = body[field];
  (state.codeRequests || (state.codeRequests = [])).push(entry);
}

/**
 * Like the other checks here, gives the refusal to answer with, or null when the request may go
 * on. The phone is checked before the captcha, so a request wrong in both hears about the phone.
 */
function checkCaptcha(body) {
  if (!isPhone(body.telephone)) return fail(400, '请输入正确的手机号');
  if (!CAPTCHA_FIELDS.every(field => filled(body[field]))) return fail(400, '请先完成滑块验证');
  return null;
}

/**
 * The code may come as a number or as text, while verifyCode has to be text for the strict
 * comparison to match.
 */
function checkPhoneCode(state, body) {
  if (!isPhone(body.telephone)) return fail(400, '请输入正确的手机号');
  if (String(body.code) !== state.accounts.verifyCode) return fail(400, '验证码错误');
  return null;
}

/**
 * The parent is left out by identity, so asking for one's own number is no conflict; this holds
 * only while `parent` is the very object in the list.
 */
const boundElsewhere = (state, telephone, parent) =>
  state.accounts.parents.some(p => p.telephone === telephone && p !== parent);

/** The app's name field takes as many characters. */
const CHILD_NAME_MAX = 10;

/** Checks the child fields present in `body`; `complete` asks for all three. */
function checkChildFields(body, complete) {
  if ((complete || 'name' in body) && !filled(body.name)) return fail(400, '请输入孩子的名字');
  // The check above has already refused a name that is not text, so trim cannot fail. Spreading
  // counts code points: a character that takes two units in `length` counts once towards the ten.
  if ('name' in body && [...body.name.trim()].length > CHILD_NAME_MAX) {
    return fail(400, `孩子的名字最多${CHILD_NAME_MAX}个字`);
  }
  if ((complete || 'birthday' in body) && !isDate(body.birthday))
    return fail(400, '请选择正确的生日');
  if ((complete || 'gender' in body) && !isGender(body.gender)) return fail(400, '请选择性别');
  // null is refused, as its type is "object"; an empty text passes, and the routes treat it as no
  // picture given.
  if ('avatar' in body && body.avatar !== undefined && typeof body.avatar !== 'string') {
    return fail(400, '头像格式错误');
  }
  return null;
}

/**
 * The id comes from the path as text, hence String. Another family's child gives undefined just
 * like an unknown id, so both get the same answer.
 */
function findOwnChild(state, parent, id) {
  return state.accounts.children.find(c => c.parent_id === parent.id && String(c.id) === id);
}

/**
 * Handlers check first and write last, so a refused request leaves the accounts as they were; only
 * the log of code requests grows. Behind authed, "1" gives the handler auth.parent and "0" gives
 * it auth.child.
 */
function register(route) {
  route(
    'GET',
    API + 'p-info',
    authed('1', (ctx, auth) => ok(parentRecord(ctx.state, auth.parent, ctx.origin))),
  );

  route(
    'GET',
    API + 'c-info',
    authed('0', (ctx, auth) => ok(childRecord(auth.child, ctx.origin))),
  );

  // The code is the fixtures' verifyCode for every number; nothing is texted.
  route('POST', API + 'get-login-verifycode', ctx => {
    const body = record(ctx.body);
    logCodeRequest(ctx.state, 'login', body);
    return checkCaptcha(body) || ok(null, '验证码已发送');
  });

  route(
    'POST',
    API + 'get-banding-telephone-verifycode',
    authed('1', (ctx, auth) => {
      const body = record(ctx.body);
      logCodeRequest(ctx.state, 'binding', body);
      const refused = checkCaptcha(body);
      if (refused) return refused;
      if (boundElsewhere(ctx.state, body.telephone, auth.parent))
        return fail(400, '该手机号已绑定其他账号');
      return ok(null, '验证码已发送');
    }),
  );

  route(
    'POST',
    API + 'banding-telephone',
    authed('1', (ctx, auth) => {
      const body = record(ctx.body);
      const refused = checkPhoneCode(ctx.state, body);
      if (refused) return refused;
      // Checked again although the code request did so, since another parent may have taken the
      // number in between.
      if (boundElsewhere(ctx.state, body.telephone, auth.parent))
        return fail(400, '该手机号已绑定其他账号');
      auth.parent.telephone = body.telephone;
      return ok({ token: issueToken(ctx.state, '1', auth.parent.id) });
    }),
  );

  // A phone never seen before signs up a new parent without children.
  route('POST', API + 'login-by-verifycode', ctx => {
    const body = record(ctx.body);
    const refused = checkPhoneCode(ctx.state, body);
    if (refused) return refused;
    const { parents } = ctx.state.accounts;
    let parent = parents.find(p => p.telephone === body.telephone);
    if (!parent) {
      parent = {
        id: nextId(parents),
        telephone: body.telephone,
        has_buy_stage: 0,
        remain_pebblora_currency: 0,
      };
      parents.push(parent);
    }
    return ok({ token: issueToken(ctx.state, '1', parent.id) });
  });

  route(
    'POST',
    API + 'add-child',
    authed('1', (ctx, auth) => {
      const body = record(ctx.body);
      const refused = checkChildFields(body, true);
      if (refused) return refused;
      const { children } = ctx.state.accounts;
      // The default picture is stored as a bare path, to which childRecord adds the origin. Empty
      // username and password mean the child has no login yet, and c-login refuses such a child.
      const child = {
        id: nextId(children),
        parent_id: auth.parent.id,
        name: body.name.trim(),
        gender: Number(body.gender),
        birthday: body.birthday,
        avatar: body.avatar || defaultAvatar(body.gender),
        golds: 0,
        username: '',
        password: '',
      };
      // Newest first, as the app lists them.
      children.unshift(child);
      return ok(childRecord(child, ctx.origin));
    }),
  );

  route('POST', API + 'c-login', ctx => {
    const body = record(ctx.body);
    const child = filled(body.name)
      ? ctx.state.accounts.children.find(c => c.username && c.username === body.name)
      : undefined;
    // A child without a password is refused before the comparison, so an empty password in the
    // request cannot match an empty stored one. Unknown account and wrong password share one
    // message.
    if (!child || !child.password || child.password !== body.password) {
      return fail(400, '账号或密码错误');
    }
    return ok({ token: issueToken(ctx.state, '0', child.id) });
  });

  route(
    'PUT',
    API + 'update-child/:id',
    authed('1', (ctx, auth) => {
      const child = findOwnChild(ctx.state, auth.parent, ctx.params.id);
      if (!child) return fail(404, '孩子不存在');
      const body = record(ctx.body);
      // The whole body is checked before the first assignment, so a bad birthday cannot leave a
      // new name behind. Only the fields sent are checked and changed.
      const refused = checkChildFields(body, false);
      if (refused) return refused;
      if ('name' in body) child.name = body.name.trim();
      if ('birthday' in body) child.birthday = body.birthday;
      if ('gender' in body) child.gender = Number(body.gender);
      // Without a new picture the child keeps the one it has.
      if (body.avatar) child.avatar = body.avatar;
      return ok(childRecord(child, ctx.origin));
    }),
  );

  route(
    'POST',
    API + 'set-child-login-account/:id',
    authed('1', (ctx, auth) => {
      const child = findOwnChild(ctx.state, auth.parent, ctx.params.id);
      if (!child) return fail(404, '孩子不存在');
      const body = record(ctx.body);
      if (!filled(body.username)) return fail(400, '请输入账号');
      if (typeof body.password !== 'string' || body.password.length < 6)
        return fail(400, '密码至少6位');
      if (body.password !== body.password_confirmation) return fail(400, '两次输入的密码不一致');
      // Trimmed before the pattern is applied, as the pattern takes no spaces: outer ones are
      // dropped, inner ones refused.
      const username = body.username.trim();
      if (!isAccountName(username)) return fail(400, '账号只能包含英文、中文、数字、-、_');
      // Names must be unique across all families, because c-login finds the child by name alone.
      // The child itself is skipped, so its password can be changed under the same name.
      if (ctx.state.accounts.children.some(c => c !== child && c.username === username)) {
        return fail(400, '该账号已被使用');
      }
      child.username = username;
      child.password = body.password;
      return ok(childRecord(child, ctx.origin));
    }),
  );

  route('POST', API + 'app-wx-login-by-code', ctx => {
    const body = record(ctx.body);
    const parentId = own(ctx.state.accounts.weChatCodes, body.code);
    // A code that is missing, unknown or not text comes back from own as undefined, and all get
    // this one refusal.
    if (parentId === undefined) return fail(400, '微信授权失败');
    return ok({ token: issueToken(ctx.state, '1', parentId) });
  });

  route('GET', '/img/:name', ctx => {
    // The third argument makes the HTTP status 404 as well; without it fail would answer with
    // status 200, which a picture request would take for success.
    if (!DEFAULT_PICTURES.test(ctx.params.name)) return fail(404, 'Not Found', 404);
    return {
      status: 200,
      headers: { 'Content-Type': 'image/png' },
      raw: fs.readFileSync(path.join(MEDIA, ctx.params.name)),
    };
  });

  // Tests make a login expire on purpose.
  route('POST', '/__dev/expire-token', ctx => {
    const body = record(ctx.body);
    const session = own(ctx.state.accounts.tokens, body.token);
    if (!session) return fail(404, 'no such token', 404);
    // The session is marked, not removed, so a repeated call still finds the token and answers the
    // same.
    session.expired = true;
    return ok(null, 'expired');
  });
}

module.exports = register;
