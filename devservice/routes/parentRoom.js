'use strict';
/*
 * The parent room: the parent's notifications and orders (paged) and the class sponsors,
 * from state.parentRoom (fixtures/parentRoom.json), for the signed-in parent only.
 */
const { API, ok, absolute, pageOf } = require('../http');
const { authed } = require('../auth');

/** Notification n of the parent's, newest first: one a day back from 1 June 2024. */
function message(n, count) {
  const day = new Date(Date.UTC(2024, 5, 1 - (n - 1)));
  return {
    title: `第${count - n + 1}条通知`,
    message: `这是家长室的第${count - n + 1}条消息，请留意孩子的学习进度。`,
    created_at: `${day.toISOString().slice(0, 10)} 09:30:00`,
  };
}

function orderRow(state, order, origin) {
  const child = state.accounts.children.find(c => c.id === order.child_id) || {};
  return {
    id: order.id,
    status: order.status,
    price: order.price,
    user_study_account_avatar: absolute(origin, child.avatar || ''),
    user_study_account_name: child.name || '',
    order_goods: order.order_goods,
  };
}

function register(route) {
  route(
    'GET',
    API + 'user-messages/notification-index',
    authed('1', (ctx, { parent }) => {
      const count = ctx.state.parentRoom.messageCounts[String(parent.id)] || 0;
      const rows = Array.from({ length: count }, (_, i) => message(i + 1, count));
      return ok(pageOf(rows, ctx.query));
    }),
  );

  route(
    'GET',
    API + 'orders',
    authed('1', (ctx, { parent }) => {
      const orders = ctx.state.parentRoom.orders[String(parent.id)] || [];
      const rows = orders.map(order => orderRow(ctx.state, order, ctx.origin));
      return ok(pageOf(rows, ctx.query));
    }),
  );

  route(
    'GET',
    API + 'get-class-sponsors',
    authed('1', (ctx, { parent }) =>
      ok(
        (ctx.state.parentRoom.sponsors[String(parent.id)] || []).map(sponsor => ({
          ...sponsor,
          sponsor_qrcode: sponsor.sponsor_qrcode && {
            ...sponsor.sponsor_qrcode,
            url: absolute(ctx.origin, sponsor.sponsor_qrcode.url),
          },
        })),
      ),
    ),
  );
}

module.exports = register;
