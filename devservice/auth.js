'use strict';
// Who is asking: the token's account, for every route that needs a login.
const { fail, own } = require('./http');

const EXPIRED = { status: 422, body: { code: 422, message: '登录失效', data: null } };
const USER_TYPE_ROLE = { p: '1', c: '0' };

/**
 * The signed-in account of a request: {session, parent} or {session, child}, or {error} to
 * answer with. A missing, unknown or expired token is 422; a role other than `role`, or a
 * User-Type header that disagrees with the token, is refused inside the envelope.
 */
function authenticate(ctx, role) {
  const session = own(ctx.state.accounts.tokens, ctx.token);
  if (!session || session.expired) return { error: EXPIRED };
  const headerRole = own(USER_TYPE_ROLE, ctx.userType);
  if ((role && session.role !== role) || (headerRole && headerRole !== session.role)) {
    return { error: fail(403, '用户类型不符') };
  }
  if (session.role === '1') {
    const parent = ctx.state.accounts.parents.find(p => p.id === session.id);
    return parent ? { session, parent } : { error: EXPIRED };
  }
  const child = ctx.state.accounts.children.find(c => c.id === session.id);
  return child ? { session, child } : { error: EXPIRED };
}

/**
 * A route handler that runs only for a signed-in account of `role` ("1" parent, "0" child,
 * undefined either), called as handler(ctx, {session, parent} or {session, child}).
 */
function authed(role, handler) {
  return ctx => {
    const auth = authenticate(ctx, role);
    return auth.error || handler(ctx, auth);
  };
}

/**
 * The child with `id` when the signed-in account may act for it: the child itself, or a child
 * of the signed-in parent; otherwise undefined.
 */
function familyChild(state, auth, id) {
  if (id === undefined || id === null || id === '') return undefined;
  const key = String(id);
  if (auth.child) return String(auth.child.id) === key ? auth.child : undefined;
  return state.accounts.children.find(c => c.parent_id === auth.parent.id && String(c.id) === key);
}

module.exports = { authenticate, authed, familyChild, EXPIRED };
